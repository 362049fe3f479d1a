/*
 * Reads the alert message from the slice's place in the store; it is undefined while none is set.
 */
import { createSelector } from 'reselect';

import type { AlertCoreState } from './types';

interface WithAlertStore {
  alertStore: { alertCore: AlertCoreState };
}

export const alertMessageSelector = createSelector(
  (state: WithAlertStore) => state.alertStore.alertCore,
  (s) => s.alertMessage,
);

export const selectors = Object.freeze({ alertMessageSelector });
