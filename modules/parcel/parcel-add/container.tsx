/*
 * Holds the state and handlers of the parcel import wizard and passes them to a render function,
 * so the screens only draw. Form, step and photo slots live in component state; the reserved
 * number, tracking check, recipients and lists come from the store. On mount it asks for whatever
 * the store lacks, then handlers patch the form, move the step or dispatch requests. The tracking
 * check answers through a store subscription, which moves step 1 to step 2. Photos upload one by
 * one into their slots, and the import is held back while any upload runs.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { useDelayedFocus } from '@core/hooks/useDelayedFocus';
import { restApi } from '@core/http';
import { logWarn } from '@core/log';
import { discardCapturedFile } from '@core/platform/capturedFile';
import type { Load } from '@core/lists';
import type { Navigate } from '@core/screen/types';
import { onUploadS3 } from '@core/upload';
import { displayAlphaNumeric } from '@core/utils';
import { setError } from '../../error/error-core';
import {
  getParcelDeliveryList,
  getParcelTypeList,
  selectors as parcelCoreSelectors,
  unitNoOf,
  type ParcelDeliveryItem,
  type ParcelTypeItem,
} from '../parcel-core';
import * as actions from './actions';
import { getCommunityBuilding, getCommunityBuildingData, type BuildingData } from './buildingData';
import {
  formFromCarrierOrder,
  initialForm,
  KERRY,
  NO_RECIPIENT_FOUND,
  USED_TRACKING_NO,
  type ParcelAddForm,
} from './form';
import * as selectors from './selectors';
import { failureSaid, policyFor } from '@core/request';
import { CarrierLookupFailed, getKerryOrderDetail } from './services';
import type { FinishLook, ParcelAddState, ParcelRecipient, ReservedParcelNo, TrackingNoCheck } from './types';
import { dialogTexts, t } from '@i18n';

/** An input the wizard moves the focus to. */
export type Focusable = { focus: () => void };
export type FocusRef = RefObject<Focusable | null>;

/** Takes a photo with the camera the setting picks; answers its file address, or null when none was taken. */
export type TakePhoto = () => Promise<string | null>;

export const PHOTO_PREFIX = 'parcel/importparcel/';
export const FOCUS_DELAY_MS = 200;
export const NOT_FOUND_TITLE = 'parcel.screens.notFoundTitle';
export const NOT_FOUND_MESSAGE = 'parcel.screens.notFoundMessage';

/**
 * The form's fields are spread in flat beside the handlers, so a new form field must not share a
 * name with any member here.
 */
export interface ParcelAddRenderProps extends ParcelAddForm {
  /**
   * One entry for each photo slot, with '' for an empty one.
   */
  imageParcels: string[];
  isLoadingData: boolean;
  /** A photo is being uploaded: the import waits for it. */
  isUploadingImage: boolean;
  parcelAddData: ReservedParcelNo;
  parcelTypeList: ParcelTypeItem[];
  parcelDeliveryList: ParcelDeliveryItem[];
  /** The type and carrier lists' loads: a failed one is drawn with retry, never as no choice. */
  typeLoad: Load<ParcelTypeItem[]>;
  deliveryLoad: Load<ParcelDeliveryItem[]>;
  onRetryTypes: () => void;
  onRetryDeliveries: () => void;
  recipientData: ParcelRecipient[];
  buildingData: BuildingData;
  showActionSheetPrefix: boolean;
  setShowActionSheetPrefix: (show: boolean) => void;
  /** The unit number of the form. */
  unitNo: string;
  onCheckTrackingNoExist: () => void;
  onChangeTrackingNo: (text: string) => void;
  onChangeTrackingNoAndHideScanner: (code: string) => void;
  onShowScanner: () => void;
  onHideScanner: () => void;
  onNextStep: () => void;
  onPreviousStep: () => void;
  onShowCamera: (slot: number) => void;
  onSetImageParcels: (list: string[]) => void;
  onSelectedParcelDelivery: (code: string, label?: string) => void;
  onSelectedParcelType: (code: string, label?: string) => void;
  onChangeHouseNo: (text: string) => void;
  onChangeSlashHouseNo: (text: string) => void;
  onChangeFastTrackHouseNo: (unit: { houseNo: string; slashHouseNo: string }) => void;
  onGetParcelRecipient: () => void;
  onChangeRecipient: (name: string, userID?: string | null, advance?: boolean) => void;
  onHideActionSheet: () => void;
  onSetShowDeleteRecipient: (show: boolean, name: string) => void;
  onSetDeleteRecipientPopup: (show: boolean) => void;
  onConfirmDeleteName: () => void;
  onChangeInput: <K extends keyof ParcelAddForm>(key: K, value: ParcelAddForm[K]) => void;
  onImportParcel: () => void;
  /**
   * Calls done only after the carrier's order has been put into the form, not after a not-found
   * answer or a failure.
   */
  onGetFastTrackDetail: (trackingNo: string, done?: () => void) => void;
}

