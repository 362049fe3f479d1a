import { select } from 'redux-saga/effects';

import type { ServiceResponse } from '../../core/http';
import type { WorkerSession } from '../../core/saga';
import {
  getUserCurrentCommunityPmcData,
  type CommunityId,
  type CommunityMembership,
} from '../community/user-community';
import { isGiven } from '../../core/utils/readPath';

export type FacilityId = string | number;

/** A facility as the list gives it, handed on to the booking and detail screens. */
export interface FacilityRecord {
  facilityID: FacilityId;
  facilityNameTH?: string;
  facilityLocationTH?: string;
  imageUrl?: string;
  /** Bookings of this facility the office has not seen yet. */
  notificationCount?: number;
  [field: string]: unknown;
}

/** What a facility worker fails with when it cannot say which community it asks for. */
export const NO_CURRENT_COMMUNITY = 'NO_CURRENT_COMMUNITY';

/** The Authorization header of the signed-in user; nothing while nobody is signed in. */
export function* readAuthorization(session: WorkerSession) {
  const now = yield* session.read();
  return now.token ? session.bearer(now) : undefined;
}

/** The current community's id; a missing one ends the worker in its fail action. */
export function* readCommunityId() {
  const community: CommunityMembership | undefined = yield select(getUserCurrentCommunityPmcData);
  const id = community?.communityID;
  if (!isGiven(id)) throw new Error(NO_CURRENT_COMMUNITY);
  return id as CommunityId;
}

export type FacilityAnswer<T> = ServiceResponse<T>;
