import { createActions, payloads } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { VisitorRecord } from '../records';
import { types } from './types';

export const actions = createActions(
  {
    getVisitorDetail: types.GET_VISITOR_DETAIL,
    createStamp: types.CREATE_STAMP,
    clearVisitorDetail: types.CLEAR_VISITOR_DETAIL,
  },
  payloads<{
    getVisitorDetail: { visitorID: string };
    getVisitorDetailSuccess: { visitorDetail: VisitorRecord };
    /** `remark` goes exactly as typed. */
    createStamp: { visitorID: string; remark: string };
    createStampSuccess: { response: ServiceResponse };
  }>(),
);

export const {
  getVisitorDetail,
  getVisitorDetailSuccess,
  getVisitorDetailFail,
  createStamp,
  createStampSuccess,
  createStampFail,
  clearVisitorDetail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type VisitorDetailAction = ReturnType<(typeof actions)[keyof typeof actions]>;
