/*
 * Answers for the signed-in user's own data, each handler resolving the account first and
 * returning NO_USER without one. Preferences, community lists and profile edits are kept in the
 * fixture store under the userID. Writing a preference can also change the current community,
 * which the community and info routes then report through communitiesOf.
 */
import type { Membership, SeededAccount, UserCommunities } from '../fixtures/accounts';
import type { Router } from '../router';
import { communitiesOf, NO_USER, sameId, signedInAccount } from './signedIn';

/**
 * Only key is checked on writing; value is stored as it came.
 */
interface Preference {
  key: string;
  value: unknown;
}

// The signed-in user's own records: communities, preferences and profile.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/user/community',
    auth: 'bearer',
    handler: (_req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      return { body: { isSuccess: true, ...communitiesOf(ctx, me.userID) } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/user/preference',
    auth: 'bearer',
    handler: (_req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const all = ctx.fixtures.get<Record<string, Preference[]>>('preferences') ?? {};
      return { body: { isSuccess: true, preferences: all[me.userID] ?? [] } };
    },
  });

  // Written entries replace those of the same key; "current-community-pmc" also moves the server's current community.
  r.route({
    method: 'PUT',
    path: '/dev/v2/user/preference',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const given = (req.body as { preferences?: unknown } | null)?.preferences;
      const entries = Array.isArray(given) ? given : null;
      // A body without a preferences array fails here, and one bad entry refuses the whole
      // request. An empty array passes and changes no entry.
      if (
        !entries ||
        entries.some(
          (p) => !p || typeof p !== 'object' || typeof (p as Preference).key !== 'string',
        )
      ) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_PREFERENCE' } };
      }
      const communities = communitiesOf(ctx, me.userID);
      const current = (entries as Preference[]).find((p) => p.key === 'current-community-pmc');
      // Stays undefined when the request does not touch the current community, so the check below
      // refuses only a community outside the user's list.
      const chosen =
        current &&
        communities.communityList.find((c: Membership) => sameId(c.communityID, current.value));
      // Comes before any write, so the other preferences of a refused request are not stored
      // either.
      if (current && !chosen)
        return { body: { isSuccess: false, errorMessage: 'ERR_INVALID_COMMUNITY' } };
      const all = { ...(ctx.fixtures.get<Record<string, Preference[]>>('preferences') ?? {}) };
      // With a=1 and b=2 stored and b=3 written, kept is a=1 and the result is a=1, b=3; a
      // replaced key moves to the end.
      const kept = (all[me.userID] ?? []).filter(
        (p) => !(entries as Preference[]).some((e) => e.key === p.key),
      );
      // Entries are rebuilt from key and value, so extra fields sent by the client are dropped.
      all[me.userID] = [
        ...kept,
        ...(entries as Preference[]).map((e) => ({ key: e.key, value: e.value })),
      ];
      ctx.fixtures.set('preferences', all);
      if (chosen) {
        const lists = { ...(ctx.fixtures.get<UserCommunities>('userCommunities') ?? {}) };
        // Takes the ID from the membership rather than the sent value, so the stored form matches
        // the community list.
        lists[me.userID] = { ...communities, currentCommunityPmc: chosen.communityID };
        ctx.fixtures.set('userCommunities', lists);
      }
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/user/info',
    auth: 'bearer',
    handler: (_req, ctx) => {
      const me: SeededAccount | undefined = signedInAccount(ctx);
      if (!me) return NO_USER;
      // The edits are spread last in profile, so an edited field wins over the seeded one; fields
      // never edited keep the account's value.
      return {
        body: {
          isSuccess: true,
          userID: me.userID,
          currentCommunityPmc: communitiesOf(ctx, me.userID).currentCommunityPmc,
          profile: {
            firstname: me.firstname,
            lastname: me.lastname,
            email: me.email,
            mobile: me.phone,
            imageUrl: '',
            gender: '',
            birthdate: null,
            position: me.position,
            // What the user changed through the profile route.
            ...(ctx.fixtures.get<Record<string, Record<string, unknown>>>('profileEdits')?.[me.userID] ?? {}),
          },
        },
      };
    },
  });
}
