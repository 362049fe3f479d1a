import { createActions, payloads } from '@core/factory';
import { types } from './types';

export const actions = createActions(
  { getData: types.GET_DATA },
  payloads<{
    getData: Record<string, unknown>;
    getDataSuccess: { exampleValue?: string };
  }>(),
);

export const { getData, getDataSuccess, getDataFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type UserEditPhoneAction = ReturnType<(typeof actions)[keyof typeof actions]>;
