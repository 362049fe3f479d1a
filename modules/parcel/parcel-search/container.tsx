import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { useDelayedFocus } from '@core/hooks/useDelayedFocus';
import { useOverlay } from '@core/hooks/useOverlay';
import { setRoot } from '@core/launch/rootLayout';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { getCommunityBuilding, getCommunityBuildingData, type BuildingData } from '../parcel-add';
import { unitNoOf } from '../parcel-core';
import { clearParcelDetail } from '../parcel-detail/actionsIndex';
import { clearParcelDecode, getParcelDecode } from './actions';
import { getParcelDecode as getParcelDecodeData } from './selectors';
import type { ParcelDecode } from './types';

export type Focusable = { focus: () => void };
export type FocusRef = RefObject<Focusable | null>;

/** How long the prompt stays after its choice (the new root covers it meanwhile). */
export const PROMPT_HIDE_MS = 1000;
/** Wait before a field takes the focus after a tab press, and after the prefix sheet. */
export const TAB_FOCUS_MS = 400;
export const SHEET_FOCUS_MS = 200;

export interface ParcelSearchRenderProps {
  houseNo: string;
  slashHouseNo: string;
  parcelCode: string;
  isShowSuggestExporting: boolean;
  showActionSheetPrefix: boolean;
  parcelDecode: ParcelDecode;
  buildingData: BuildingData;
  prefixes: string[];
  /** The search button is enabled. */
  canSearch: boolean;
  setShowActionSheetPrefix: (show: boolean) => void;
  handleOnBack: () => void;
  onGetParcelDecode: (code: string) => void;
  onChangeHouseNo: (text: string) => void;
  onChangeSlashHouseNo: (text: string) => void;
  onChangeShowSuggestExporting: (show: boolean) => void;
  onCancelGotoMultipleExport: () => void;
  onConfirmGotoMultipleExport: () => void;
  onGoToListView: () => void;
  /** A press on the house-number tab, before it shows. */
  onPressHouseNoTab: () => void;
  /** A prefix picked in the sheet. */
  onChoosePrefix: (prefix: string) => void;
  /** The sheet closed without a choice. */
  onClosePrefixes: () => void;
}

export interface ParcelSearchContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  refHouseNo?: FocusRef;
  refSlashHouseNo?: FocusRef;
  /** The picture of the dialog for a code of another community's parcel. */
  mismatchSvg?: string;
  render: (props: ParcelSearchRenderProps) => ReactNode;
}

/** Back from a detail or list a scan opened: a fresh search, whose back leads to the hub, then home. */
export function backToSearch(): Promise<void> {
  return setRoot('ParcelSearchView', {
    onBack: () =>
      setRoot('ParcelActivityView', {
        onBack: () => setRoot('StartAppView'),
      }),
  });
}

