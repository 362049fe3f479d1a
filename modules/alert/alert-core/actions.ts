import { createActions, payloads } from '@core/factory';
import { types } from './types';

export const actions = createActions(
  {
    getAlertList: types.GET_ALERT_LIST,
    setAlert: types.SET_ALERT,
    clearAlert: types.CLEAR_ALERT,
  },
  payloads<{
    getAlertListSuccess: { alertList: unknown[] };
    setAlert: { alertMessage?: string };
    setAlertSuccess: { alertMessage?: string };
  }>(),
);

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AlertCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
