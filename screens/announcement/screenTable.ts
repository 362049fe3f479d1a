import '../../i18n/areaTexts/announcement';
import { screenTable } from '../../core/screen/screenTable';
import type { AnnouncementDetailViewProps } from '../../modules/announcement/announcement-detail';
import { AnnouncementActivityView } from './AnnouncementActivityView';
import type { AnnouncementActivityViewProps } from './AnnouncementActivityView';
import { AnnouncementAddView } from './AnnouncementAddView';
import type { AnnouncementAddViewProps } from './AnnouncementAddView';
import { AnnouncementDetailView } from './AnnouncementDetailView';
import { AnnouncementDraftEditView } from './AnnouncementDraftEditView';
import type { AnnouncementDraftEditViewProps } from './AnnouncementDraftEditView';
import { AnnouncementListView } from './AnnouncementListView';
import type { AnnouncementListViewProps } from './AnnouncementListView';
import { AnnouncementSearchView } from './AnnouncementSearchView';
import type { AnnouncementSearchViewProps } from './AnnouncementSearchView';
import type { ImageFeatureListViewProps } from './ImageFeatureListView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/announcement/area';
// The cover chooser sits in the capture table but needs this area anyway: fetched from this file,
// its form parts stay out of the script shared by every fetched file.
export { ImageFeatureListView } from './ImageFeatureListView';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    // The cover chooser is registered with the capture table.
    ImageFeatureListView: ImageFeatureListViewProps;
    AnnouncementAddView: AnnouncementAddViewProps;
    AnnouncementActivityView: AnnouncementActivityViewProps;
    AnnouncementListView: AnnouncementListViewProps;
    // A push opens it too, with the number the payload carried, if any.
    AnnouncementDetailView: AnnouncementDetailViewProps;
    AnnouncementSearchView: AnnouncementSearchViewProps;
    AnnouncementDraftEditView: AnnouncementDraftEditViewProps;
  }
}

/** The announcement pages, in the announcement table's order. */
export const announcementScreens = screenTable<'announcementScreens'>({
  AnnouncementAddView,
  AnnouncementActivityView,
  AnnouncementListView,
  AnnouncementDetailView,
  AnnouncementSearchView,
  AnnouncementDraftEditView,
});