/** The hand-out search: a scanned resident code decoded, or a typed house number. */
export function ParcelSearchContainer({
  navigate,
  navigateProps,
  refHouseNo,
  refSlashHouseNo,
  mismatchSvg,
  render,
}: ParcelSearchContainerProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const later = useDelayedFocus();
  const buildingData = useSelector(getCommunityBuildingData, shallowEqual);
  const parcelDecode = useSelector(getParcelDecodeData);
  const [houseNo, setHouseNo] = useState('');
  const [slashHouseNo, setSlashHouseNo] = useState('');
  const [parcelCode, setParcelCode] = useState('');
  const overlay = useOverlay<'suggestExporting' | 'prefixes'>();
  const isShowSuggestExporting = overlay.open === 'suggestExporting';
  const showActionSheetPrefix = overlay.open === 'prefixes';

  const prefixList = buildingData.unitNoPrefixList;
  // Checked as a list when it came; none until the buildings are in.
  const prefixes = prefixList ?? [];

  useEffect(() => {
    if (!(getCommunityBuildingData(store.getState()).unitNoPrefixList?.length ?? 0)) dispatch(getCommunityBuilding());
  }, [dispatch, store]);

  // One building: its prefix is the house number, also when the buildings arrive later; otherwise empty.
  const prefixKey = JSON.stringify(prefixes);
  const [appliedPrefixes, setAppliedPrefixes] = useState<string | null>(null);
  if (appliedPrefixes !== prefixKey) {
    setAppliedPrefixes(prefixKey);
    setHouseNo(prefixes.length === 1 ? prefixes[0] : '');
  }

  const onBack = navigateProps?.onBack;
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') (onBack as () => void)();
    else void navigate.back();
  }, [navigate, onBack]);

  const openDetail = useCallback(
    (code: string) => {
      dispatch(clearParcelDetail());
      void setRoot('ParcelDetailView', { parcelCode: code, onBack: backToSearch });
    },
    [dispatch],
  );

  const onGetParcelDecode = useCallback(
    (code: string) => {
      // While the prompt shows, reads are ignored.
      if (isShowSuggestExporting) return;
      dispatch(
        getParcelDecode({
          parcelCode: code,
          mismatchSvg,
          callback: (count, status) => {
            // The parcel the code stands for, when the server names it; else the code as read.
            const decoded = getParcelDecodeData(store.getState() as never).parcelCode;
            const target = typeof decoded === 'string' && decoded !== '' ? decoded : code;
            if ((count ?? 0) <= 1 || status !== 'IMPORTED') {
              openDetail(target);
              return;
            }
            setParcelCode(target);
            overlay.show('suggestExporting');
          },
        }),
      );
    },
    [dispatch, isShowSuggestExporting, mismatchSvg, openDetail, overlay, store],
  );

  const hidePromptLater = () => setTimeout(() => overlay.close('suggestExporting'), PROMPT_HIDE_MS);

  const onConfirmGotoMultipleExport = () => {
    hidePromptLater();
    void setRoot('ParcelListView', { ...parcelDecode, unitNo: parcelDecode.unitNo ?? '', onBack: backToSearch });
  };

  const onCancelGotoMultipleExport = () => {
    hidePromptLater();
    openDetail(parcelCode);
  };

  const typedHouseNo = houseNo.trim();
  const onGoToListView = () => {
    if (!typedHouseNo) return;
    dispatch(clearParcelDecode());
    void navigate.to('ParcelListView', { unitNo: unitNoOf(typedHouseNo, slashHouseNo.trim()) });
  };

  const onPressHouseNoTab = () => {
    if (!Array.isArray(prefixList)) return;
    if (prefixes.length > 1) overlay.show('prefixes');
    else if (prefixes.length === 1) later(refSlashHouseNo, TAB_FOCUS_MS);
    else later(refHouseNo, TAB_FOCUS_MS);
  };

  const onChoosePrefix = (prefix: string) => {
    const wasEmpty = houseNo === '';
    setHouseNo(prefix);
    overlay.close('prefixes');
    if (wasEmpty) later(refSlashHouseNo, SHEET_FOCUS_MS);
  };

  const onClosePrefixes = () => {
    overlay.close('prefixes');
    later(refHouseNo, SHEET_FOCUS_MS);
  };

  return (
    <>
      {render({
        houseNo,
        slashHouseNo,
        parcelCode,
        isShowSuggestExporting,
        showActionSheetPrefix,
        parcelDecode,
        buildingData,
        prefixes,
        canSearch: typedHouseNo !== '',
        setShowActionSheetPrefix: (shown) => overlay.set('prefixes', shown),
        handleOnBack,
        onGetParcelDecode,
        onChangeHouseNo: setHouseNo,
        onChangeSlashHouseNo: setSlashHouseNo,
        onChangeShowSuggestExporting: (shown) => overlay.set('suggestExporting', shown),
        onCancelGotoMultipleExport,
        onConfirmGotoMultipleExport,
        onGoToListView,
        onPressHouseNoTab,
        onChoosePrefix,
        onClosePrefixes,
      })}
    </>
  );
}
