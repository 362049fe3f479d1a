import type { AppHomeAction } from './actions';
import { types, type AppHomeState } from './types';

export const initialState: AppHomeState = Object.freeze({
  homeMenuList: Object.freeze([]) as unknown as AppHomeState['homeMenuList'],
  isLoadingHomeMenuList: false,
});

// The menu on show is built by the home container; this branch is kept for its listeners.
export function reducer(state: AppHomeState = initialState, action: AppHomeAction): AppHomeState {
  switch (action.type) {
    case types.GET_HOME_MENU:
      return { ...state, isLoadingHomeMenuList: true };
    case types.GET_HOME_MENU_SUCCESS:
      return {
        ...state,
        homeMenuList: action.payload.homeMenuList ?? [],
        isLoadingHomeMenuList: false,
      };
    case types.GET_HOME_MENU_FAIL:
      return { ...state, isLoadingHomeMenuList: false };
    default:
      return state;
  }
}
