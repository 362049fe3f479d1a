/*
 * Reads the recent keywords from the store and passes them to the caller's `render`, so the
 * drawing is left entirely to the screen that supplies it.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { NavigateProps } from '@core/screen/types';
import { getIssueTrackingSearchRecentData } from './selectors';

export interface IssueTrackingSearchRecentContainerProps {
  navigateProps?: NavigateProps;
  render: (props: { data: string[] }) => ReactNode;
}

/** The recent keywords, newest first. */
export function IssueTrackingSearchRecentContainer({ render }: IssueTrackingSearchRecentContainerProps) {
  const data = useSelector(getIssueTrackingSearchRecentData);
  return <>{render({ data })}</>;
}
