import { createActions, payloads } from '@core/factory';
import {
  types,
  type GetCommunityInvInfoPayload,
  type InvitationInfoAnswer,
  type VerifyCommunityInvPayload,
} from './types';

export const actions = createActions(
  {
    getCommunityInvInfo: types.GET_COMMUNITY_INV_INFO,
    verifyCommunityInv: types.VERIFY_COMMUNITY_INV,
  },
  payloads<{
    getCommunityInvInfo: GetCommunityInvInfoPayload;
    getCommunityInvInfoSuccess: InvitationInfoAnswer;
    verifyCommunityInv: VerifyCommunityInvPayload;
  }>(),
);

export const {
  getCommunityInvInfo,
  getCommunityInvInfoSuccess,
  getCommunityInvInfoFail,
  verifyCommunityInv,
  verifyCommunityInvSuccess,
  verifyCommunityInvFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type InvitationAction = ReturnType<(typeof actions)[keyof typeof actions]>;
