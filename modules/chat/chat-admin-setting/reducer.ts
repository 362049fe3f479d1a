/*
 * Keeps two lists, the chat admins and the staff who may be added, each with its own load state,
 * while isLoading and error are shared. A request marks one load as loading, and its success or
 * failure settles that same load, with the isAdded flag choosing the list at each step.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { ChatAdminSettingAction } from './actions';
import { byRole } from './roleRank';
import { types, type ChatAdminSettingState } from './types';

export const initialState: ChatAdminSettingState = Object.freeze({
  isLoading: false,
  error: {},
  data: [],
  dataAdded: [],
  loadAdded: IDLE,
  load: IDLE,
}) as ChatAdminSettingState;

/** The load field of the list `isAdded` names. */
const loadKey = (isAdded: boolean | undefined) => (isAdded === false ? 'load' : 'loadAdded');

export function reducer(
  state: ChatAdminSettingState = initialState,
  action: ChatAdminSettingAction,
): ChatAdminSettingState {
  switch (action.type) {
    case types.GET_VOVU_DOZA_ADMIN_LIST: {
      const key = loadKey(action.payload.isAdded);
      return { ...state, isLoading: true, [key]: loading(state[key]) };
    }
    case types.DELETE_VOVU_DOZA_ADMIN_LIST:
      return { ...state, isLoading: true };
    case types.GET_VOVU_DOZA_ADMIN_LIST_SUCCESS: {
      // Each load writes only its own list.
      const rows = byRole(action.payload.items);
      // An absent flag would count as false here, whereas loadKey takes it for the admins; the
      // worker therefore fills in true before it puts this action.
      return action.payload.isAdded
        ? { ...state, isLoading: false, dataAdded: rows, loadAdded: ready(rows) }
        : { ...state, isLoading: false, data: rows, load: ready(rows) };
    }
    case types.GET_VOVU_DOZA_ADMIN_LIST_FAIL: {
      const failure = failureIn(action.payload);
      // The worker names the list that failed beside the failure.
      const key = loadKey((action.payload as { isAdded?: boolean }).isAdded);
      // Only the load state changes; the rows from an earlier success stay in data and dataAdded.
      return { ...state, isLoading: false, error: failure, [key]: failed(state[key], failure) };
    }
    case types.DELETE_VOVU_DOZA_ADMIN_LIST_FAIL:
      return { ...state, isLoading: false, error: failureIn(action.payload) };
    case types.DELETE_VOVU_DOZA_ADMIN_LIST_SUCCESS:
      // The rows are not touched, so the removed admins stay listed until the next load.
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
