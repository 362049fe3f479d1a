import { createActions } from '../../../core/factory';
import { types } from './types';

export const actions = createActions({
  getAlertList: types.GET_ALERT_LIST,
  setAlert: types.SET_ALERT,
  clearAlert: types.CLEAR_ALERT,
});
