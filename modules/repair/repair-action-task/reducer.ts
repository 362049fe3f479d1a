/*
 * Keeps two flags that tell whether a repair write is running: a starting action raises them and
 * its success or fail action lowers them. Accepting touches both, the other three writes just
 * isWriting.
 */
import type { RepairActionTaskAction } from './actions';
import { types, type RepairActionTaskState } from './types';

export const initialState: RepairActionTaskState = Object.freeze({
  isLoadingAcceptRepair: false,
  isWriting: false,
});

export function reducer(
  state: RepairActionTaskState = initialState,
  action: RepairActionTaskAction,
): RepairActionTaskState {
  switch (action.type) {
    case types.ACCEPT_REPAIR:
      return { ...state, isLoadingAcceptRepair: true, isWriting: true };
    case types.ACCEPT_REPAIR_SUCCESS:
    case types.ACCEPT_REPAIR_FAIL:
      return { ...state, isLoadingAcceptRepair: false, isWriting: false };
    case types.REJECT_REPAIR:
    case types.ACCEPT_CLOSE_BY_RES:
    case types.UPDATE_INPROGRESS_REPAIR:
      return { ...state, isWriting: true };
    case types.REJECT_REPAIR_SUCCESS:
    case types.REJECT_REPAIR_FAIL:
    case types.ACCEPT_CLOSE_BY_RES_SUCCESS:
    case types.ACCEPT_CLOSE_BY_RES_FAIL:
    case types.UPDATE_INPROGRESS_REPAIR_SUCCESS:
    case types.UPDATE_INPROGRESS_REPAIR_FAIL:
      return { ...state, isWriting: false };
    // Hands back the shared frozen object, not a copy, so clearing a state that was never touched
    // keeps its reference and subscribers see no change.
    case types.CLEAR_INITIAL_STATE:
      return initialState;
    default:
      return state;
  }
}
