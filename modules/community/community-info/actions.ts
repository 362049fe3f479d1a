import { createActions, payloads } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import { types, type CommunityInfoRecord } from './types';

export type CommunityInfoAnswer = ServiceResponse & { communityInfo?: CommunityInfoRecord };

export const actions = createActions(
  { getCommunityInfo: types.GET_COMMUNITY_INFO },
  payloads<{ getCommunityInfoSuccess: CommunityInfoAnswer }>(),
);

export const { getCommunityInfo, getCommunityInfoSuccess, getCommunityInfoFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type CommunityInfoAction = ReturnType<(typeof actions)[keyof typeof actions]>;
