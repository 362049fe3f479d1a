import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@core/hooks';
import { useOverlay } from '@core/hooks/useOverlay';
import type { Navigate } from '@core/screen/types';
import { setError } from '../../error/error-core';
import type { ParcelRecord } from '../parcel-core';
import { exportParcel, getIsLoading as getIsExporting, PHOTO_RECEIVER_NAME, toActivity, type DataForExport, type ExportLook } from '../parcel-export';
import { selectors as searchSelectors } from '../parcel-search';
import { clearParcelDetail, deleteParcelDetail, getParcelDetail, returnParcelDetail } from './actions';
import { decodedReceiver, isTrackingNoOf } from './decodedName';
import { getIsLoading, getLoadFailed, getParcelDetailData, isDeleteSuccessSelector, isReturnSuccessSelector } from './selectors';
import type { ParcelDetailViewProps } from './types';
import { dialogTexts, t } from '@i18n';

/** Wait between a finished return or delete and the hub as the root. */
export const LEAVE_DELAY_MS = 200;
export const SIGNATURE_TITLE = 'parcel.screens.signatureTitle';
export const WRONG_BARCODE = { errorTitle: 'parcel.screens.wrongBarcodeTitle', errorMessage: 'parcel.screens.wrongBarcodeMessage' };

export interface ParcelDetailRenderProps {
  parcelData: ParcelRecord;
  isLoading: boolean;
  /** The record could not be fetched; `onRetry` asks again. */
  loadFailed: boolean;
  onRetry: () => void;
  /** A hand-out is out: its buttons show their busy state and take no press until the answer. */
  isExporting: boolean;
  parcelCode?: string;
  keyPage?: string;
  showBarcodeScanner: boolean;
  description: string;
  /** The sheet offering return and delete. */
  isShowOptionSheet: boolean;
  isShowReturnPopup: boolean;
  isShowDeletePopup: boolean;
  handleOnBack: () => boolean;
  onExportParcel: () => void;
  onShowScanner: () => void;
  onHideScanner: () => void;
  onBarcodeRead: (code: string) => void;
  onClickOption: () => void;
  onHideOptionSheet: () => void;
  onChangeDescription: (text: string) => void;
  onSetShowReturnPopup: (show: boolean) => void;
  onSetShowDeletePopup: (show: boolean) => void;
  onSubmitReturnParcel: () => void;
  onSubmitDeleteParcel: () => void;
}

export interface ParcelDetailContainerProps {
  navigate: Navigate;
  navigateProps?: ParcelDetailViewProps;
  /** The result page's pictures (screens own the pictures). */
  finishLook?: ExportLook;
  render: (props: ParcelDetailRenderProps) => ReactNode;
}

