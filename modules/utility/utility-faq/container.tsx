import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { getFaqList, updateFaq } from './actions';
import { faqListSelector, faqLoadSelector, faqRowsSelector, isLoadingFaqListSelector } from './selectors';
import type { FaqMap, FaqRecord, FaqThumb } from './types';

export interface UtilityFaqRenderProps {
  isLoading: boolean;
  faqList: FaqMap;
  /** The list's load: the list and the detail draw its failed state. */
  load: Load<FaqMap>;
  /** The questions in the list's order. */
  faqRows: FaqRecord[];
  /** The question of the detail screen; nothing when it is not in the list. */
  faqDetail: FaqRecord | undefined;
  onOpenFaqDetail: (faqID: string) => void;
  onThumbFaq: (thumb: FaqThumb) => void;
  /** Asks for the list again. */
  onRetry: () => void;
}

export interface UtilityFaqContainerProps {
  navigate: Navigate;
  navigateProps?: { faqID?: string } & NavigateProps;
  render: (props: UtilityFaqRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  isLoading: isLoadingFaqListSelector,
  faqList: faqListSelector,
  faqRows: faqRowsSelector,
  load: faqLoadSelector,
});

/** The FAQ list and one question's answer with its thumbs; both screens fetch the list when they open. */
export function UtilityFaqContainer({ navigate, navigateProps, render }: UtilityFaqContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, faqList, faqRows, load } = useSelector(mapState, shallowEqual);
  const faqID = navigateProps?.faqID;

  const onRetry = useCallback(() => void dispatch(getFaqList()), [dispatch]);
  useEffect(onRetry, [onRetry]);

  const onOpenFaqDetail = useCallback(
    (id: string) => void navigate.to('UtilityFaqDetailView', { faqID: id }),
    [navigate],
  );

  const onThumbFaq = useCallback(
    ({ isUseful, isUnuseful }: FaqThumb) => {
      if (faqID === undefined) return;
      dispatch(updateFaq({ faqID, isUseful, isUnuseful }));
    },
    [dispatch, faqID],
  );

  const faqDetail =
    faqID !== undefined && Object.prototype.hasOwnProperty.call(faqList, faqID)
      ? faqList[faqID]
      : undefined;

  return <>{render({ isLoading, faqList, load, faqRows, faqDetail, onOpenFaqDetail, onThumbFaq, onRetry })}</>;
}
