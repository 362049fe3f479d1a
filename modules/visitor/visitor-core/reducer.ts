/*
 * Keeps the settings, a loading flag and a `Load` value in step: each settings action sets all
 * three together, so a screen may read whichever it needs.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { VisitorCoreAction } from './actions';
import { types, type VisitorCoreState } from './types';

/**
 * One shared frozen list, so going from empty to empty keeps the same reference and selectors
 * comparing by identity see no change.
 */
const NONE: readonly never[] = Object.freeze([]);

/**
 * The flag starts true while `load` is still idle: before any request the settings already read as
 * loading.
 */
export const initialState: VisitorCoreState = Object.freeze({
  utilityConfigInfo: NONE,
  isLoadingUtilityConfigInfo: true,
  load: IDLE,
});

export function reducer(
  state: VisitorCoreState = initialState,
  action: VisitorCoreAction,
): VisitorCoreState {
  switch (action.type) {
    // A retry passes here too, so settings from an earlier answer are dropped before the new one
    // arrives.
    case types.GET_UTILITY_CONFIG_INFO:
      return {
        ...state,
        isLoadingUtilityConfigInfo: true,
        utilityConfigInfo: NONE,
        load: loading(state.load),
      };
    case types.GET_UTILITY_CONFIG_INFO_SUCCESS:
      return {
        ...state,
        isLoadingUtilityConfigInfo: false,
        utilityConfigInfo: action.payload.utilityConfigInfo,
        load: ready(action.payload.utilityConfigInfo),
      };
    case types.GET_UTILITY_CONFIG_INFO_FAIL:
      return {
        ...state,
        isLoadingUtilityConfigInfo: false,
        utilityConfigInfo: NONE,
        load: failed(state.load, failureIn(action.payload)),
      };
    default:
      return state;
  }
}
