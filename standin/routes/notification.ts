/*
 * Answers push subscriptions, unread counts, read marks and push preferences. Subscribing only
 * checks that the needed ids are present and stores nothing. The count and preference routes work
 * on fixtures: notificationCounts keyed by community, notificationPreferences keyed by user. The
 * task board's count is computed from the board itself, so marking as read has to reach both the
 * stored counts and the board.
 */
import { APP_NAME } from '../fixtures/communityContext';
import type { RouteContext, Router } from '../router';
import { askedCommunity } from './community';
import { askedBoard, boardTaskCounts, markBoardRead } from './issueTracking';
import { communitiesOf, NO_USER, signedInAccount } from './signedIn';

// Push registration of this install for the signed-in user, and of the device for the service account.
// The notification service answers subscribe and unsubscribe with `success`.

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * True only when each name holds a non-empty string. A missing body is treated as an empty object
 * and fails, and so does a playerID sent as a number.
 */
function fields(body: unknown, names: string[]): boolean {
  const b = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return names.every((n) => typeof b[n] === 'string' && b[n] !== '');
}

export function register(r: Router): void {
  // Subscribing and unsubscribing share one check and one answer, so they are registered together.
  for (const method of ['POST', 'DELETE'] as const) {
    r.route({
      method,
      path: '/dev/v2/notification/subscribe',
      auth: 'bearer',
      handler: (req) =>
        fields(req.body, ['appName', 'playerID'])
          ? { body: { success: true } }
          : { status: 400, body: { success: false, errorMessage: 'ERR_INVALID_PLAYER_ID' } },
    });
  }

  r.route({
    method: 'DELETE',
    path: '/dev/v2/notification/subscribe/device',
    auth: 'service',
    // Unlike the user's subscription, this one needs appID instead of appName and answers with
    // isSuccess.
    handler: (req) =>
      fields(req.body, ['appID', 'playerID'])
        ? { body: { isSuccess: true } }
        : { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_PLAYER_ID' } },
  });
}

type CountEntry = Record<string, unknown>;
/**
 * The open index signature lets a preference carry further fields, which a change copies along
 * untouched.
 */
type PreferenceEntry = {
  preferenceKey: unknown;
  preferenceValue: unknown;
  [field: string]: unknown;
};

/**
 * The user's own list, once there is one, replaces the defaults entirely. As the PUT route saves a
 * complete list, a default edited later no longer reaches a user who has changed any preference.
 */
function preferencesOf(ctx: RouteContext, userID: string): PreferenceEntry[] {
  const own =
    ctx.fixtures.get<Record<string, PreferenceEntry[]>>('notificationPreferences')?.[userID];
  return own ?? ctx.fixtures.get<PreferenceEntry[]>('notificationPreferenceDefaults') ?? [];
}

// Unread counts of the signed-in member, read marks and the kinds of push the user receives.
export function registerCounts(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/notification/user/count',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const list =
        ctx.fixtures.get<Record<string, CountEntry[]>>('notificationCounts')?.[asked.id] ?? [];
      return { body: { isSuccess: true, userNotificationCountList: list } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/notification/community/user',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      // A parameter sent twice arrives as an array and fails this comparison as well.
      if (req.query.entityType !== 'PMC')
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_ENTITY_TYPE' } };
      const totals = ctx.fixtures.get<Record<string, number>>('communityTotals') ?? {};
      // Lists all communities of the user, not just the one asked about, and gives 0 to those
      // without a stored total.
      const items = communitiesOf(ctx, asked.me.userID).communityList.map((c) => ({
        communityID: c.communityID,
        totalNotificationCount: totals[String(c.communityID)] ?? 0,
      }));
      return { body: { isSuccess: true, items } };
    },
  });

  // The board's counts follow its tasks: the unread open and closed ones, of the group when asked.
  r.route({
    method: 'GET',
    path: '/dev/v2/notification/issuetracking/count',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedBoard(req, ctx, one(req.query.communityID));
      if ('refusal' in asked) return asked.refusal;
      return { body: { isSuccess: true, item: boardTaskCounts(asked.board, one(req.query.groupID)) } };
    },
  });

  // Marks a group read ("" every group): its counts in that community go to 0, and
  // for "" or "ISSUETRACKING" the board's tasks are read.
  r.route({
    method: 'DELETE',
    path: '/dev/v2/notification/user',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
        string,
        unknown
      >;
      // The field has to be sent even when empty, since "" asks for everything to be marked. A
      // request that merely forgot it must not clear all counts.
      if (typeof body.activityGroup !== 'string') {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_ACTIVITY_GROUP' } };
      }
      // The community id comes in the body here, so askedCommunity is handed a copy of the request
      // with that id as its query; req itself stays as it was.
      const asked = askedCommunity(
        { ...req, query: { communityID: String(body.communityID ?? '') } },
        ctx,
      );
      if ('refusal' in asked) return asked.refusal;
      // A copy, so that replacing this community's list does not alter the stored object before
      // the set below.
      const all = {
        ...(ctx.fixtures.get<Record<string, CountEntry[]>>('notificationCounts') ?? {}),
      };
      // Three outcomes: null clears each numeric field, a name clears that one field, and
      // undefined stands for a group that has no count here, which leaves the entries alone and
      // still answers success.
      const zeroed =
        body.activityGroup === ''
          ? null
          : body.activityGroup === 'ISSUETRACKING'
            ? 'issueTrackingCount'
            : undefined;
      all[asked.id] = (all[asked.id] ?? []).map((entry) => {
        // Entries of other apps keep their counts.
        if (entry.appName !== APP_NAME || zeroed === undefined) return entry;
        if (zeroed) return { ...entry, [zeroed]: 0 };
        // An entry with issueTrackingCount 3, another count of 2 and some text ends with both
        // counts at 0 and the text kept. For "ISSUETRACKING" the 2 would have stayed.
        return Object.fromEntries(
          Object.entries(entry).map(([k, v]) => [k, typeof v === 'number' ? 0 : v]),
        );
      });
      ctx.fixtures.set('notificationCounts', all);
      // Compared with undefined rather than tested for truth, because null, the case of every
      // group, must reach the board too.
      if (zeroed !== undefined) markBoardRead(ctx, asked.id);
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/notification/user/preference',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      if (req.query.entityType !== 'PMC')
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_ENTITY_TYPE' } };
      return { body: { isSuccess: true, items: preferencesOf(ctx, me.userID) } };
    },
  });

  r.route({
    method: 'PUT',
    path: '/dev/v2/notification/user/preference',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
        string,
        unknown
      >;
      const list = preferencesOf(ctx, me.userID);
      // The value must be a real boolean, so the string "true" is refused, and the key must
      // already be in the list: a request can switch a preference but not add one.
      if (
        typeof body.preferenceValue !== 'boolean' ||
        !list.some((p) => p.preferenceKey === body.preferenceKey)
      ) {
        return { body: { isSuccess: false, errorMessage: 'ERR_INVALID_PREFERENCE' } };
      }
      const all = {
        ...(ctx.fixtures.get<Record<string, PreferenceEntry[]>>('notificationPreferences') ?? {}),
      };
      // Saves the complete list under the user's id, so the first change turns the defaults into
      // the user's own copy.
      all[me.userID] = list.map((p) =>
        p.preferenceKey === body.preferenceKey
          ? { ...p, preferenceValue: body.preferenceValue }
          : p,
      );
      ctx.fixtures.set('notificationPreferences', all);
      return { body: { isSuccess: true } };
    },
  });
}
