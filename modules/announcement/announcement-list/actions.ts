import { createActions, payloads, type AppAction, type FailPayload } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { AnnouncementId, ReactionAnswer } from '../records';
import type { AnnouncementListPage } from './services';
import { types } from './types';

/** Which list an action concerns: "PUBLISH" or "DRAFT"; any other value concerns none. */
export type ListStatus = { announcementStatus?: string };

const made = createActions(
  {
    getAnnouncementList: types.GET_ANNOUNCEMENT_LIST,
    clearAnnouncementList: types.CLEAR_ANNOUNCEMENT_LIST,
    updateViewCount: types.UPDATE_VIEW_COUNT,
    updateViewThank: types.UPDATE_VIEW_THANK,
  },
  payloads<{
    getAnnouncementList: ListStatus;
    getAnnouncementListSuccess: AnnouncementListPage & ListStatus & GenerationStamp;
    clearAnnouncementList: ListStatus;
    updateViewCount: { announcementNo?: AnnouncementId };
    updateViewThank: { response?: ReactionAnswer | null; announcementNo?: AnnouncementId };
  }>(),
);

type ListFailPayload = FailPayload & ListStatus & GenerationStamp;

/** A failed page of one list: it carries the list's status, so only that tab stops loading. */
function getAnnouncementListFail(
  error?: unknown,
  announcementStatus?: string,
): AppAction<ListFailPayload, typeof types.GET_ANNOUNCEMENT_LIST_FAIL> {
  return { type: types.GET_ANNOUNCEMENT_LIST_FAIL, payload: { error, announcementStatus } };
}

export const actions = { ...made, getAnnouncementListFail };

export const {
  getAnnouncementList,
  getAnnouncementListSuccess,
  clearAnnouncementList,
  updateViewCount,
  updateViewThank,
} = made;
export { getAnnouncementListFail };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AnnouncementListAction = ReturnType<(typeof actions)[keyof typeof actions]>;
