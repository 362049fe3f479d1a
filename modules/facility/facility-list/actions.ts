import { createActions, payloads } from '@core/factory';
import type { FacilityAnswer, FacilityRecord } from '../records';
import { types } from './types';

export type FacilityPage = FacilityAnswer<FacilityRecord>;

export const actions = createActions(
  {
    getFacilityList: types.GET_FACILITY_LIST,
    clearFacilityList: types.CLEAR_FACILITY_LIST,
  },
  payloads<{ getFacilityListSuccess: FacilityPage }>(),
);

export const { getFacilityList, getFacilityListSuccess, getFacilityListFail, clearFacilityList } =
  actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type FacilityListAction = ReturnType<(typeof actions)[keyof typeof actions]>;
