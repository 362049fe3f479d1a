import { createSelector } from 'reselect';

import { createActions, createTypes, payloads } from '@core/factory';
import { createSaga } from '@core/saga';

// The first-generation provider sign-in: only its branch and reducer remain. Nothing
// dispatches these actions, so the branch keeps its first value for the whole run.

export const types = createTypes('modules/auth/thirdparty-auth', [
  'THIRDPARTY_AUTHEN',
  'CLEAR_LINK_THIRDPARTY_AUTHEN',
  'CLEAR_THIRDPARTY_AUTHEN',
]);

export const actions = createActions(
  {
    thirdpartyAuthen: types.THIRDPARTY_AUTHEN,
    clearLinkThirdpartyAuthen: types.CLEAR_LINK_THIRDPARTY_AUTHEN,
    clearThirdpartyAuthen: types.CLEAR_THIRDPARTY_AUTHEN,
  },
  payloads<{ thirdpartyAuthenSuccess: { linkAccountData?: Record<string, unknown> } }>(),
);

export const {
  thirdpartyAuthen,
  thirdpartyAuthenSuccess,
  thirdpartyAuthenFail,
  clearLinkThirdpartyAuthen,
  clearThirdpartyAuthen,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ThirdpartyAuthAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface ThirdpartyAuthState {
  /** Spelt as the branch has always been saved and read. */
  isAuthention: boolean;
  isLinkAccount: boolean;
  linkAccountData: Record<string, unknown>;
}

export const initialState: ThirdpartyAuthState = Object.freeze({
  isAuthention: false,
  isLinkAccount: false,
  linkAccountData: Object.freeze({}),
});

export function reducer(
  state: ThirdpartyAuthState = initialState,
  action: ThirdpartyAuthAction,
): ThirdpartyAuthState {
  switch (action.type) {
    case types.THIRDPARTY_AUTHEN:
      return { ...state, isAuthention: true };
    case types.THIRDPARTY_AUTHEN_SUCCESS:
      return {
        ...state,
        isAuthention: true,
        isLinkAccount: true,
        linkAccountData: action.payload.linkAccountData ?? {},
      };
    case types.THIRDPARTY_AUTHEN_FAIL:
      return { ...state, isAuthention: false };
    case types.CLEAR_LINK_THIRDPARTY_AUTHEN:
      return { ...state, isAuthention: false, isLinkAccount: false };
    case types.CLEAR_THIRDPARTY_AUTHEN:
      return initialState;
    default:
      return state;
  }
}

interface WithAuthStore {
  authStore: { thirdpartyAuth: ThirdpartyAuthState };
}

export const thirdpartyAuthSelect = (state: WithAuthStore) => state.authStore.thirdpartyAuth;
export const isAuthentionSelector = createSelector(thirdpartyAuthSelect, (s) => s.isAuthention);
export const isLinkAccountSelector = createSelector(thirdpartyAuthSelect, (s) => s.isLinkAccount);
export const linkAccountDataSelector = createSelector(
  thirdpartyAuthSelect,
  (s) => s.linkAccountData,
);

export const selectors = Object.freeze({
  thirdpartyAuthSelect,
  isAuthentionSelector,
  isLinkAccountSelector,
  linkAccountDataSelector,
});

/** Started with the other sign-in roots; it listens to nothing. */
export const sagas = createSaga(() => []);
