import { createActions, payloads } from '@core/factory';
import type { UtilityConfigInfo } from '../records';
import { types } from './types';

export const actions = createActions(
  { getUtilityConfigInfo: types.GET_UTILITY_CONFIG_INFO },
  payloads<{ getUtilityConfigInfoSuccess: { utilityConfigInfo: UtilityConfigInfo } }>(),
);

export const { getUtilityConfigInfo, getUtilityConfigInfoSuccess, getUtilityConfigInfoFail } =
  actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type VisitorCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