export interface ParcelAddContainerProps {
  render: (props: ParcelAddRenderProps) => ReactNode;
  navigate: Navigate;
  isFastTrack?: boolean;
  /** Fast track only: the carrier whose gateway is asked. */
  provider?: string;
  refTrackingNo?: FocusRef;
  refHouseNo?: FocusRef;
  refSlashHouseNo?: FocusRef;
  refRecipient?: FocusRef;
  takePhoto: TakePhoto;
  /** The result page's pictures and failure colour, which only the screens can give. */
  finishLook?: FinishLook;
  /** The picture of the carrier's not-found dialog. */
  notFoundSvg?: string;
}

type AddState = { parcelStore: { parcelAdd: ParcelAddState } };

/**
 * Returns a new object at every call, so it must be used with shallowEqual; plain identity would
 * redraw the container on every store change.
 */
const mapState = (state: AddState) => ({
  trackingNoIsExist: selectors.getTrackingNoIsExist(state) as TrackingNoCheck,
  isLoadingData: selectors.getIsLoading(state),
  parcelAddData: selectors.getParcelAddData(state),
  recipientData: selectors.getRecipientData(state),
  parcelTypeList: parcelCoreSelectors.getParcelTypeList(state as never) as ParcelTypeItem[],
  parcelDeliveryList: parcelCoreSelectors.getParcelDeliveryList(state as never) as ParcelDeliveryItem[],
  typeLoad: parcelCoreSelectors.getTypeLoad(state as never),
  deliveryLoad: parcelCoreSelectors.getDeliveryLoad(state as never),
  buildingData: getCommunityBuildingData(state),
});

