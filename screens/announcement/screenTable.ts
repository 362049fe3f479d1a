import type { ScreenEntry } from '../../core/screen/types';
import { AnnouncementActivityView } from './AnnouncementActivityView';
import { AnnouncementDetailView } from './AnnouncementDetailView';
import { AnnouncementListView } from './AnnouncementListView';

/** The announcement pages built so far, in the announcement table's order, with their view-event names. */
export const announcementScreens: ScreenEntry[] = [
  {
    name: 'AnnouncementActivityView',
    component: AnnouncementActivityView,
    params: { analyticName: 'ViewAnnouncementActivityScreen' },
  },
  {
    name: 'AnnouncementListView',
    component: AnnouncementListView,
    params: { analyticName: 'ViewAnnouncementListScreen' },
  },
  {
    name: 'AnnouncementDetailView',
    component: AnnouncementDetailView,
    params: { analyticName: 'ViewAnnouncementDetailScreen' },
  },
];
