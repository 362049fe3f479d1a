/*
 * Keeps the one repair request on display, keyed by the repairID last asked for. A request action
 * records that ID and starts the load, a success fills the record fields, and a failure raises
 * loadFailed. Each outcome is written twice, once in the flat fields and once in load, so a change
 * to either has to be made to both in the same step.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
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
  load: IDLE,
}) as RepairDetailState;

export function reducer(state: RepairDetailState = initialState, action: RepairDetailAction): RepairDetailState {
  switch (action.type) {
    case types.REPAIR_INFO:
      return {
        ...state,
        repairID: action.payload.repairID,
        isLoadingRepairInfo: true,
        loadFailed: false,
        // Another request's record is never held under this one.
        load: action.payload.repairID === state.repairID ? loading(state.load) : { state: 'loading' },
      };
    case types.REPAIR_INFO_SUCCESS:
      // An answer for a request no longer shown (or after the screen closed) is not this one.
      if (action.payload.repairID !== state.repairID) return state;
      // The payload is spread before the flags, so the values set below win over a field of the
      // same name in it.
      return {
        ...state,
        ...action.payload,
        isLoadingRepairInfo: false,
        loadFailed: false,
        load: ready({
          openedRepair: action.payload.openedRepair,
          inprogressRepair: action.payload.inprogressRepair,
          closedRepair: action.payload.closedRepair,
          repairStatusGroup: action.payload.repairStatusGroup,
        }),
      };
    case types.REPAIR_INFO_FAIL:
      // No repairID is compared here; the saga puts no failure whose kind is late.
      return { ...state, isLoadingRepairInfo: false, loadFailed: true, load: failed(state.load, failureIn(action.payload)) };
    case types.CLEAR_REPAIR_INFO:
      return initialState;
    default:
      return state;
  }
}
