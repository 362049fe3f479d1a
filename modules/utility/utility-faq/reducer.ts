/*
 * Follows the FAQ list request: asking marks the slice busy, a success replaces the whole map, and
 * a failure keeps the map already held. Thumb actions leave the state untouched; their effect
 * shows when a list next arrives.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { UtilityFaqAction } from './actions';
import { types, type UtilityFaqState } from './types';

/**
 * The flag starts true, so a screen drawn before its first request reads as loading, not as empty.
 */
export const initialState: UtilityFaqState = Object.freeze({
  isLoadingFaqList: true,
  faqList: Object.freeze({}),
  load: IDLE,
}) as UtilityFaqState;

export function reducer(
  state: UtilityFaqState = initialState,
  action: UtilityFaqAction,
): UtilityFaqState {
  switch (action.type) {
    case types.GET_FAQ_LIST:
      return { ...state, isLoadingFaqList: true, load: loading(state.load) };
    case types.GET_FAQ_LIST_SUCCESS:
      return {
        ...state,
        isLoadingFaqList: false,
        faqList: action.payload.faqList,
        load: ready(action.payload.faqList),
      };
    case types.GET_FAQ_LIST_FAIL:
      return { ...state, isLoadingFaqList: false, load: failed(state.load, failureIn(action.payload)) };
    default:
      return state;
  }
}
