import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { AnnouncementActivityPage } from './services';
import { types } from './types';

export const actions = createActions(
  {
    getAnnouncementActivity: types.GET_ANNOUNCEMENT_ACTIVITY,
    clearAnnouncementActivity: types.CLEAR_ANNOUNCEMENT_ACTIVITY,
  },
  payloads<{
    getAnnouncementActivitySuccess: AnnouncementActivityPage & GenerationStamp;
  }>(),
);

export const {
  getAnnouncementActivity,
  getAnnouncementActivitySuccess,
  getAnnouncementActivityFail,
  clearAnnouncementActivity,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AnnouncementActivityAction = ReturnType<(typeof actions)[keyof typeof actions]>;
