import '../../i18n/areaTexts/parcel';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import type { ParcelDetailViewProps } from '../../modules/parcel/parcel-detail';
import type { DataForExport } from '../../modules/parcel/parcel-export';
import { ParcelActivityView } from './ParcelActivityView';
import { ParcelAddView } from './ParcelAddView';
import { ParcelDetailView } from './ParcelDetailView';
import { ParcelFastTrackView } from './ParcelFastTrackView';
import type { ParcelFastTrackViewProps } from './ParcelFastTrackView';
import { ParcelListView } from './ParcelListView';
import { ParcelReceiverView } from './ParcelReceiverView';
import { ParcelSearchView } from './ParcelSearchView';
import { ParcelSummaryMultipleExportView } from './ParcelSummaryMultipleExportView';
import type { SummaryProps } from './ParcelSummaryMultipleExportView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/parcel/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    ParcelAddView: BackParams;
    ParcelFastTrackView: ParcelFastTrackViewProps;
    // The search hands over the scanned record as it decoded it.
    ParcelListView: { unitNo?: string; onBack?: () => void; [field: string]: unknown };
    ParcelSearchView: BackParams;
    ParcelReceiverView: { dataForExport: DataForExport };
    ParcelDetailView: ParcelDetailViewProps;
    ParcelSummaryMultipleExportView: SummaryProps;
    ParcelActivityView: BackParams;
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
