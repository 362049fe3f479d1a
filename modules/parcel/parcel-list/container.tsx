/*
 * Connects one unit's parcel list to the store and hands rows, flags and handlers to the render
 * prop. Rows, loading flags and cursors live in the parcel-search slice, one set per status, while
 * the picked parcel numbers are local state. A refresh clears a status and searches it from the
 * start; loading more searches again without the clear. A hand-out of the picked parcels goes
 * straight to the server when a decoded code already names the receiver, and otherwise passes
 * through the signature pad.
 */
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { Navigate } from '@core/screen/types';
import type { ParcelRecord } from '../parcel-core';
import { clearParcelDetail, SIGNATURE_TITLE } from '../parcel-detail';
import { multipleExportParcel, PHOTO_RECEIVER_NAME, type DataForExport } from '../parcel-export';
import {
  clearParcel,
  getIsLoadingExported,
  getIsLoadingImported,
  getFailedExported,
  getFailedImported,
  getLoadExported,
  getLoadImported,
  getParcelBySearch,
  getParcelExported,
  getParcelImported,
  getParcelLastKeyExported,
  getParcelLastKeyImported,
  selectors as searchSelectors,
  type SearchStatus,
} from '../parcel-search';
import { toggleSelected } from './selection';
import { t } from '@i18n';
import { hasCursor, type Load } from '@core/lists';

export type ListTabKey = 'parcelWaitReceived' | 'parcelReceived';

export interface ParcelListRenderProps {
  unitNo: string;
  /**
   * Parcel numbers in the order they were picked.
   */
  listSelected: string[];
  parcelWaitReceived: ParcelRecord[];
  parcelReceived: ParcelRecord[];
  isLoadingImported: boolean;
  isLoadingExported: boolean;
  /** Each tab's last search failed: its failed state, or a retry after its rows. */
  failedImported: boolean;
  failedExported: boolean;
  /** Each tab's load, handed to the kit's list. */
  loadImported: Load<readonly ParcelRecord[]>;
  loadExported: Load<readonly ParcelRecord[]>;
  handleOnBack: () => boolean;
  onSelectedParcel: (parcelNo: string) => void;
  onMultipleExport: () => void;
  onGoToDetail: (target: { parcelCode?: string; keyPage: ListTabKey }) => void;
  loadmoreImported: () => void;
  loadmoreExported: () => void;
  refreshImported: () => void;
  refreshExported: () => void;
  /** The handed-out tab came into view. */
  handleOnTabParcelExported: () => void;
}

export interface ParcelListContainerProps {
  navigate: Navigate;
  /**
   * A given `onBack` replaces the plain step back; a missing `unitNo` is read as an empty string.
   */
  navigateProps?: { unitNo?: string; onBack?: () => void; [field: string]: unknown };
  render: (props: ParcelListRenderProps) => ReactNode;
}

