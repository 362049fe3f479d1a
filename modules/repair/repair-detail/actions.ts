/*
 * Builds the actions for loading, deleting and closing one repair request. The map names only the
 * requests and the clear; the Success and Fail creators taken out below come from createActions,
 * named after their request.
 */
import { createActions, payloads } from '@core/factory';
import { types, type OpenedRepair, type RepairStage } from './types';

export const actions = createActions(
  {
    getRepairInfo: types.REPAIR_INFO,
    deleteRepair: types.DELETE_REPAIR,
    clearRepairInfo: types.CLEAR_REPAIR_INFO,
    closeRepairByVedi: types.CLOSE_REPAIR_BY_VEDI,
  },
  payloads<{
    getRepairInfo: { repairID: string };
    getRepairInfoSuccess: {
      /** The request the answer is for. */
      repairID: string;
      isRepairInfoSuccess: boolean;
      openedRepair: OpenedRepair;
      /**
       * Order matters: the container looks at the last entry to decide whether updating and
       * closing must wait.
       */
      inprogressRepair: RepairStage[];
      closedRepair: RepairStage;
      repairStatusGroup: string;
      isResidentUsedApplication: boolean;
      isCanCloseViaResidentApplication: boolean;
    };
    /**
     * Only the ID travels, so the caller must check beforehand that the request may be deleted.
     */
    deleteRepair: { repairID: string };
    closeRepairByVedi: { repairID: string };
  }>(),
);

export const {
  getRepairInfo,
  getRepairInfoSuccess,
  getRepairInfoFail,
  deleteRepair,
  deleteRepairSuccess,
  deleteRepairFail,
  clearRepairInfo,
  closeRepairByVedi,
  closeRepairByVediSuccess,
  closeRepairByVediFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type RepairDetailAction = ReturnType<(typeof actions)[keyof typeof actions]>;
