/*
 * Folds the outcomes of reading and writing the switches into one state. A read is recorded twice,
 * in the flags, list and error, and in `load`, which the page draws, so the cases for a read
 * change both together. A requested switch leaves the state alone until its success arrives, so no
 * value is shown ahead of the write. A change of community drops everything held here.
 */
import { IDLE, failureIn, failed, loading, ready } from '@core/lists';
import { types as communityTypes } from '../../community/user-community';
import type { NotificationPreferenceAction } from './actions';
import { types, type NotificationPreferenceState } from './types';

/**
 * The loading flag is already true before any request is made, while `load` is still idle.
 */
export const initialState: NotificationPreferenceState = Object.freeze({
  isFirstLoadingPreference: true,
  isLoadingPreference: true,
  preferenceList: [],
  error: Object.freeze({}),
  load: IDLE,
});

type Cleared = { type: typeof communityTypes.CLEAR_COMMUNITY_CONTEXT };

/** Keys match as the server may send them: 7 and "7" are one key. */
function sameKey(a: unknown, b: unknown): boolean {
  // Two missing keys are no match, so a switch sent without a key changes no row.
  if (a === b) return a !== undefined && a !== null;
  const primitive = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return primitive(a) && primitive(b) && String(a) === String(b);
}

export function reducer(
  state: NotificationPreferenceState = initialState,
  action: NotificationPreferenceAction | Cleared,
): NotificationPreferenceState {
  switch (action.type) {
    case types.GET_USER_NOTIFICATION_PREFERENCE:
      return { ...state, isLoadingPreference: true, error: initialState.error, load: loading(state.load) };
    case types.GET_USER_NOTIFICATION_PREFERENCE_SUCCESS:
      return {
        ...state,
        isFirstLoadingPreference: false,
        isLoadingPreference: false,
        preferenceList: action.payload.preferenceList,
        load: ready(action.payload.preferenceList),
      };
    case types.GET_USER_NOTIFICATION_PREFERENCE_FAIL:
      // The list read earlier is kept when a later read fails.
      return {
        ...state,
        isFirstLoadingPreference: false,
        isLoadingPreference: false,
        error: failureIn(action.payload),
        load: failed(state.load, failureIn(action.payload)),
      };
    case types.UPDATE_USER_NOTIFICATION_PREFERENCE_SUCCESS: {
      const { preferenceKey, preferenceValue } = action.payload;
      // The value is optional in the payload but required in an entry, so anything but a boolean
      // is ignored.
      if (typeof preferenceValue !== 'boolean') return state;
      const preferenceList = state.preferenceList.map((entry) =>
        sameKey(entry.preferenceKey, preferenceKey) ? { ...entry, preferenceValue } : entry,
      );
      // `load` takes the switched list only when it is ready; one still loading or failed stays
      // so.
      return { ...state, preferenceList, load: state.load.state === 'ready' ? ready(preferenceList) : state.load };
    }
    case communityTypes.CLEAR_COMMUNITY_CONTEXT:
      // Another user or community: the next settings page loads its own list.
      return initialState;
    default:
      return state;
  }
}
