import { createActions, payloads, request } from '@core/factory';
import { types, type ParcelActivityAnswer } from './types';

const requestActions = createActions(
  { getParcelActivity: types.GET_PARCEL_ACTIVITY },
  payloads<{ getParcelActivity: Record<string, unknown>; getParcelActivitySuccess: ParcelActivityAnswer }>(),
);

export const { getParcelActivity, getParcelActivitySuccess, getParcelActivityFail } = requestActions;

export const clearParcelActivity = request<Record<never, never>, typeof types.CLEAR_PARCEL_ACTIVITY>(
  types.CLEAR_PARCEL_ACTIVITY,
);

export const actions = { ...requestActions, clearParcelActivity };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ParcelActivityAction = ReturnType<(typeof actions)[keyof typeof actions]>;
