/*
 * Names the slice's requests, with their outcomes, and shapes its state.
 */
import { createTypes } from '@core/factory';

export const types = createTypes('modules/alert/alert-core', ['GET_ALERT_LIST', 'SET_ALERT', 'CLEAR_ALERT']);

export interface AlertCoreState {
  alertList: unknown[];
  alertMessage?: string;
}
