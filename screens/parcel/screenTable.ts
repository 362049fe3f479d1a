import '../../i18n/areaTexts/parcel';
import type { ScreenEntry } from '../../core/screen/types';
import { ParcelActivityView } from './ParcelActivityView';
import { ParcelAddView } from './ParcelAddView';
import { ParcelDetailView } from './ParcelDetailView';
import { ParcelFastTrackView } from './ParcelFastTrackView';
import { ParcelListView } from './ParcelListView';
import { ParcelReceiverView } from './ParcelReceiverView';
import { ParcelSearchView } from './ParcelSearchView';
import { ParcelSummaryMultipleExportView } from './ParcelSummaryMultipleExportView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/parcel/area';

/** The parcel screens, in the parcel table's order, with their view-event names. */
export const parcelScreens: ScreenEntry[] = [
  { name: 'ParcelAddView', component: ParcelAddView, params: { analyticName: 'ViewParcelAddScreen' } },
  { name: 'ParcelFastTrackView', component: ParcelFastTrackView, params: { analyticName: 'ViewParcelFastTrackScreen' } },
  { name: 'ParcelSearchView', component: ParcelSearchView, params: { analyticName: 'ViewParcelSearchScreen' } },
  { name: 'ParcelListView', component: ParcelListView, params: { analyticName: 'ViewParcelListScreen' } },
  { name: 'ParcelDetailView', component: ParcelDetailView, params: { analyticName: 'ViewParcelDetailScreen' } },
  { name: 'ParcelActivityView', component: ParcelActivityView, params: { analyticName: 'ViewParcelActivityScreen' } },
  { name: 'ParcelReceiverView', component: ParcelReceiverView, params: { analyticName: 'ViewParcelReceiverScreen' } },
  {
    name: 'ParcelSummaryMultipleExportView',
    component: ParcelSummaryMultipleExportView,
    params: { analyticName: 'ViewParcelSummaryMultipleExportScreen' },
  },
];
