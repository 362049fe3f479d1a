/*
 * Binds two hand-out forms to the store and leaves their look to a render prop.
 * ParcelReceiverContainer takes the data collected by earlier screens, adds the typed name and
 * dispatches a single or multiple hand-out, which the sagas then upload, send and navigate.
 * ParcelExportContainer keeps its whole form in local state and touches the store just to search a
 * unit's parcels.
 */
import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Navigate } from '@core/screen/types';
import { exportParcel, multipleExportParcel } from './actions';
import { clearParcel, getParcelBySearch } from '../parcel-search/actionsIndex';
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
  // One flag serves both kinds of hand-out, so a running multiple one also blocks a single one.
  const isLoading = useSelector(getIsLoading);
  const [receiverName, setReceiverName] = useState('');
  // An empty record stands in for missing navigate props, so the fields can be read without
  // further checks.
  const data = navigateProps?.dataForExport ?? {};
  // Trimming serves the test alone: '  ' becomes '' and is refused, while ' Somchai ' passes and
  // keeps its spaces.
  const canConfirm = receiverName.trim() !== '' && !isLoading;

  const onConfirm = () => {
    // Checked here as well, because a caller's button may not honour canConfirm.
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
      // The alias name and finishLook go along for the result page; the multiple hand-out ends on
      // its own summary and takes neither.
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

/** The form record `ParcelExportContainer` holds. */
export interface ParcelExportForm {
  step: number;
  houseNo: string;
  slashHouseNo: string;
  showBarcodeScanner: boolean;
  trackingNo: string;
  parcelDeliverySelected: number | string;
  parcelTypeSelected: number | string;
}

export interface ParcelExportRenderProps extends ParcelExportForm {
  onGetParcelBySearch: () => void;
  onShowScanner: () => void;
  onHideScanner: () => void;
  onChangeTrackingNo: (text: string) => void;
  onChangeHouseNo: (text: string) => void;
  onChangeSlashHouseNo: (text: string) => void;
  onSelectedParcelDelivery: (value: number | string) => void;
  onSelectedParcelType: (value: number | string) => void;
  onChangeStep: () => void;
}

/**
 * Frozen because every mounted form starts from this same object; changes go into copies.
 */
const INITIAL_FORM: ParcelExportForm = Object.freeze({
  step: 1,
  houseNo: '',
  slashHouseNo: '',
  showBarcodeScanner: false,
  trackingNo: '',
  parcelDeliverySelected: 0,
  parcelTypeSelected: 0,
});

/** A hand-out form binder: a unit's house number and its search in both statuses, a scanner flag, steps. */
export function ParcelExportContainer({ render }: { render: (props: ParcelExportRenderProps) => ReactNode }) {
  const dispatch = useDispatch();
  const [form, setForm] = useState<ParcelExportForm>(INITIAL_FORM);
  // Merges into the latest form rather than the rendered one, so two patches made before the next
  // render both hold.
  const set = (patch: Partial<ParcelExportForm>) => setForm((f) => ({ ...f, ...patch }));
  const onGetParcelBySearch = () => {
    // House number '12' and slash number '3' search for unit '12/3'.
    const unitNo = `${form.houseNo}/${form.slashHouseNo}`;
    // Each from its first page: the search goes on from a status's stored cursor, so it is cleared.
    for (const parcelStatus of ['IMPORTED', 'EXPORTED'] as const) {
      // These run in order for each status, so the clearing of 'EXPORTED' comes after the search
      // for 'IMPORTED' has been dispatched.
      dispatch(clearParcel({ parcelStatus }));
      dispatch(getParcelBySearch({ unitNo, parcelStatus }));
    }
  };
  return (
    <>
      {render({
        ...form,
        onGetParcelBySearch,
        onShowScanner: () => set({ showBarcodeScanner: true }),
        onHideScanner: () => set({ showBarcodeScanner: false }),
        onChangeTrackingNo: (trackingNo) => set({ trackingNo }),
        onChangeHouseNo: (houseNo) => set({ houseNo }),
        onChangeSlashHouseNo: (slashHouseNo) => set({ slashHouseNo }),
        onSelectedParcelDelivery: (parcelDeliverySelected) => set({ parcelDeliverySelected }),
        onSelectedParcelType: (parcelTypeSelected) => set({ parcelTypeSelected }),
        // Counts on from the latest step, 1 to 2 to 3, with no upper end here; the renderer
        // decides which steps exist.
        onChangeStep: () => setForm((f) => ({ ...f, step: f.step + 1 })),
      })}
    </>
  );
}
