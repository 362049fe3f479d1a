import { apis } from '@core/api';
import { defineRequest, laterSchema, readBack } from '@core/request';
import { services as communities } from '../../community/user-community';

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

/** A join as sent; the code's community, when known, is what the read-back looks for. */
export type Joining = { pmcRole: string; invitationCode: string; communityID?: string | number };

/** Joins the code's community in the given position. */
export const verifyCommunityInvitation = defineRequest({
  name: 'verifyCommunityInvitation',
  endpoint: apis.v2.COMMUNITY_INVITATION_VERIFY,
  method: 'POST',
  needs: 'token',
  params: ({ pmcRole, invitationCode }: Joining) => ({ pmcRole, invitationCode }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  // Done when the user's communities hold the code's community.
  outcome: {
    readBack: readBack(
      () => communities.userCommunity,
      (_p: Joining) => undefined,
      ({ communityList }, p) =>
        p.communityID !== undefined && communityList.some((c) => String(c.communityID) === String(p.communityID)),
    ),
  },
});

export const services = Object.freeze({ getCommunityInvitationInfo, verifyCommunityInvitation });
