/*
 * Reads the error record out of the store one field at a time. Each exported selector goes through
 * `errorCore` and picks its field, and the picker reruns only when the slice object has changed.
 */
import { createSelector } from 'reselect';

import type { ErrorCoreState } from './types';

/**
 * The root state must hold the slice at this path; the reducer map has to use the same two names.
 */
interface WithErrorStore {
  errorStore: { errorCore: ErrorCoreState };
}

const errorCore = (state: WithErrorStore) => state.errorStore.errorCore;

/**
 * Undefined until a record with a title is raised, since the initial state holds only the error
 * list.
 */
export const getErrorTitleSelector = createSelector(errorCore, (s) => s.errorTitle);
export const getErrorMessageSelector = createSelector(errorCore, (s) => s.errorMessage);
export const getErrorTitleKeySelector = createSelector(errorCore, (s) => s.errorTitleKey);
export const getErrorMessageKeySelector = createSelector(errorCore, (s) => s.errorMessageKey);
export const getErrorImageSelector = createSelector(errorCore, (s) => s.errorImage);
export const getErrorImageSvgSelector = createSelector(errorCore, (s) => s.errorImageSvg);
export const getErrorOnPressSelector = createSelector(errorCore, (s) => s.errorOnPress);
export const getCanClearError = createSelector(errorCore, (s) => s.canClearError);
export const getOnDone = createSelector(errorCore, (s) => s.onDone);
export const getOnDoneMsg = createSelector(errorCore, (s) => s.onDoneMsg);
export const getOnClearErrorMsg = createSelector(errorCore, (s) => s.onClearErrorMsg);
export const getOnDoneMsgKey = createSelector(errorCore, (s) => s.onDoneMsgKey);
export const getOnClearErrorMsgKey = createSelector(errorCore, (s) => s.onClearErrorMsgKey);

/**
 * A new record field needs a selector here and an entry in the container's state map before the
 * dialog can draw it.
 */
export const selectors = Object.freeze({
  getErrorTitleSelector,
  getErrorMessageSelector,
  getErrorImageSelector,
  getErrorImageSvgSelector,
  getErrorOnPressSelector,
  getCanClearError,
  getOnDone,
  getOnDoneMsg,
  getOnClearErrorMsg,
  getErrorTitleKeySelector,
  getErrorMessageKeySelector,
  getOnDoneMsgKey,
  getOnClearErrorMsgKey,
});
