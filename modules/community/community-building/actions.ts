import { createActions, payloads } from '@core/factory';
import { types, type CommunityBuildingAnswer } from './types';

export const actions = createActions(
  { getCommunityBuilding: types.GET_COMMUNITY_BUILDING },
  payloads<{ getCommunityBuildingSuccess: CommunityBuildingAnswer }>(),
);

export const { getCommunityBuilding, getCommunityBuildingSuccess, getCommunityBuildingFail } =
  actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type CommunityBuildingAction = ReturnType<(typeof actions)[keyof typeof actions]>;
