import '../../i18n/areaTexts/announcement';
import type { ScreenEntry } from '../../core/screen/types';
import { AnnouncementActivityView } from './AnnouncementActivityView';
import { AnnouncementAddView } from './AnnouncementAddView';
import { AnnouncementDetailView } from './AnnouncementDetailView';
import { AnnouncementDraftEditView } from './AnnouncementDraftEditView';
import { AnnouncementListView } from './AnnouncementListView';
import { AnnouncementSearchView } from './AnnouncementSearchView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/announcement/area';
// The cover chooser sits in the capture table but needs this area anyway: fetched from this file,
// its form parts stay out of the script shared by every fetched file.
export { ImageFeatureListView } from './ImageFeatureListView';

/** The announcement pages, in the announcement table's order, with their view-event names. */
export const announcementScreens: ScreenEntry[] = [
  {
    name: 'AnnouncementAddView',
    component: AnnouncementAddView,
    params: { analyticName: 'ViewAnnouncementAddScreen' },
  },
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
  {
    name: 'AnnouncementSearchView',
    component: AnnouncementSearchView,
    params: { analyticName: 'ViewAnnouncementSearchScreen' },
  },
  {
    name: 'AnnouncementDraftEditView',
    component: AnnouncementDraftEditView,
    params: { analyticName: 'ViewAnnouncementDraftEditScreen' },
  },
];
