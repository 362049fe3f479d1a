/*
 * Shows what an invitation code leads to and then lets the signed-in user join that community in
 * an office role. Both routes look the code up in the invitations fixture, where an entry is
 * either a record or a string holding the error to answer. Joining adds a membership to the user's
 * list in userCommunities, the one fixture written here.
 */
import type { Membership, UserCommunities } from '../fixtures/accounts';
import type { InvitationRecord } from '../fixtures/signUp';
import type { Router } from '../router';
import { communitiesOf, NO_USER, sameId, signedInAccount } from './signedIn';

// Joining a community as office staff with an invitation code.

const POSITIONS: Record<string, string> = {
  MANAGER: 'ผู้จัดการอาคาร',
  ADMIN: 'เจ้าหน้าที่ธุรการ',
  ACCOUNTANT: 'เจ้าหน้าที่ฝ่ายบัญชี',
  STAFF: 'เจ้าหน้าที่นิติบุคคล',
  TECHNICIAN: 'ช่างประจำอาคาร',
};

/**
 * Carries no status of its own; the outcome is told by isSuccess and the error code.
 */
const refused = (errorMessage: string) => ({ body: { isSuccess: false, errorMessage } });

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/community/invitation/info/pmc',
    auth: 'bearer',
    handler: (req, ctx) => {
      if (!signedInAccount(ctx)) return NO_USER;
      const code = req.query.invitationCode;
      const found =
        typeof code === 'string'
          ? ctx.fixtures.get<Record<string, InvitationRecord | string>>('invitations')?.[code]
          : undefined;
      if (found === undefined) return refused('ERR_INVALID_INVITATION_CODE');
      // A stored string is itself the error code, which lets a fixture make a given code fail in a
      // chosen way. Past this line found is a record.
      if (typeof found === 'string') return refused(found);
      return { body: { isSuccess: true, item: { ...found } } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/community/invitation/verify/pmc',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const { pmcRole, invitationCode } = (req.body ?? {}) as Record<string, unknown>;
      const found =
        typeof invitationCode === 'string'
          ? ctx.fixtures.get<Record<string, InvitationRecord | string>>('invitations')?.[
              invitationCode
            ]
          : undefined;
      if (found === undefined) return refused('ERR_INVALID_INVITATION_CODE');
      if (typeof found === 'string') return refused(found);
      // The code is checked before the role, so a request with both wrong reports the code. Roles
      // match by exact case: 'MANAGER' is known, 'manager' is not.
      if (typeof pmcRole !== 'string' || !POSITIONS[pmcRole])
        return refused('ERR_INVALID_PMC_ROLE');
      const mine = communitiesOf(ctx, me.userID);
      // Keeps a community from appearing twice in the user's list when a code is used again.
      if (mine.communityList.some((c) => sameId(c.communityID, found.communityID)))
        return refused('ERR_USER_ALREADY_EXIST_IN_COMMUNITY');
      const joined: Membership = {
        communityID: found.communityID,
        communityName: found.communityName,
        imageUrl: found.imageUrl,
        displayCommunityRole: POSITIONS[pmcRole],
        isPMC: true,
        isCommittee: false,
        isJPM: false,
        isAdvisor: false,
      };
      // Spreading the stored map first keeps the other users' communities; spreading undefined
      // adds nothing, so a missing fixture is fine.
      ctx.fixtures.set('userCommunities', {
        ...ctx.fixtures.get<UserCommunities>('userCommunities'),
        [me.userID]: {
          communityList: [...mine.communityList, joined],
          // A first community becomes the current one.
          currentCommunityPmc: mine.currentCommunityPmc ?? found.communityID,
        },
      });
      return { body: { isSuccess: true } };
    },
  });
}
