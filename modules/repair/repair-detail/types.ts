import { createTypes } from '@core/factory';
import type { RepairAttachment } from '../records';

export const types = createTypes('modules/repair/repair-detail', [
  'REPAIR_INFO',
  'DELETE_REPAIR',
  'CLEAR_REPAIR_INFO',
  'CLOSE_REPAIR_BY_VEDI',
]);

/** The request as the resident filed it. */
export interface OpenedRepair {
  displayRepairID?: string;
  displayLocation?: string;
  title?: string;
  category?: string;
  location?: string;
  description?: string;
  attachmentUrls?: RepairAttachment[];
  createByDisplayName?: string;
  displayFullCreateDate?: string;
  contactPhone?: string;
  unitNo?: string;
  building?: string;
  floor?: string;
  isLastItem?: boolean;
}

/** One progress entry, or the closing stage. */
export interface RepairStage {
  repairStatus?: string;
  mechanicName?: string;
  displayFullAppointmentDate?: string;
  description?: string;
  attachmentUrls?: RepairAttachment[];
  displayCreateBy?: string;
  displayFullCreateDate?: string;
  isLastItem?: boolean;
  scoreRate?: number;
  reviewCategory?: string[];
  reviewDisplayName?: string;
}

export interface RepairInfoData {
  opened?: OpenedRepair;
  inprogress?: RepairStage[] | null;
  closed?: RepairStage | null;
  repairStatusGroup?: string;
  isResidentUsedApplication?: boolean;
  isCanCloseViaResidentApplication?: boolean;
  isRead?: boolean;
}

export interface RepairDetailState {
  /** The request last asked for; an answer for another one is dropped. */
  repairID: string;
  isLoadingRepairInfo: boolean;
  isRepairInfoSuccess: boolean;
  /** The last load failed: the screen shows the failed state, never an empty timeline. */
  loadFailed: boolean;
  openedRepair: OpenedRepair;
  inprogressRepair: RepairStage[];
  closedRepair: RepairStage;
  repairStatusGroup: string;
  isResidentUsedApplication: boolean;
  isCanCloseViaResidentApplication: boolean;
}
