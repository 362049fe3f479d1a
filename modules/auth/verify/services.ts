import { apis } from '@core/api';
import type { RestApi, ServiceResponse } from '@core/http';
import type { InvitationInfoAnswer } from './types';

/** Which community an invitation code belongs to. */
export function getCommunityInvitationInfo(
  restApi: RestApi,
  { authorization, invitationCode }: { authorization: string; invitationCode: string },
) {
  return restApi<InvitationInfoAnswer>({
    fullService: apis.v2.COMMUNITY_INVITATION_INFO,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { invitationCode },
  });
}

/** Joins the code's community in the given position. */
export function verifyCommunityInvitation(
  restApi: RestApi,
  {
    authorization,
    pmcRole,
    invitationCode,
  }: { authorization: string; pmcRole: string; invitationCode: string },
) {
  return restApi<ServiceResponse>({
    fullService: apis.v2.COMMUNITY_INVITATION_VERIFY,
    method: 'POST',
    headers: { Authorization: authorization },
    params: { pmcRole, invitationCode },
  });
}

export const services = Object.freeze({ getCommunityInvitationInfo, verifyCommunityInvitation });
