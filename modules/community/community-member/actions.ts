import { createActions, payloads } from '@core/factory';
import {
  types,
  type MemberPageAnswer,
  type MemberType,
  type PmcInvitationAnswer,
  type ResidentInvitationAnswer,
  type ResidentSuffix,
} from './types';

export const actions = createActions(
  {
    getCommunityMember: types.GET_COMMUNITY_MEMBER,
    clearCommunityMember: types.CLEAR_COMMUNITY_MEMBER,
    getPmcInvitation: types.GET_PMC_INVITATION,
    getResidentInvitation: types.GET_RESIDENT_INVITATION,
  },
  payloads<{
    getCommunityMember: { memberType: MemberType; callBack?: (lastKey?: string | null) => void };
    getCommunityMemberSuccess: MemberPageAnswer & { memberType: MemberType };
    clearCommunityMember: { memberType: MemberType };
    getPmcInvitation: {
      callBack?: (answer: PmcInvitationAnswer) => void;
      /** Called when no code comes: refused, or no answer. */
      onFail?: () => void;
    };
    getPmcInvitationSuccess: PmcInvitationAnswer;
    getResidentInvitation: {
      unitNoPrefix: string;
      suffix?: ResidentSuffix;
      callBack?: (answer: ResidentInvitationAnswer) => void;
    };
    getResidentInvitationSuccess: ResidentInvitationAnswer;
  }>(),
);

export const {
  getCommunityMember,
  getCommunityMemberSuccess,
  getCommunityMemberFail,
  clearCommunityMember,
  getPmcInvitation,
  getPmcInvitationSuccess,
  getPmcInvitationFail,
  getResidentInvitation,
  getResidentInvitationSuccess,
  getResidentInvitationFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type CommunityMemberAction = ReturnType<(typeof actions)[keyof typeof actions]>;
