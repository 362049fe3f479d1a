import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBackAction } from '@core/hooks/useScreenBack';
import { PAGE_ROWS, canLoadMore, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import {
  clearRegulationList,
  getRegulationList,
  isLoadingRegulationListSelector,
  lastkeyRegulationListSelector,
  regulationListSelector,
  regulationLoadSelector,
} from './read';
import type { RegulationRecord } from './services';

export interface RegulationListRenderProps {
  isLoadingRegulationList: boolean;
  regulationList: RegulationRecord[];
  lastkeyRegulationList: unknown;
  /** The list's load: what the screen draws (skeleton, failed state with retry, empty, rows). */
  regulationLoad: Load<readonly RegulationRecord[]>;
  /** Asks for a page: the next one, or the first after a clear. */
  onGetRegulationList: () => void;
  /** The end of the list came near: the next page, when the page guard allows it. */
  onLoadMoreRegulationList: () => void;
  onRefreshRegulationList: () => void;
  handleOnBack: () => boolean;
  /** Opens a regulation's PDF; a file address other than http(s) opens nothing. */
  onOpenPdf: (uri: string | undefined, title: string | undefined) => void;
  displayDowloadSuccessPopup: boolean;
  onSetDisplayDowloadPopup: (shown: boolean) => void;
}

export interface RegulationListContainerProps {
  navigate: Navigate;
  navigateProps?: { onBack?: () => void } & NavigateProps;
  render: (props: RegulationListRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  isLoadingRegulationList: isLoadingRegulationListSelector,
  regulationList: regulationListSelector,
  lastkeyRegulationList: lastkeyRegulationListSelector,
  regulationLoad: regulationLoadSelector,
});

const isWebFile = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\/\S+$/i.test(uri);

/** The community's published regulations: the first page on opening, paging, refresh, and a PDF per card. */
export function RegulationListContainer({
  navigate,
  navigateProps,
  render,
}: RegulationListContainerProps) {
  const dispatch = useDispatch();
  const { isLoadingRegulationList, regulationList, lastkeyRegulationList, regulationLoad } = useSelector(
    mapState,
    shallowEqual,
  );
  const [displayDowloadSuccessPopup, onSetDisplayDowloadPopup] = useState(false);

  // Before the first paint, so the empty state never shows while the first page loads.
  useLayoutEffect(() => {
    dispatch(getRegulationList());
  }, [dispatch]);
  // Leaving empties the list: the next visit starts from its first page.
  useEffect(
    () => () => {
      dispatch(clearRegulationList());
    },
    [dispatch],
  );

  const onGetRegulationList = useCallback(() => dispatch(getRegulationList()), [dispatch]);

  const onLoadMoreRegulationList = useCallback(() => {
    const allowed = canLoadMore({
      isLoading: isLoadingRegulationList,
      lastKey: lastkeyRegulationList,
      rows: regulationList.length,
      minRows: PAGE_ROWS.standard,
    });
    if (allowed) dispatch(getRegulationList());
  }, [dispatch, isLoadingRegulationList, lastkeyRegulationList, regulationList.length]);

  const onRefreshRegulationList = useCallback(() => {
    dispatch(clearRegulationList());
    dispatch(getRegulationList());
  }, [dispatch]);

  // The screen's top bar takes the Android key and calls this way back.
  const handleOnBack = useScreenBackAction(navigate, navigateProps?.onBack);

  const onOpenPdf = useCallback(
    (uri: string | undefined, title: string | undefined) => {
      if (!isWebFile(uri)) return;
      // The flag travels with the file; the download screen neither reads it nor reports back.
      void navigate.to('UtilityWebPdfDowloadView', {
        uri,
        title: title ?? '',
        displayDowloadSuccessPopup,
      });
    },
    [navigate, displayDowloadSuccessPopup],
  );

  return (
    <>
      {render({
        isLoadingRegulationList,
        regulationList,
        lastkeyRegulationList,
        regulationLoad,
        onGetRegulationList,
        onLoadMoreRegulationList,
        onRefreshRegulationList,
        handleOnBack,
        onOpenPdf,
        displayDowloadSuccessPopup,
        onSetDisplayDowloadPopup,
      })}
    </>
  );
}
