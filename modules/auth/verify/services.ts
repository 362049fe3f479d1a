import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

const schemas = () => import('../schemas');

/** The refusals whose dialog carries more than the error table's texts. */
export const DRESSED_REFUSALS: readonly string[] = ['ERR_INVALID_PMC_ROLE', 'ERR_INVALID_INVITATION_CODE_OR_EXPIRE'];

/** Which community an invitation code belongs to. */
export const getCommunityInvitationInfo = defineRequest({
  name: 'getCommunityInvitationInfo',
  endpoint: apis.v2.COMMUNITY_INVITATION_INFO,
  method: 'GET',
  needs: 'token',
  params: ({ invitationCode }: { invitationCode: string }) => ({ invitationCode }),
  answer: laterSchema(schemas, (m) => m.invitationInfoAnswer),
  accepted: (body) =>
    body.isSuccess === true || (typeof body.errorMessage === 'string' && DRESSED_REFUSALS.includes(body.errorMessage)),
});

/** Joins the code's community in the given position. */
export const verifyCommunityInvitation = defineRequest({
  name: 'verifyCommunityInvitation',
  endpoint: apis.v2.COMMUNITY_INVITATION_VERIFY,
  method: 'POST',
  needs: 'token',
  params: ({ pmcRole, invitationCode }: { pmcRole: string; invitationCode: string }) => ({ pmcRole, invitationCode }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
});

export const services = Object.freeze({ getCommunityInvitationInfo, verifyCommunityInvitation });
