import type { Covid19AnnouncementAction } from './actions';
import { mergeAnnouncements } from './order';
import { types, type Covid19AnnouncementState } from './types';

export const initialState: Covid19AnnouncementState = Object.freeze({
  data: [],
  isLoading: false,
  loadFailed: false,
  lastKey: null,
}) as Covid19AnnouncementState;

/** A key that asks for nothing: absent, null or "". */
const cursorOf = (lastKey: unknown) =>
  lastKey === undefined || lastKey === null || lastKey === '' ? null : lastKey;

export function reducer(
  state: Covid19AnnouncementState = initialState,
  action: Covid19AnnouncementAction,
): Covid19AnnouncementState {
  switch (action.type) {
    case types.GET_COVID19_ANNOUNCEMENT_LIST:
      return { ...state, isLoading: true, loadFailed: false };
    case types.GET_COVID19_ANNOUNCEMENT_LIST_SUCCESS:
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        data: mergeAnnouncements(state.data, action.payload.items),
        lastKey: cursorOf(action.payload.lastKey),
      };
    case types.GET_COVID19_ANNOUNCEMENT_LIST_FAIL:
      return { ...state, isLoading: false, loadFailed: true };
    case types.CLEAR_COVID19_ANNOUNCEMENT_LIST:
      return { ...state, data: [], lastKey: null };
    default:
      return state;
  }
}
