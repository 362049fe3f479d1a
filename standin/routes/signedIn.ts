import type { RouteAnswer, RouteContext } from '../router';
import type { SeededAccount, UserCommunities } from '../fixtures/accounts';

export const NO_USER: RouteAnswer = {
  status: 401,
  body: { isSuccess: false, errorMessage: 'UNAUTHORIZED' },
};

/** The account a bearer route answers for, or nothing when its token names no user. */
export function signedInAccount(ctx: RouteContext): SeededAccount | undefined {
  const { userID } = ctx.auth;
  if (!userID) return undefined;
  return ctx.fixtures.get<SeededAccount[]>('accounts')?.find((a) => a.userID === userID);
}

export function communitiesOf(ctx: RouteContext, userID: string) {
  const all = ctx.fixtures.get<UserCommunities>('userCommunities') ?? {};
  return all[userID] ?? { communityList: [], currentCommunityPmc: null };
}

/** Community ids as the app sends them: 1001 and "1001" are one. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Whether the user belongs to the community a call names. */
export function isMemberOf(ctx: RouteContext, userID: string, communityID: unknown): boolean {
  return communitiesOf(ctx, userID).communityList.some((c) => sameId(c.communityID, communityID));
}
