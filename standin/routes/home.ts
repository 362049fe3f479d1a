/*
 * Serves the home screens: the member list, two kinds of invitation code, the phone book and
 * profile changes. Reads take the community from the query through askedCommunity, the code routes
 * take it from the JSON body through bodyCommunity, and both hand back a refusal or a checked
 * community id. Codes are worked out or looked up per request and are not stored here. The one
 * write is the profile route's, which gathers changes per user in profileEdits.
 */
import { COMMUNITIES } from '../fixtures/accounts';
import type { RouteAnswer, RouteContext, Router } from '../router';
import { askedCommunity } from './community';
import { isMemberOf, NO_USER, signedInAccount } from './signedIn';

const PAGE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Community id first, then member type, then the rows in the order they are paged.
 */
type Members = Record<string, Record<string, unknown[]>>;

const bad = (errorMessage: string) => ({ status: 400, body: { isSuccess: false, errorMessage } });
const notMember: RouteAnswer = { body: { isSuccess: false, errorMessage: 'ERR_COMMUNITY_NOT_FOUND' } };

function communityName(id: string): string {
  // An id that is not a number or not in the table gives an empty name, so a code is still
  // answered.
  return COMMUNITIES[Number(id) as keyof typeof COMMUNITIES]?.communityName ?? '';
}

function expiry(days: number): string {
  // Counts days of exactly 24 hours from now and answers in UTC.
  return new Date(Date.now() + days * DAY_MS).toISOString();
}

/** The signed-in member and the community named in a JSON body. */
function bodyCommunity(
  body: unknown,
  ctx: RouteContext,
): { refusal: RouteAnswer } | { id: string; record: Record<string, unknown> } {
  const me = signedInAccount(ctx);
  if (!me) return { refusal: NO_USER };
  // An absent body becomes an empty record, so the missing communityID is left to the membership
  // check instead of throwing here.
  const record = (body ?? {}) as Record<string, unknown>;
  if (!isMemberOf(ctx, me.userID, record.communityID)) return { refusal: notMember };
  // The id is made a string because the callers use it as a fixture key, while the body may carry
  // a number.
  return { id: String(record.communityID), record };
}

// The team, phone book, invitation codes and profile changes of the home screens.
/** The profile fields the user writes directly. */
const PROFILE_FIELDS = ['firstname', 'lastname', 'gender', 'birthdate', 'imageUrl'];

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/community/member',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const { memberType, lastKey } = req.query;
      if (memberType !== 'VEDI' && memberType !== 'COMMITTEE') return bad('ERR_MEMBER_TYPE');
      let from = 0;
      if (typeof lastKey === 'string' && lastKey !== '') {
        // The cursor is an offset behind the letter M. With 23 members the pages answer 'M10',
        // 'M20' and then null, since 30 is not below 23. An offset past the end, such as 'M40',
        // gives an empty page and no refusal.
        const m = /^M(\d+)$/.exec(lastKey);
        if (!m) return bad('ERR_LAST_KEY');
        from = Number(m[1]);
      }
      const all = ctx.fixtures.get<Members>('communityMembers')?.[asked.id]?.[memberType] ?? [];
      const items = all.slice(from, from + PAGE);
      const next = from + PAGE < all.length ? `M${from + PAGE}` : null;
      return { body: { isSuccess: true, items, lastKey: next } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/community/pmc/invitation/gen',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = bodyCommunity(req.body, ctx);
      if ('refusal' in asked) return asked.refusal;
      // The comparison is strict, so the string '7' is refused. The answer's expiry below uses the
      // same 7 days, and the two have to change together.
      if (asked.record.expireInDays !== 7) return bad('ERR_EXPIRE_IN_DAYS');
      const code = ctx.fixtures.get<Record<string, string>>('pmcInvitationCodes')?.[asked.id] ?? 'PMC00000';
      return {
        body: {
          isSuccess: true,
          item: { invitationCode: code, communityName: communityName(asked.id), expireDate: expiry(7) },
        },
      };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/community/invitation/gen',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = bodyCommunity(req.body, ctx);
      if ('refusal' in asked) return asked.refusal;
      const { unitNoPrefix, unitNoSuffixFrom, expireInDays } = asked.record;
      if (expireInDays !== 7) return bad('ERR_EXPIRE_IN_DAYS');
      if (typeof unitNoPrefix !== 'string' || !/^\d+$/.test(unitNoPrefix)) return bad('ERR_UNIT_NO');
      // The suffix is optional, but when sent it has to be a string of digits; the number 5 is
      // refused.
      if (unitNoSuffixFrom !== undefined && (typeof unitNoSuffixFrom !== 'string' || !/^\d+$/.test(unitNoSuffixFrom))) {
        return bad('ERR_UNIT_NO');
      }
      const unitNo = unitNoSuffixFrom === undefined ? unitNoPrefix : `${unitNoPrefix}/${unitNoSuffixFrom}`;
      // Prefix '12' with suffix '5' gives the unit '12/5' and the code 'RES12005'. Without a
      // suffix they are '12' and 'RES12'. Padding fills up to three digits and leaves a longer
      // suffix whole.
      const code = `RES${unitNoPrefix}${unitNoSuffixFrom === undefined ? '' : unitNoSuffixFrom.padStart(3, '0')}`;
      return {
        body: {
          isSuccess: true,
          item: {
            invitationList: [
              { invitationCode: code, communityName: communityName(asked.id), expireDate: expiry(7), unitNo },
            ],
          },
        },
      };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/community/phonebook',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const items = ctx.fixtures.get<Record<string, unknown[]>>('phonebooks')?.[asked.id] ?? [];
      return { body: { isSuccess: true, items } };
    },
  });

  r.route({
    method: 'PUT',
    path: '/dev/v2/user/profile',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const fields = req.body;
      // Null and arrays also have the type 'object', so both need their own test before the fields
      // are read.
      if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return bad('ERR_BODY');
      // E-mail and phone change only through the verified identity routes: a slip is refused, and shows.
      if ('email' in fields || 'mobile' in fields)
        return { body: { isSuccess: false, errorMessage: 'ERR_UNVERIFIED_IDENTITY' } };
      // Fields outside the list are dropped without an error, and the request still succeeds.
      const kept = Object.fromEntries(
        Object.entries(fields as Record<string, unknown>).filter(([key]) => PROFILE_FIELDS.includes(key)),
      );
      const edits = ctx.fixtures.get<Record<string, Record<string, unknown>>>('profileEdits') ?? {};
      // Merges over earlier edits: a change of firstname leaves an imageUrl saved before in place,
      // and other users' edits are carried over.
      ctx.fixtures.set('profileEdits', { ...edits, [me.userID]: { ...(edits[me.userID] ?? {}), ...kept } });
      return { body: { isSuccess: true } };
    },
  });
}
