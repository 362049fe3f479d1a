/*
 * Builds the action creators of the parcel import slice. The factory turns each name in the first
 * map into a request creator with Success and Fail partners, and the payload map types what they
 * carry. Three clearing actions have no outcome and are made singly. The creators are exported by
 * name for callers and gathered in one object, from which the action union is derived.
 */
import { createActions, payloads, request } from '@core/factory';
import {
  types,
  type ImportParcelFields,
  type ParcelNoAnswer,
  type ParcelRecipient,
  type ParcelRecipientAnswer,
  type TrackingNoExistAnswer,
} from './types';

type None = Record<never, never>;

const requestActions = createActions(
  {
    requestParcelNo: types.REQUEST_PARCEL_NO,
    getParcelRecipient: types.GET_PARCEL_RECIPIENT,
    importParcel: types.IMPORT_PARCEL,
    checkTrackingNoExist: types.CHECK_TRACKING_NO_EXIST,
    setUploadImage: types.SET_UPLOAD_IMAGE,
    deleteRecipient: types.DELETE_RECIPIENT,
  },
  payloads<{
    requestParcelNoSuccess: ParcelNoAnswer;
    /**
     * The callback travels inside the action and is given the recipients found; the container uses
     * it to open the sheet or say that there are none.
     */
    getParcelRecipient: { unitNo: string; callback?: (items: ParcelRecipient[]) => void };
    getParcelRecipientSuccess: ParcelRecipientAnswer & { unitNoPrevious: string };
    importParcel: ImportParcelFields;
    importParcelSuccess: Record<string, unknown>;
    checkTrackingNoExist: { trackingNo: string };
    checkTrackingNoExistSuccess: TrackingNoExistAnswer;
    deleteRecipient: { unitNo: string; recipientName: string };
  }>(),
);

/**
 * Named exports let callers import the module as a namespace; a request added above must be listed
 * here too.
 */
export const {
  requestParcelNo,
  requestParcelNoSuccess,
  requestParcelNoFail,
  getParcelRecipient,
  getParcelRecipientSuccess,
  getParcelRecipientFail,
  importParcel,
  importParcelSuccess,
  importParcelFail,
  checkTrackingNoExist,
  checkTrackingNoExistSuccess,
  checkTrackingNoExistFail,
  setUploadImage,
  setUploadImageSuccess,
  setUploadImageFail,
  deleteRecipient,
  deleteRecipientSuccess,
  deleteRecipientFail,
} = requestActions;

/**
 * The type argument keeps the literal action type, which the union needs to tell its members
 * apart.
 */
export const clearParcelNo = request<None, typeof types.CLEAR_PARCEL_NO>(types.CLEAR_PARCEL_NO);
export const clearCheckTrackingNoExist = request<None, typeof types.CLEAR_CHECKING_TRACKING_NO>(
  types.CLEAR_CHECKING_TRACKING_NO,
);
export const clearUploadImage = request<None, typeof types.CLEAR_UPLOAD_IMAGE>(types.CLEAR_UPLOAD_IMAGE);

export const actions = { ...requestActions, clearParcelNo, clearCheckTrackingNoExist, clearUploadImage };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ParcelAddAction = ReturnType<(typeof actions)[keyof typeof actions]>;
