import { select } from 'redux-saga/effects';

import { getAccessTokenSelector } from '../../auth/auth-core';
import { getUserCurrentCommunityPmcData, type CommunityId, type CommunityMembership } from '../../community/user-community';

/** Why a parcel worker stopped before sending anything. */
export const STOPPED = Object.freeze({
  NO_TOKEN: 'NOT_FOUND_ACCESS_TOKEN',
  NO_COMMUNITY: 'NOT_FOUND_SELECT_COMMUNITY',
} as const);

export interface RequestContext {
  accessToken?: string;
  communityID?: CommunityId;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The signed-in user's token and the current community's id, each absent when there is none. */
export function* readRequestContext() {
  const token: string | undefined = yield select(getAccessTokenSelector);
  const community: CommunityMembership | undefined = yield select(getUserCurrentCommunityPmcData);
  const context: RequestContext = {
    accessToken: given(token) ? token : undefined,
    communityID: given(community?.communityID) ? community?.communityID : undefined,
  };
  return context;
}
