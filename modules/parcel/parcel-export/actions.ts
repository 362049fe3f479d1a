/*
 * Builds the actions that carry a hand-out from the screen to the sagas and its result back to the
 * reducer. The screen dispatches multipleExportParcel or exportParcel; the matching worker then
 * puts that pair's success or fail action, which ends the loading.
 */
import type { AppAction, FailPayload } from '@core/factory';
import { types, type ExportAnswer, type ExportParcelFields, type MultipleExportAnswer, type MultipleExportParcelFields } from './types';

// Written out one by one, each creator copying its record into the payload.
export const multipleExportParcel = (record: MultipleExportParcelFields): AppAction<MultipleExportParcelFields, typeof types.MULTIPLE_EXPORT_PARCEL> => ({
  type: types.MULTIPLE_EXPORT_PARCEL,
  payload: { ...record },
});
export const multipleExportParcelSuccess = (
  answer: MultipleExportAnswer,
): AppAction<MultipleExportAnswer, typeof types.MULTIPLE_EXPORT_PARCEL_SUCCESS> => ({
  type: types.MULTIPLE_EXPORT_PARCEL_SUCCESS,
  payload: { ...answer },
});
/**
 * Called without an error, the payload is still an object, so the reducer can read payload.error
 * and gets undefined.
 */
export const multipleExportParcelFail = (error?: unknown): AppAction<FailPayload, typeof types.MULTIPLE_EXPORT_PARCEL_FAIL> => ({
  type: types.MULTIPLE_EXPORT_PARCEL_FAIL,
  payload: { error },
});
/**
 * The copy is shallow: nested values such as finishLook are still shared with the caller.
 */
export const exportParcel = (record: ExportParcelFields): AppAction<ExportParcelFields, typeof types.EXPORT_PARCEL> => ({
  type: types.EXPORT_PARCEL,
  payload: { ...record },
});
export const exportParcelSuccess = (answer: ExportAnswer): AppAction<ExportAnswer, typeof types.EXPORT_PARCEL_SUCCESS> => ({
  type: types.EXPORT_PARCEL_SUCCESS,
  payload: { ...answer },
});
export const exportParcelFail = (error?: unknown): AppAction<FailPayload, typeof types.EXPORT_PARCEL_FAIL> => ({
  type: types.EXPORT_PARCEL_FAIL,
  payload: { error },
});

/**
 * The action union below is derived from this object, so a creator left out of it is missing from
 * the reducer's types too.
 */
export const actions = {
  multipleExportParcel,
  multipleExportParcelSuccess,
  multipleExportParcelFail,
  exportParcel,
  exportParcelSuccess,
  exportParcelFail,
};

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ParcelExportAction = ReturnType<(typeof actions)[keyof typeof actions]>;
