import { select } from 'redux-saga/effects';

import { getAccessTokenSelector } from '../auth/auth-core';
import {
  getUserCurrentCommunityPmcData,
  type CommunityMembership,
} from '../community/user-community';
import type { AnnouncementId } from './records';

/** What an announcement worker sends with every call. */
export interface AnnouncementAccess {
  Authorization: string;
  communityID: AnnouncementId;
}

/** The fail action's error when nobody is signed in: the worker sends nothing. */
export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
/** The failure thrown when no current community is chosen. */
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';

/**
 * Reads the token and the current community before anything is sent: nothing
 * without a token; a missing community throws, so the worker fails without a dialog.
 */
export function* readAnnouncementAccess(): Generator<unknown, AnnouncementAccess | null, unknown> {
  const token = (yield select(getAccessTokenSelector)) as string | undefined;
  if (!token) return null;
  const community = (yield select(getUserCurrentCommunityPmcData)) as
    | CommunityMembership
    | undefined;
  const communityID = community?.communityID;
  if (communityID === undefined || communityID === null || communityID === '') {
    throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  }
  return { Authorization: `Bearer ${token}`, communityID: communityID as AnnouncementId };
}
