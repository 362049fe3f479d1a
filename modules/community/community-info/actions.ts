import { failOf, payloadOf, type ActionOf } from '../../../core/factory';
import type { ServiceResponse } from '../../../core/http';
import { types, type CommunityInfoRecord } from './types';

export type CommunityInfoAnswer = ServiceResponse & { communityInfo?: CommunityInfoRecord };

export const getCommunityInfo = payloadOf<Record<string, never>>()(types.GET_COMMUNITY_INFO);
export const getCommunityInfoSuccess = payloadOf<CommunityInfoAnswer>()(types.GET_COMMUNITY_INFO_SUCCESS);
export const getCommunityInfoFail = failOf(types.GET_COMMUNITY_INFO_FAIL);

export const actions = { getCommunityInfo, getCommunityInfoSuccess, getCommunityInfoFail };

export type CommunityInfoAction = ActionOf<typeof actions>;
