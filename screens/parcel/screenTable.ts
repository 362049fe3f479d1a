import type { ScreenEntry } from '../../core/screen/types';
import { ParcelActivityView } from './ParcelActivityView';
import { ParcelAddView } from './ParcelAddView';
import { ParcelFastTrackView } from './ParcelFastTrackView';

/** The parcel screens built so far, in the parcel table's order, with their view-event names. */
export const parcelScreens: ScreenEntry[] = [
  { name: 'ParcelAddView', component: ParcelAddView, params: { analyticName: 'ViewParcelAddScreen' } },
  { name: 'ParcelFastTrackView', component: ParcelFastTrackView, params: { analyticName: 'ViewParcelFastTrackScreen' } },
  { name: 'ParcelActivityView', component: ParcelActivityView, params: { analyticName: 'ViewParcelActivityScreen' } },
];
