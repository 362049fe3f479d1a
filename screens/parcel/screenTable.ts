import '../../i18n/areaTexts/parcel';
import { ParcelActivityView } from './ParcelActivityView';
import { ParcelAddView } from './ParcelAddView';
import { ParcelDetailView } from './ParcelDetailView';
import { ParcelFastTrackView } from './ParcelFastTrackView';
import { ParcelListView } from './ParcelListView';
import { ParcelReceiverView } from './ParcelReceiverView';
import { ParcelSearchView } from './ParcelSearchView';
import { ParcelSummaryMultipleExportView } from './ParcelSummaryMultipleExportView';
import { screenTable } from '../../core/screen/screenTable';
import type { NavigateProps } from '../../core/screen/types';
import type { ParcelDetailViewProps } from '../../modules/parcel/parcel-detail';
import type { DataForExport } from '../../modules/parcel/parcel-export';
import type { ParcelFastTrackViewProps } from './ParcelFastTrackView';
import type { SummaryProps } from './ParcelSummaryMultipleExportView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/parcel/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    ParcelAddView: NavigateProps;
    ParcelFastTrackView: ParcelFastTrackViewProps;
    ParcelListView: NavigateProps;
    ParcelSearchView: NavigateProps;
    ParcelReceiverView: { dataForExport?: DataForExport };
    ParcelDetailView: ParcelDetailViewProps;
    ParcelSummaryMultipleExportView: SummaryProps;
    ParcelActivityView: NavigateProps;
  }
}

/** The parcel screens, in the parcel table's order. */
export const parcelScreens = screenTable<'parcelScreens'>({
  ParcelAddView,
  ParcelFastTrackView,
  ParcelListView,
  ParcelSearchView,
  ParcelReceiverView,
  ParcelDetailView,
  ParcelSummaryMultipleExportView,
  ParcelActivityView,
});
