import { createActions, payloads } from '@core/factory';
import { types, type Covid19AnnouncementRow } from './types';

export const actions = createActions(
  {
    getCovidAnnouncementList: types.GET_COVID19_ANNOUNCEMENT_LIST,
    clearCovidAnnouncementList: types.CLEAR_COVID19_ANNOUNCEMENT_LIST,
  },
  payloads<{
    getCovidAnnouncementListSuccess: { items: Covid19AnnouncementRow[]; lastKey?: unknown };
  }>(),
);

export const {
  getCovidAnnouncementList,
  getCovidAnnouncementListSuccess,
  getCovidAnnouncementListFail,
  clearCovidAnnouncementList,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type Covid19AnnouncementAction = ReturnType<(typeof actions)[keyof typeof actions]>;
