/*
 * Gives screens two ways to report analytics: one component dispatches a single event on mounting,
 * the other passes a callback for events fired by user actions. Both only dispatch a request, and
 * the slice's worker does the logging.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { SetAnalyticsArgs } from '@core/screen/types';
import { setAnalyticsActionData, setAnalyticsData, type AnalyticsAction } from './slices';

export interface AnalyticsTrackProps {
  analyticName: string;
  analyticParams?: Record<string, unknown>;
  componentName?: string;
  parentComponentName?: string;
}

/** Logs one screen-view event when it mounts; draws nothing. */
export function AnalyticsTrackContainer({
  analyticName,
  analyticParams,
  componentName = '',
  parentComponentName = '',
}: AnalyticsTrackProps) {
  const dispatch = useDispatch<Dispatch<AnalyticsAction>>();
  // Guards against a second event should the effect run again, for example with a changed
  // `dispatch`.
  const sent = useRef(false);
  // `useRef` keeps its first argument, so the event carries the props of the first render.
  const first = useRef({ analyticName, analyticParams, componentName, parentComponentName });

  useEffect(() => {
    // Once per mount, whatever props change later.
    if (sent.current) return;
    sent.current = true;
    const p = first.current;
    // The screen names come after the spread and win over equal keys in `analyticParams`; names
    // not given are sent as empty strings.
    dispatch(
      setAnalyticsData({
        analyticName: p.analyticName,
        setParams: { ...p.analyticParams, parentScreenName: p.parentComponentName, screenName: p.componentName },
      }),
    );
  }, [dispatch]);
  return null;
}

/** Hands `onSetAnalytics` to its render function; names a caller leaves out stay out. */
export function AnalyticsActionTrackContainer({
  render,
}: {
  render: (bound: { onSetAnalytics: (args: SetAnalyticsArgs) => void }) => ReactElement | null;
}) {
  const dispatch = useDispatch<Dispatch<AnalyticsAction>>();
  // The callback keeps its identity across renders while `dispatch` does.
  const onSetAnalytics = useCallback(
    ({ parentComponentName, componentName, analyticParams, analyticName }: SetAnalyticsArgs) => {
      // Copying keeps the names added below out of the caller's object.
      const setParams: Record<string, unknown> = { ...analyticParams };
      if (parentComponentName !== undefined) setParams.parentScreenName = parentComponentName;
      if (componentName !== undefined) setParams.screenName = componentName;
      dispatch(setAnalyticsActionData({ analyticName, setParams }));
    },
    [dispatch],
  );
  return render({ onSetAnalytics });
}
