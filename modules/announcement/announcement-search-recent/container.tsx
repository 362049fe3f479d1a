/*
 * Reads the recent keywords from the store and hands them to the caller's `render`, so a newly
 * kept keyword redraws the list while the caller decides how it looks.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { Navigate, NavigateProps } from '@core/screen/types';
import { getAnnouncementSearchRecentData } from './slice';

export interface AnnouncementSearchRecentContainerProps {
  navigate?: Navigate;
  navigateProps?: NavigateProps;
  render: (props: { data: string[] }) => ReactNode;
}

/** The recent keywords, newest first; it fetches nothing. */
export function AnnouncementSearchRecentContainer({ render }: AnnouncementSearchRecentContainerProps) {
  const data = useSelector(getAnnouncementSearchRecentData);
  return render({ data });
}