/**
 * Narrows a decoded field to a non-empty string, so a missing and an empty value fail alike.
 */
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One unit's waiting and handed-out parcels; waiting ones are picked and handed out together. */
export function ParcelListContainer({ navigate, navigateProps, render }: ParcelListContainerProps) {
  const dispatch = useDispatch();
  const unitNo = navigateProps?.unitNo ?? '';
  const onBack = navigateProps?.onBack;
  // The shallow comparison spares a render when a new array holds the same row objects.
  const parcelWaitReceived = useSelector(getParcelImported, shallowEqual);
  const parcelReceived = useSelector(getParcelExported, shallowEqual);
  const isLoadingImported = useSelector(getIsLoadingImported);
  const isLoadingExported = useSelector(getIsLoadingExported);
  const failedImported = useSelector(getFailedImported);
  const failedExported = useSelector(getFailedExported);
  const loadImported = useSelector(getLoadImported);
  const loadExported = useSelector(getLoadExported);
  const lastKeyImported = useSelector(getParcelLastKeyImported);
  const lastKeyExported = useSelector(getParcelLastKeyExported);
  const decodeData = useSelector(searchSelectors.getParcelDecode, shallowEqual);
  const [listSelected, setListSelected] = useState<string[]>([]);

  const refresh = useCallback(
    (parcelStatus: SearchStatus) => {
      // The clear must come first: a search continues from the status's stored cursor, so without
      // it a refresh would fetch the next page instead of the first.
      dispatch(clearParcel({ parcelStatus }));
      dispatch(getParcelBySearch({ unitNo, parcelStatus }));
    },
    [dispatch, unitNo],
  );

  // Another unit's parcels never show, not even for one frame.
  useLayoutEffect(() => {
    // The lists outlive this screen in the store. A layout effect runs before the paint, whereas
    // the search below starts in an ordinary effect, which may come after it.
    dispatch(clearParcel({ parcelStatus: 'IMPORTED' }));
    dispatch(clearParcel({ parcelStatus: 'EXPORTED' }));
  }, [dispatch]);
  // Only the waiting parcels load on opening; the handed-out ones wait for their tab. A new
  // `unitNo` makes a new `refresh`, which runs this again.
  useEffect(() => {
    refresh('IMPORTED');
  }, [refresh]);

  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
    return true;
  }, [navigate, onBack]);

  // The functional update lets quick taps each build on the latest selection and keeps the
  // callback's identity stable.
  const onSelectedParcel = useCallback((parcelNo: string) => setListSelected((s) => toggleSelected(s, parcelNo)), []);

  const onMultipleExport = () => {
    // Fixed at the press: `onSave` below closes over this list, so picks changed later do not
    // alter the hand-out.
    const parcelNoList = [...listSelected];
    if (parcelNoList.length === 0) return;
    // The decoded code hands out at once only for the unit it was decoded for.
    const decodedForUnit = given(decodeData.unitNo) && decodeData.unitNo === unitNo;
    // Every condition must hold. A code decoded for unit 12/3 while the list shows 99/1 fails the
    // last one, and the signature pad opens instead.
    if (decodeData.exportType === 'A' && given(decodeData.receiverName) && given(decodeData.receiverUserID) && decodedForUnit) {
      dispatch(
        multipleExportParcel({
          parcelNoList,
          receiverName: decodeData.receiverName,
          receiverUserID: decodeData.receiverUserID,
        }),
      );
      return;
    }
    void navigate.to('SignaturePadView', {
      title: t(SIGNATURE_TITLE),
      // Both ways return a promise the pad can wait on. A photo hands out at once under a fixed
      // receiver name; a signature goes on to the screen that asks for the name.
      onSave: (address: string, isPhoto?: boolean) => {
        if (isPhoto) {
          // The promise's own resolver is passed as `whenSettled`, so it resolves when the
          // hand-out ends, after a failure too, and does not report which it was.
          return new Promise<void>((whenSettled) => {
            dispatch(
              multipleExportParcel({ parcelNoList, receiverName: PHOTO_RECEIVER_NAME, receiverAttachmentUrl: address, whenSettled }),
            );
          });
        }
        const dataForExport: DataForExport = { signatureImage: address, parcelNoList, isMultipleExport: true };
        return navigate.to('ParcelReceiverView', { dataForExport });
      },
    });
  };

  const onGoToDetail = ({ parcelCode, keyPage }: { parcelCode?: string; keyPage: ListTabKey }) => {
    // A row without its code has no detail to open.
    if (parcelCode === undefined) return;
    dispatch(clearParcelDetail());
    // One picked parcel is enough to ask the detail to hide its export button.
    void navigate.to('ParcelDetailView', { parcelCode, keyPage, hideExportButton: listSelected.length > 0 });
  };

  const loadmoreImported = () => {
    // With no cursor stored, the same action would ask for the first page again.
    if (hasCursor(lastKeyImported)) dispatch(getParcelBySearch({ unitNo, parcelStatus: 'IMPORTED' }));
  };
  const loadmoreExported = () => {
    if (hasCursor(lastKeyExported)) dispatch(getParcelBySearch({ unitNo, parcelStatus: 'EXPORTED' }));
  };

  // A unit without handed-out parcels asks again on every visit to the tab.
  const handleOnTabParcelExported = () => {
    // The loading check matters because a refresh clears first, and the answer of a search cleared
    // while under way is dropped.
    if (parcelReceived.length === 0 && !isLoadingExported) refresh('EXPORTED');
  };

  return (
    <>
      {render({
        unitNo,
        listSelected,
        parcelWaitReceived,
        parcelReceived,
        isLoadingImported,
        isLoadingExported,
        failedImported,
        failedExported,
        loadImported,
        loadExported,
        handleOnBack,
        onSelectedParcel,
        onMultipleExport,
        onGoToDetail,
        loadmoreImported,
        loadmoreExported,
        refreshImported: () => refresh('IMPORTED'),
        refreshExported: () => refresh('EXPORTED'),
        handleOnTabParcelExported,
      })}
    </>
  );
}
