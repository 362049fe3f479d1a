import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Navigate } from '../../../core/screen/types';
import { exportParcel, multipleExportParcel } from './actions';
import { getIsLoading } from './selectors';
import type { DataForExport } from './types';

export interface ParcelReceiverRenderProps {
  receiverName: string;
  isLoading: boolean;
  /** Enabled once a name with more than spaces is typed, and while no hand-out runs. */
  canConfirm: boolean;
  onChangeReceiverName: (text: string) => void;
  onConfirm: () => void;
}

export interface ParcelReceiverContainerProps {
  navigate: Navigate;
  navigateProps?: { dataForExport?: DataForExport };
  render: (props: ParcelReceiverRenderProps) => ReactNode;
}

/** The receiver's name after a drawn signature, then the hand-out; it fetches and clears nothing. */
export function ParcelReceiverContainer({ navigateProps, render }: ParcelReceiverContainerProps) {
  const dispatch = useDispatch();
  const isLoading = useSelector(getIsLoading);
  const [receiverName, setReceiverName] = useState('');
  const data = navigateProps?.dataForExport ?? {};
  const canConfirm = receiverName.trim() !== '' && !isLoading;

  const onConfirm = () => {
    if (!canConfirm) return;
    // The name goes as typed, spaces and all.
    if (data.isMultipleExport) {
      dispatch(
        multipleExportParcel({
          parcelNoList: data.parcelNoList ?? [],
          receiverName,
          receiverAttachmentUrl: data.signatureImage,
        }),
      );
    } else {
      dispatch(
        exportParcel({
          parcelAliasName: data.parcelAliasName,
          parcelCode: data.parcelCode ?? '',
          receiverName,
          receiverAttachmentUrl: data.signatureImage,
          finishLook: data.finishLook,
        }),
      );
    }
  };

  return <>{render({ receiverName, isLoading, canConfirm, onChangeReceiverName: setReceiverName, onConfirm })}</>;
}
