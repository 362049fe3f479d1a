import type { RepairDetailAction } from './actions';
import { types, type RepairDetailState } from './types';

export const initialState: RepairDetailState = Object.freeze({
  repairID: '',
  isLoadingRepairInfo: true,
  isRepairInfoSuccess: false,
  loadFailed: false,
  openedRepair: {},
  inprogressRepair: [],
  closedRepair: {},
  repairStatusGroup: '',
  isResidentUsedApplication: false,
  isCanCloseViaResidentApplication: false,
}) as RepairDetailState;

export function reducer(state: RepairDetailState = initialState, action: RepairDetailAction): RepairDetailState {
  switch (action.type) {
    case types.REPAIR_INFO:
      return { ...state, repairID: action.payload.repairID, isLoadingRepairInfo: true, loadFailed: false };
    case types.REPAIR_INFO_SUCCESS:
      // An answer for a request no longer shown (or after the screen closed) is not this one.
      if (action.payload.repairID !== state.repairID) return state;
      return { ...state, ...action.payload, isLoadingRepairInfo: false, loadFailed: false };
    case types.REPAIR_INFO_FAIL:
      return { ...state, isLoadingRepairInfo: false, loadFailed: true };
    case types.CLEAR_REPAIR_INFO:
      return initialState;
    default:
      return state;
  }
}
