import { useCallback, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import { getAQI } from './actions';
import { getIsLoading, getUtilityAQIAsked, getUtilityAQIData, getUtilityAQILoad } from './selectors';
import type { AqiData } from './types';

export interface UtilityAqiRenderProps {
  data: AqiData;
  isLoading: boolean;
  /** The reading's load: the page draws its failed state. */
  load: Load<AqiData>;
  /** Asks again for the place last asked for. */
  onRetry: () => void;
}

const mapState = structuredSelector({
  data: getUtilityAQIData,
  isLoading: getIsLoading,
  load: getUtilityAQILoad,
  asked: getUtilityAQIAsked,
});

/** Hands the held reading to the air-quality page; it asks only on a retry. */
export function UtilityAqiContainer({
  render,
}: {
  render: (props: UtilityAqiRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const { asked, ...props } = useSelector(mapState, shallowEqual);
  const onRetry = useCallback(() => {
    if (asked) dispatch(getAQI(asked));
  }, [asked, dispatch]);
  return <>{render({ ...props, onRetry })}</>;
}
