/*
 * Connects the news item screen to the store and hands everything it draws to a render function.
 * Opening asks for the item named in the navigation props; the worker and the reducer fill the
 * slice, and mapState brings the result back into render. Unmounting clears the slice, so the next
 * opening does not start with this item. The picture viewer's index and visibility live in
 * component state and never reach the store.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { isGiven } from '@core/utils/readPath';
import type { NewsId, NewsUpdateRecord } from '../records';
import { getNewsUpdateInfo, onClearNewsInfo } from './actions';
import { isLoadingNewsInfoSelector, newsInfoLoadSelector, newsInfoSelector } from './selectors';

export type KestavonNewsDetailViewProps = {
  /** The item to show; without it nothing is fetched. */
  newsUpdateNo?: NewsId;
  onBack?: () => void;
};

export interface KestavonNewsDetailRenderProps {
  newsInfo: NewsUpdateRecord;
  isLoadingNewsInfo: boolean;
  /** The item's load: a failed one shows the failed state and its retry in its place. */
  load: Load<NewsUpdateRecord>;
  onRetry: () => void;
  handleOnBack: () => void;
  isShowViewer: boolean;
  indexViewer: number;
  showViewer: (index: number) => void;
  hideViewer: () => void;
  openPdf: (url: string, name: string) => void;
}

export interface KestavonNewsDetailContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: KestavonNewsDetailRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  newsInfo: newsInfoSelector,
  isLoadingNewsInfo: isLoadingNewsInfoSelector,
  load: newsInfoLoadSelector,
});

/** One news item, held while its screen is open and emptied however it closes. */
export function KestavonNewsDetailContainer({
  navigate,
  navigateProps,
  render,
}: KestavonNewsDetailContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  // Taken at the first render only, since useState ignores later initial values: new navigateProps
  // on a mounted screen neither switch the item nor fetch again.
  const [newsUpdateNo] = useState(navigateProps?.newsUpdateNo as NewsId | undefined);
  const onBack = navigateProps?.onBack;
  const [isShowViewer, setShowViewer] = useState(false);
  const [indexViewer, setIndexViewer] = useState(0);

  // The cleanup runs even when no id was given. It sets the asked id back to null, so an answer
  // that names its item and lands after closing counts as late and is dropped.
  useEffect(() => {
    if (isGiven(newsUpdateNo)) dispatch(getNewsUpdateInfo({ newsUpdateNo }));
    return () => {
      dispatch(onClearNewsInfo());
    };
  }, [dispatch, newsUpdateNo]);

  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
  }, [navigate, onBack]);

  return render({
    ...state,
    handleOnBack,
    onRetry: () => {
      // Presses during a running load are ignored, so a retry does not start a second request.
      if (isGiven(newsUpdateNo) && !state.isLoadingNewsInfo)
        dispatch(getNewsUpdateInfo({ newsUpdateNo }));
    },
    isShowViewer,
    indexViewer,
    showViewer: (index: number) => {
      setIndexViewer(index);
      setShowViewer(true);
    },
    hideViewer: () => {
      setShowViewer(false);
      setIndexViewer(0);
    },
    openPdf: (url: string, name: string) => {
      if (isGiven(url)) void navigate.to('UtilityPdfView', { uri: url, title: name });
    },
  });
}
