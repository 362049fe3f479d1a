import { apis } from '../../../core/api';
import type { RestApi, ServiceResponse } from '../../../core/http';
import type { InvitationInfoAnswer } from './types';

const bearer = (accessToken: string | undefined) => ({ Authorization: `Bearer ${accessToken}` });

/** Which community an invitation code belongs to. */
export function getCommunityInvitationInfo(
  restApi: RestApi,
  { accessToken, invitationCode }: { accessToken?: string; invitationCode: string },
) {
  return restApi<InvitationInfoAnswer>({
    fullService: apis.v2.COMMUNITY_INVITATION_INFO,
    method: 'GET',
    headers: bearer(accessToken),
    headerParams: { invitationCode },
  });
}

/** Joins the code's community in the given position. */
export function verifyCommunityInvitation(
  restApi: RestApi,
  {
    accessToken,
    pmcRole,
    invitationCode,
  }: { accessToken?: string; pmcRole: string; invitationCode: string },
) {
  return restApi<ServiceResponse>({
    fullService: apis.v2.COMMUNITY_INVITATION_VERIFY,
    method: 'POST',
    headers: bearer(accessToken),
    params: { pmcRole, invitationCode },
  });
}

export const services = Object.freeze({ getCommunityInvitationInfo, verifyCommunityInvitation });