/** The import wizard's form and photos, and everything its steps do; the fast-track screen shares it. */
export function ParcelAddContainer({
  render,
  navigate,
  isFastTrack = false,
  provider,
  refHouseNo,
  refRecipient,
  takePhoto,
  finishLook,
  notFoundSvg,
}: ParcelAddContainerProps) {
  const dispatch = useDispatch();
  // Gives handlers and late answers the state of the moment, where the selected values are those
  // of the last drawing.
  const store = useStore<AddState>();
  const focusLater = useDelayedFocus();
  const later = (ref: FocusRef | undefined) => focusLater(ref, FOCUS_DELAY_MS);
  const bound = useSelector(mapState, shallowEqual);
  const { trackingNoIsExist, isLoadingData, parcelAddData, parcelTypeList, parcelDeliveryList, buildingData } = bound;
  const [form, setForm] = useState<ParcelAddForm>(initialForm);
  const [imageParcels, setImageParcels] = useState<string[]>(() => (isFastTrack ? ['', '', ''] : ['', '']));
  const [showActionSheetPrefix, setShowActionSheetPrefix] = useState(false);
  // A count and not a flag: with two photos on their way, the first to finish must not report that
  // uploading is over.
  const [uploads, setUploads] = useState(0);

  // Merges into the newest form, so several patches in a row add up. Its identity is stable, which
  // keeps the store subscription below from being renewed at each drawing.
  const patch = useCallback((changes: Partial<ParcelAddForm>) => setForm((f) => ({ ...f, ...changes })), []);
  const prefixes = buildingData.unitNoPrefixList ?? [];
  // Compares the list by content, since the fallback above makes a new array at each drawing. A
  // missing list and an empty one both give '[]'.
  const prefixKey = JSON.stringify(prefixes);
  const unitNo = unitNoOf(form.houseNo, form.slashHouseNo);

  // What the wizard needs and the store does not hold yet.
  useEffect(() => {
    // Upload state in the store outlives the container, so what an earlier visit left is cleared
    // first.
    dispatch(actions.clearUploadImage());
    // Read directly and not from the selected values, so this runs at mount and not again whenever
    // a list arrives.
    const state = store.getState();
    if (!selectors.getParcelAddData(state).parcelNo) dispatch(actions.requestParcelNo());
    if (parcelCoreSelectors.getParcelTypeList(state as never).length === 0) dispatch(getParcelTypeList());
    if (parcelCoreSelectors.getParcelDeliveryList(state as never).length === 0) dispatch(getParcelDeliveryList());
    if (!(getCommunityBuildingData(state).unitNoPrefixList?.length ?? 0)) dispatch(getCommunityBuilding());
  }, [dispatch, store]);

  // A community of one building starts every unit number with its prefix, also when its buildings arrive later.
  const [appliedPrefixes, setAppliedPrefixes] = useState<string | null>(null);
  // State is set while drawing, so React draws again before showing the old house number; the key
  // test is what stops this from looping. With ['A'] houseNo becomes 'A'; with ['A', 'B'] or [] it
  // becomes ''. The null start makes it run at the first drawing too.
  if (appliedPrefixes !== prefixKey) {
    setAppliedPrefixes(prefixKey);
    setForm((f) => ({ ...f, houseNo: prefixes.length === 1 ? prefixes[0] : '' }));
  }

  // The tracking-number check's answer, taken while the first step waits for it.
  const stepNow = useRef(form.step);
  // The subscription below is made once and would otherwise see the step of the drawing that made
  // it.
  useEffect(() => {
    stepNow.current = form.step;
  }, [form.step]);
  useEffect(() => {
    let seen = [selectors.getTrackingNoIsExist(store.getState()), selectors.getIsLoading(store.getState())];
    // A subscription acts once on each change of the answer, where an effect on selected values
    // could act on an answer already there at mount.
    return store.subscribe(() => {
      const state = store.getState();
      const now = [selectors.getTrackingNoIsExist(state), selectors.getIsLoading(state)] as const;
      // The listener runs after every dispatch in the app; only a change of the check or of
      // loading matters here.
      if (now[0] === seen[0] && now[1] === seen[1]) return;
      // Must come before the dispatch below, which calls this listener again before it returns.
      seen = [...now];
      const [check, loading] = now;
      // An answer counts only when it is complete and step 1 is still showing; one that arrives
      // after the user has moved on changes nothing.
      if (stepNow.current !== 1 || !check.checked || loading) return;
      if (check.isExist) {
        // The answer is kept in the store, so the message stays with step 1 until the number
        // changes or the user presses on.
        patch({ errorMsg: t(USED_TRACKING_NO) });
      } else {
        // Cleared before moving on, so coming back to step 1 and pressing again asks anew.
        dispatch(actions.clearCheckTrackingNoExist());
        patch({ errorMsg: '', step: 2 });
      }
    });
  }, [store, dispatch, patch]);

  // A function and not a value, so each caller gets the loading state at the time of its press.
  const isImporting = () => selectors.getIsLoading(store.getState());

  // A changed number is checked anew: an answer about the old one no longer holds.
  const forgetCheck = useCallback(() => {
    // Dispatches only when there is an answer to drop, since this runs at each typed character.
    if (selectors.getTrackingNoIsExist(store.getState()).checked) dispatch(actions.clearCheckTrackingNoExist());
  }, [dispatch, store]);

  const onGetFastTrackDetail = useCallback(
    (trackingNo: string, done?: () => void) => {
      // Only this carrier has a lookup; for any other provider nothing is asked and done is not
      // called.
      if (provider !== KERRY.code) return;
      void (async () => {
        try {
          const order = await getKerryOrderDetail(restApi, { consignment_no: trackingNo });
          if (!order || !order.status) return;
          // The carrier's code is text, so it is compared with '200' and not the number; any other
          // code is said as not found.
          if (order.status.code !== '200') {
            dispatch(setError({ ...dialogTexts(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE), errorImageSvg: notFoundSvg }));
            return;
          }
          // Read after the answer, because the type list may have arrived while the lookup was
          // running.
          const types = parcelCoreSelectors.getParcelTypeList(store.getState() as never) as ParcelTypeItem[];
          setForm((f) => formFromCarrierOrder(f, trackingNo, order, types));
          // Replaces the whole slot list, so the carrier's picture becomes the only entry.
          if (order.imageurl) setImageParcels([order.imageurl]);
          done?.();
        } catch (error) {
          logWarn('parcelAdd.carrierLookup', error);
          // Said as a read no screen draws: the connection dialog for a drop, else the generic texts.
          if (error instanceof CarrierLookupFailed) dispatch({ ...failureSaid(policyFor(error.failure, { write: false, drawn: false }).dialog) });
        }
      })();
    },
    [provider, dispatch, notFoundSvg, store],
  );

  // Stores one photo and puts its address in the given slot. It catches its own errors, so callers
  // need not handle a failed upload.
  const upload = useCallback(
    async (address: string, slot: number) => {
      dispatch(actions.setUploadImage());
      setUploads((n) => n + 1);
      try {
        const stored = await onUploadS3({ prefix: PHOTO_PREFIX, rawuri: address, makeResize: false });
        // Only this photo's slot changes: a slot emptied meanwhile stays empty.
        setImageParcels((current) => current.map((url, i) => (i === slot ? stored.url : url)));
        // The local file is dropped only once its stored copy exists, and the upload's success
        // does not wait for it.
        void discardCapturedFile(address);
        dispatch(actions.setUploadImageSuccess());
      } catch (error) {
        // The slot stays empty; nothing is shown.
        logWarn('parcelAdd.photoUpload', error);
      } finally {
        // Runs after a failure as well; otherwise one failed photo would hold back the import for
        // good.
        setUploads((n) => n - 1);
      }
    },
    [dispatch],
  );

  const props: ParcelAddRenderProps = {
    ...form,
    imageParcels,
    isLoadingData,
    isUploadingImage: uploads > 0,
    parcelAddData,
    parcelTypeList,
    parcelDeliveryList,
    typeLoad: bound.typeLoad,
    deliveryLoad: bound.deliveryLoad,
    onRetryTypes: () => dispatch(getParcelTypeList()),
    onRetryDeliveries: () => dispatch(getParcelDeliveryList()),
    recipientData: bound.recipientData,
    buildingData,
    showActionSheetPrefix,
    setShowActionSheetPrefix,
    unitNo,
    // Step 1's button. It either moves on at once or sends the check, whose answer is then taken
    // by the subscription above.
    onCheckTrackingNoExist: () => {
      if (isImporting()) return;
      // An empty number has nothing to check. A number already answered for goes on without a
      // second request, so a second press passes a number reported as used.
      if (trackingNoIsExist.checked || form.trackingNo === '') {
        dispatch(actions.clearCheckTrackingNoExist());
        patch({ errorMsg: '', step: 2 });
        return;
      }
      dispatch(actions.checkTrackingNoExist({ trackingNo: form.trackingNo }));
    },
    onChangeTrackingNo: (text) => {
      forgetCheck();
      patch({ errorMsg: '', trackingNo: displayAlphaNumeric(text) });
    },
    // In fast track the code starts the carrier lookup, and the form is filled from the answer. In
    // the wizard it becomes the tracking number and the scanner closes.
    onChangeTrackingNoAndHideScanner: (code) => {
      if (isFastTrack) {
        onGetFastTrackDetail(code);
        return;
      }
      forgetCheck();
      patch({ errorMsg: '', trackingNo: code, showBarcodeScanner: false });
    },
    onShowScanner: () => patch({ showBarcodeScanner: true }),
    onHideScanner: () => patch({ showBarcodeScanner: false }),
    onNextStep: () => setForm((f) => ({ ...f, errorMsg: '', step: f.step + 1 })),
    // Fast track leaves at once. The wizard goes back by the nearest layer: an open scanner closes
    // first, then the step falls by one, and only step 1 leaves the wizard.
    onPreviousStep: () => {
      if (isFastTrack) {
        void navigate.back();
      } else if (form.showBarcodeScanner) {
        patch({ showBarcodeScanner: false });
      } else if (form.step === 1) {
        // The check lives in the store and would otherwise meet the next visit to the wizard.
        dispatch(actions.clearCheckTrackingNoExist());
        patch({ errorMsg: '' });
        void navigate.back();
      } else {
        setForm((f) => ({ ...f, errorMsg: '', step: f.step - 1 }));
      }
    },
    // The slot is fixed at the press, so the photo lands there even when another finishes first.
    onShowCamera: (slot) => {
      void takePhoto()
        .then((address) => {
          // No address means no photo was taken, and the slot stays as it was.
          if (address) return upload(address, slot);
          return undefined;
        })
        .catch((error: unknown) => logWarn('parcelAdd.camera', error));
    },
    onSetImageParcels: setImageParcels,
    // Choosing is also the step's confirmation: the code for the import, the label for display and
    // the next step are set in one update.
    onSelectedParcelDelivery: (code, label = '') =>
      setForm((f) => ({ ...f, parcelDeliverySelected: code, displayDeliveryName: label, step: f.step + 1 })),
    onSelectedParcelType: (code, label = '') => {
      setForm((f) => ({ ...f, parcelTypeSelected: code, displayParcelType: label, step: f.step + 1 }));
      // Several prefixes need a choice first, so the sheet opens; with one or none the focus goes
      // to the house number.
      if (prefixes.length > 1) setShowActionSheetPrefix(true);
      else later(refHouseNo);
    },
    onChangeHouseNo: (text) => patch({ houseNo: text }),
    onChangeSlashHouseNo: (text) => patch({ slashHouseNo: text }),
    onChangeFastTrackHouseNo: ({ houseNo, slashHouseNo }) => patch({ houseNo, slashHouseNo }),
    onGetParcelRecipient: () => {
      Keyboard.dismiss();
      dispatch(
        actions.getParcelRecipient({
          unitNo,
          // Runs when the recipients are known. Some open the sheet to pick from; none shows the
          // message and moves the focus to the name input for typing.
          callback: (items) => {
            if (items.length > 0) {
              patch({ errorMsg: '', showActionSheet: true });
            } else {
              patch({ errorMsg: t(NO_RECIPIENT_FOUND) });
              later(refRecipient);
            }
          },
        }),
      );
    },
    // A name without a user ID, undefined or '', gets null, so the ID of an earlier choice cannot
    // stay with a new name.
    onChangeRecipient: (name, userID, advance) =>
      setForm((f) => ({
        ...f,
        errorMsg: '',
        recipientName: name,
        recipientUserID: userID ? userID : null,
        showActionSheet: false,
        step: advance ? f.step + 1 : f.step,
      })),
    onHideActionSheet: () => patch({ showActionSheet: false, isShowDeleteRecipient: false }),
    // Remembers the name to delete, which onConfirmDeleteName sends later; it has to be set before
    // the popup is confirmed.
    onSetShowDeleteRecipient: (show, name) => patch({ isShowDeleteRecipient: show, receiptNameDelete: name }),
    // Closes the recipient sheet whether the popup opens or closes, so the two are not up
    // together.
    onSetDeleteRecipientPopup: (show) =>
      patch({ isShowDeleteRecipientPopup: show, showActionSheet: false, isShowDeleteRecipient: false }),
    onConfirmDeleteName: () => {
      patch({ isShowDeleteRecipientPopup: false, showActionSheet: false, isShowDeleteRecipient: false });
      dispatch(actions.deleteRecipient({ unitNo, recipientName: form.receiptNameDelete }));
    },
    // The key is written after errorMsg, so a change to errorMsg itself through this handler still
    // holds.
    onChangeInput: (key, value) => setForm((f) => ({ ...f, errorMsg: '', [key]: value })),
    onImportParcel: () => {
      // Read at the press, not at the last drawing: a second quick press finds the first one running.
      if (isImporting() || uploads > 0) return;
      // The reserved number is taken from the store at the press, as it may have arrived after the
      // last drawing.
      const reserved = selectors.getParcelAddData(store.getState());
      dispatch(
        actions.importParcel({
          trackingNo: form.trackingNo,
          importDescription: form.importDescription,
          parcelNo: reserved.parcelNo,
          parcelAliasName: reserved.parcelAliasName,
          importAttachmentUrls: imageParcels.filter((url) => url !== ''),
          recipientUnitNo: unitNo,
          recipientName: form.recipientName,
          recipientUserID: form.recipientUserID,
          deliveryName: form.parcelDeliverySelected,
          parcelType: form.parcelTypeSelected,
          finishLook,
          // Over the wizard: the page's button comes back to this summary, all of it kept.
          onRefused: (finish) =>
            void navigate.to('FinishView', { ...finish, onFinish: (page?: Navigate) => void page?.back() }),
        }),
      );
    },
    onGetFastTrackDetail,
  };

  // Called as a plain function and not used as a component, so a new render function at each
  // drawing does not remount the screens.
  return <>{render(props)}</>;
}
