import { select } from 'redux-saga/effects';

import { getAccessTokenSelector } from '../auth/auth-core';
import {
  getUserCurrentCommunityPmcData,
  type CommunityMembership,
} from '../community/user-community';
import type { BoardId } from './records';

/** What a board worker sends with every call. */
export interface BoardAccess {
  Authorization: string;
  communityID: BoardId;
}

/** The fail action's error when nobody is signed in: the worker sends nothing. */
export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
/** The failure thrown when no current community is chosen. */
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';

/**
 * Reads the token and the current community before anything else: nothing
 * without a token; a missing community throws, so the worker fails without a dialog.
 */
export function* readBoardAccess(): Generator<unknown, BoardAccess | null, unknown> {
  const token = (yield select(getAccessTokenSelector)) as string | undefined;
  if (!token) return null;
  const community = (yield select(getUserCurrentCommunityPmcData)) as
    CommunityMembership | undefined;
  const communityID = community?.communityID;
  if (communityID === undefined || communityID === null || communityID === '') {
    throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  }
  return { Authorization: `Bearer ${token}`, communityID };
}
