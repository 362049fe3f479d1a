import { createTypes } from '@core/factory';
import type * as v from 'valibot';

import type { Load } from '@core/lists';
import type { openedRepair, repairStage } from './services';

export const types = createTypes('modules/repair/repair-detail', [
  'REPAIR_INFO',
  'DELETE_REPAIR',
  'CLEAR_REPAIR_INFO',
  'CLOSE_REPAIR_BY_VEDI',
]);

/** The request as the resident filed it. */
export type OpenedRepair = v.InferOutput<typeof openedRepair>;

/** One progress entry, or the closing stage. */
export type RepairStage = v.InferOutput<typeof repairStage>;

export type { RepairInfoData } from './services';

/** What the detail shows of one request, once in. */
export interface RepairInfo {
  openedRepair: OpenedRepair;
  inprogressRepair: RepairStage[];
  closedRepair: RepairStage;
  repairStatusGroup: string;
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
  /** The request's load: what the screen draws (skeleton, failed state or the request). */
  load: Load<RepairInfo>;
}
