/*
 * Reads single fields of the forgot-password slice. The selectors share the input forgot, so
 * reselect picks a field again only after the slice object has been replaced.
 */
import { createSelector } from 'reselect';

import type { ForgotPasswordState } from './types';

/**
 * The least a root state must have, which spares the selectors the full store type.
 */
interface WithAuthStore {
  authStore: { forgotPassword: ForgotPasswordState };
}

const forgot = (state: WithAuthStore) => state.authStore.forgotPassword;

export const getIsLoading = createSelector(forgot, (s) => s.isLoading);
export const getIsSentMail = createSelector(forgot, (s) => s.isSentMail);
export const sendResultSelector = createSelector(forgot, (s) => s.sendResult);
export const isSendingSelector = createSelector(forgot, (s) => s.isSending);
export const isSendedSelector = createSelector(forgot, (s) => s.isSended);
export const isSuccessSelector = createSelector(forgot, (s) => s.isSuccess);

export const selectors = Object.freeze({
  getIsLoading,
  getIsSentMail,
  sendResultSelector,
  isSendingSelector,
  isSendedSelector,
  isSuccessSelector,
});
