import { createActions, payloads } from '@core/factory';
import type { UtilityConfigInfo, VisitorRecord } from '../records';
import { types } from './types';

/** Told once per check: the visit, or no record and the failure flag. */
export type CheckDone = (record?: VisitorRecord, failed?: boolean) => void;

export const actions = createActions(
  {
    getUtilityConfigInfo: types.GET_UTILITY_CONFIG_INFO,
    checkVisitorCode: types.CHECK_VISITOR_CODE,
  },
  payloads<{
    getUtilityConfigInfoSuccess: { utilityConfigInfo: UtilityConfigInfo };
    checkVisitorCode: { code: string; done?: CheckDone };
  }>(),
);

export const { getUtilityConfigInfo, getUtilityConfigInfoSuccess, getUtilityConfigInfoFail } =
  actions;

/** A scanned slip's look-up (the action; the look-up itself is `checkVisitorCode`). */
export const checkVisitorCodeAction = actions.checkVisitorCode;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type VisitorCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
