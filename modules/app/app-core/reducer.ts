/*
 * Folds the slice's actions into its state: the start, the loading overlay, agreement answers, the
 * community's management company and the wait for a connection. Workers and screens dispatch, this
 * function answers with the next state, and the selectors read it. The overlay and waiting flags
 * return the same object when nothing would change, so readers comparing by reference see no
 * update. Failed agreement and company requests have no case here, so the last good answer stays
 * in place.
 */
import type { FailureRecord } from '@core/saga';
import { types as communityTypes } from '../../community/user-community/actionsIndex';
import type { AppCoreAction } from './actions';
import { types, type AppCoreState } from './types';

/**
 * The nested records are frozen one by one because Object.freeze is shallow. Clearing the company
 * hands this same empty record back.
 */
export const initialState: AppCoreState = Object.freeze({
  appBottomTab: [],
  metadata: [],
  screenWidth: null,
  isStartApp: false,
  startError: null,
  isLoading: false,
  appNewAgreement: Object.freeze({}),
  appNewAgreementOnRegister: Object.freeze({}),
  communityPMC: Object.freeze({}),
  isWaitingForConnection: false,
});

/**
 * Typed by its tag alone, because the reducer reads no payload from it.
 */
type Cleared = { type: typeof communityTypes.CLEAR_COMMUNITY_CONTEXT };

export function reducer(
  state: AppCoreState = initialState,
  action: AppCoreAction | Cleared,
): AppCoreState {
  switch (action.type) {
    // The start decides nothing the gate waits for (its worker records the width and subscribes
    // the device): the gate goes on at once, while the workers may still be on their way.
    case types.APP_START:
      // Clearing the error here keeps an earlier failure from outliving the new attempt.
      return { ...state, isStartApp: true, startError: null };
    case types.APP_START_SUCCESS:
      return {
        ...state,
        isStartApp: true,
        screenWidth: action.payload.screenWidth,
        metadata: action.payload.metadata ?? state.metadata,
      };
    case types.APP_START_FAIL:
      // Takes back the flag that APP_START set, since the gate may already have gone on.
      return { ...state, isStartApp: false, startError: action.payload.error as FailureRecord };
    case types.GET_APP_BOTTOM_TAB_SUCCESS:
      return { ...state, appBottomTab: action.payload.appBottomTab ?? [] };
    case types.SHOW_LOADING:
      // A plain switch, not a counter: the first hide ends the overlay.
      return state.isLoading ? state : { ...state, isLoading: true };
    case types.HIDE_LOADING:
      return state.isLoading ? { ...state, isLoading: false } : state;
    case types.GET_APP_NEW_AGREEMENT_SUCCESS:
      return { ...state, appNewAgreement: action.payload.appNewAgreement };
    case types.GET_APP_NEW_AGREEMENT_ON_REGISTER_SUCCESS:
      return { ...state, appNewAgreementOnRegister: action.payload.appNewAgreementOnRegister };
    case types.GET_COMMUNITY_PMC_SUCCESS:
      // An answer without a company becomes an empty record, so readers need no undefined check.
      return { ...state, communityPMC: action.payload.communityPMC ?? {} };
    case types.CLEAR_COMMUNITY_PMC:
    case communityTypes.CLEAR_COMMUNITY_CONTEXT:
      // Leaving a community drops its company as well, so it does not show under the next one.
      return { ...state, communityPMC: initialState.communityPMC };
    case types.SET_WAITING_FOR_CONNECTION:
      return state.isWaitingForConnection === action.payload.waiting
        ? state
        : { ...state, isWaitingForConnection: action.payload.waiting };
    default:
      return state;
  }
}
