import { createActions, payloads } from '@core/factory';
import type { CommunityInfoAnswer } from '../schemas';
import { types } from './types';

export type { CommunityInfoAnswer } from '../schemas';

export const actions = createActions(
  { getCommunityInfo: types.GET_COMMUNITY_INFO },
  payloads<{ getCommunityInfoSuccess: CommunityInfoAnswer }>(),
);

export const { getCommunityInfo, getCommunityInfoSuccess, getCommunityInfoFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type CommunityInfoAction = ReturnType<(typeof actions)[keyof typeof actions]>;