/** One parcel: its record, the hand-out (at once, or through the signature pad), return and delete. */
export function ParcelDetailContainer({ navigate, navigateProps, finishLook, render }: ParcelDetailContainerProps) {
  const dispatch = useDispatch();
  const parcelData = useSelector(getParcelDetailData, shallowEqual);
  const isLoading = useSelector(getIsLoading);
  const isExporting = useSelector(getIsExporting);
  const loadFailed = useSelector(getLoadFailed);
  const decodeData = useSelector(searchSelectors.getParcelDecode, shallowEqual);
  const isReturnSuccess = useSelector(isReturnSuccessSelector);
  const isDeleteSuccess = useSelector(isDeleteSuccessSelector);
  const { parcelCode, keyPage, onBack } = navigateProps ?? {};
  // The scanner takes the page; the two confirmations open from the option sheet and take its place.
  const overlay = useOverlay<'scanner' | 'options' | 'return' | 'delete'>();
  const showBarcodeScanner = overlay.open === 'scanner';
  const [description, setDescription] = useState('');
  const isShowReturnPopup = overlay.open === 'return';
  const isShowDeletePopup = overlay.open === 'delete';

  // Each opening starts clean, before its first paint: a record held from before never stands
  // in for a failed load.
  useLayoutEffect(() => {
    if (!parcelCode) return;
    dispatch(clearParcelDetail());
    dispatch(getParcelDetail({ parcelCode }));
  }, [dispatch, parcelCode]);

  // Each success on its own: the slice is cleared, and the hub becomes the root a moment later.
  useEffect(() => {
    if (!isReturnSuccess) return;
    dispatch(clearParcelDetail());
    setTimeout(() => void toActivity(), LEAVE_DELAY_MS);
  }, [dispatch, isReturnSuccess]);
  useEffect(() => {
    if (!isDeleteSuccess) return;
    dispatch(clearParcelDetail());
    setTimeout(() => void toActivity(), LEAVE_DELAY_MS);
  }, [dispatch, isDeleteSuccess]);

  const handleOnBack = useCallback(() => {
    if (showBarcodeScanner) overlay.close('scanner');
    else if (typeof onBack === 'function') onBack();
    else void navigate.back();
    return true;
  }, [navigate, onBack, overlay, showBarcodeScanner]);
  useBackAndroid(handleOnBack);

  const code = parcelCode ?? '';
  const alias = parcelData.parcelAliasName;
  const onExportParcel = () => {
    if (isExporting) return;
    const decodedName = decodedReceiver(decodeData, parcelCode, parcelData);
    if (decodedName !== null) {
      dispatch(exportParcel({ parcelCode: code, receiverName: decodedName, parcelAliasName: alias, finishLook }));
      return;
    }
    void navigate.to('SignaturePadView', {
      title: t(SIGNATURE_TITLE),
      // The pad stays busy until the hand-out has its answer (or the receiver's screen is open).
      onSave: (address: string, isPhoto?: boolean) => {
        if (isPhoto) {
          return new Promise<void>((whenSettled) => {
            dispatch(
              exportParcel({
                parcelAliasName: alias,
                parcelCode: code,
                receiverName: PHOTO_RECEIVER_NAME,
                receiverAttachmentUrl: address,
                finishLook,
                whenSettled,
              }),
            );
          });
        }
        const dataForExport: DataForExport = {
          parcelCode: code,
          signatureImage: address,
          isMultipleExport: false,
          parcelAliasName: alias,
          finishLook,
        };
        return navigate.to('ParcelReceiverView', { dataForExport });
      },
    });
  };

  const onBarcodeRead = (read: string) => {
    overlay.close('scanner');
    if (isTrackingNoOf(parcelData, read)) onExportParcel();
    else dispatch(setError(dialogTexts(WRONG_BARCODE.errorTitle, WRONG_BARCODE.errorMessage)));
  };

  const onClickOption = () => overlay.show('options');

  const onSetShowReturnPopup = (show: boolean) => overlay.set('return', show);
  const onSetShowDeletePopup = (show: boolean) => overlay.set('delete', show);

  const onSubmitReturnParcel = () => {
    overlay.close('return');
    dispatch(returnParcelDetail({ parcelCode: code, unitNo: parcelData.recipientUnitNo }));
  };
  const onSubmitDeleteParcel = () => {
    overlay.close('delete');
    dispatch(deleteParcelDetail({ parcelCode: code, unitNo: parcelData.recipientUnitNo }));
  };

  return (
    <>
      {render({
        parcelData,
        isLoading,
        isExporting,
        loadFailed,
        onRetry: () => {
          if (parcelCode && !isLoading) dispatch(getParcelDetail({ parcelCode }));
        },
        parcelCode,
        keyPage,
        showBarcodeScanner,
        description,
        isShowOptionSheet: overlay.open === 'options',
        isShowReturnPopup,
        isShowDeletePopup,
        handleOnBack,
        onExportParcel,
        onShowScanner: () => overlay.show('scanner'),
        onHideScanner: () => overlay.close('scanner'),
        onBarcodeRead,
        onClickOption,
        onHideOptionSheet: () => overlay.close('options'),
        onChangeDescription: setDescription,
        onSetShowReturnPopup,
        onSetShowDeletePopup,
        onSubmitReturnParcel,
        onSubmitDeleteParcel,
      })}
    </>
  );
}
