import { apis } from '@core/api';
import { answerOf, type RestApi } from '@core/http';
import type {
  MemberPageAnswer,
  MemberType,
  PmcInvitationAnswer,
  ResidentInvitationAnswer,
  ResidentSuffix,
} from './types';

type Signed = { authorization: string; communityID: string | number };

export const INVITATION_DAYS = 7;

export async function getCommunityMember(
  restApi: RestApi,
  { authorization, communityID, memberType, lastKey }: Signed & { memberType: MemberType; lastKey: string | null },
) {
  const response = await restApi<MemberPageAnswer>({
    fullService: apis.v2.COMMUNITY_MEMBER,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { communityID, memberType, lastKey },
  });
  return answerOf(response, 'getCommunityMember');
}

export async function getPmcInvitation(restApi: RestApi, { authorization, communityID }: Signed) {
  const response = await restApi<PmcInvitationAnswer>({
    fullService: apis.v2.COMMUNITY_PMC_INVITATION_GEN,
    method: 'POST',
    headers: { Authorization: authorization },
    body: { communityID, expireInDays: INVITATION_DAYS },
  });
  return answerOf(response, 'getPmcInvitation');
}

export async function getResidentInvitation(
  restApi: RestApi,
  { authorization, communityID, unitNoPrefix, suffix }: Signed & { unitNoPrefix: string; suffix: ResidentSuffix },
) {
  const response = await restApi<ResidentInvitationAnswer>({
    fullService: apis.v2.COMMUNITY_INVITATION_GEN,
    method: 'POST',
    headers: { Authorization: authorization },
    body: { communityID, unitNoPrefix, ...suffix, expireInDays: INVITATION_DAYS },
  });
  return answerOf(response, 'getResidentInvitation');
}

export const services = Object.freeze({ getCommunityMember, getPmcInvitation, getResidentInvitation });
