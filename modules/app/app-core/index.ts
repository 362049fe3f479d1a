import { createSelector } from 'reselect';

import { createActions, createTypes } from '../../../core/factory';
import { createSaga } from '../../../core/saga/createSaga';

// Least of the app slice the core needs: the app-wide loading flag.

export const types = createTypes('modules/app/app-core', ['SHOW_LOADING', 'HIDE_LOADING']);
export const actions = createActions({ showLoading: types.SHOW_LOADING, hideLoading: types.HIDE_LOADING });
export const { showLoading, hideLoading } = actions;

export type AppCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface AppCoreState {
  isLoading: boolean;
}

export const initialState: AppCoreState = Object.freeze({ isLoading: false });

export function reducer(state: AppCoreState = initialState, action: AppCoreAction): AppCoreState {
  switch (action.type) {
    case types.SHOW_LOADING:
      return state.isLoading ? state : { ...state, isLoading: true };
    case types.HIDE_LOADING:
      return state.isLoading ? { ...state, isLoading: false } : state;
    default:
      return state;
  }
}

export const sagas = createSaga(() => []);

interface WithAppStore {
  appStore: { appCore: AppCoreState };
}

export const getIsLoadingSelector = createSelector(
  (state: WithAppStore) => state.appStore.appCore,
  (s) => s.isLoading,
);

export const selectors = Object.freeze({ getIsLoadingSelector });
