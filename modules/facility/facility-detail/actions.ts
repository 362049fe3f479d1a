import { createActions, payloads } from '@core/factory';
import type { FacilityAnswer, FacilityId } from '../records';
import { types, type FacilityDetailRecord } from './types';

export type FacilityDetailAnswer = FacilityAnswer<FacilityDetailRecord>;

export const actions = createActions(
  {
    getFacilityDetail: types.GET_FACILITY_DETAIL,
    clearFacilityDetail: types.CLEAR_FACILITY_DETAIL,
  },
  payloads<{
    getFacilityDetail: { facilityID: FacilityId };
    getFacilityDetailSuccess: FacilityDetailAnswer;
  }>(),
);

export const {
  getFacilityDetail,
  getFacilityDetailSuccess,
  getFacilityDetailFail,
  clearFacilityDetail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type FacilityDetailAction = ReturnType<(typeof actions)[keyof typeof actions]>;
