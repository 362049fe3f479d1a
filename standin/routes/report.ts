/*
 * Answers GET routes from the fixtures, behind bearer auth and without writing anything back. A
 * handler first settles which community is asked and returns a refusal unchanged; only then does
 * it read its own query values. Plain figures share one factory, the two announcement routes add a
 * period check, and the task list cuts its page from an array by cursor.
 */
import { REMAINING_PAGE_SIZE, type CommunityReport, type RemainingTasks } from '../fixtures/report';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { askedCommunity } from './community';
import { queryValue } from './query';

// The report figures of the asked community, for its members, and the open
// tasks of one remaining type, ten a page with a cursor "k<n>".

const PERIODS = new Set(['CURR_MONTH', '3_MONTH', 'ALL']);

/**
 * The two shapes are told apart by `'refusal' in a`, so the success shape must not gain a key of
 * that name.
 */
type Asked = { id: string; report: CommunityReport } | { refusal: RouteAnswer };

function asked(req: StandinRequest, ctx: RouteContext): Asked {
  const community = askedCommunity(req, ctx);
  if ('refusal' in community) return community;
  const report = ctx.fixtures.get<Record<string, CommunityReport>>('reports')?.[community.id];
  // A community can pass the check above and still have no report entry. This refusal sets no
  // status, unlike the 400 answers below.
  if (!report)
    return { refusal: { body: { isSuccess: false, errorMessage: 'ERR_COMMUNITY_NOT_FOUND' } } };
  return { id: community.id, report };
}

/**
 * Only null and undefined turn into `{}`; a figure of 0 or an empty list goes out as it is.
 */
const item = (value: unknown): RouteAnswer => ({ body: { isSuccess: true, item: value ?? {} } });

/**
 * Returns a registrar, so no route exists until the result is called with a router. `pick` runs
 * per request and therefore sees fixtures replaced in between.
 */
function figure(path: string, pick: (report: CommunityReport) => unknown) {
  return (r: Router) =>
    r.route({
      method: 'GET',
      path,
      auth: 'bearer',
      handler: (req, ctx) => {
        const a = asked(req, ctx);
        return 'refusal' in a ? a.refusal : item(pick(a.report));
      },
    });
}

/**
 * A missing value and an unknown one both give undefined, which the callers answer with
 * BAD_PERIOD.
 */
function period(req: StandinRequest): string | undefined {
  const value = queryValue(req.query.lastSyncType);
  return value && PERIODS.has(value) ? value : undefined;
}

const BAD_PERIOD: RouteAnswer = {
  status: 400,
  body: { isSuccess: false, errorMessage: 'ERR_INVALID_LAST_SYNC_TYPE' },
};

export function register(r: Router): void {
  figure('/dev/v2/report/user/activity', (x) => x.userActivity)(r);
  figure('/dev/v2/report/user/agesummary', (x) => x.ageSummary)(r);
  figure('/dev/v2/report/parcel/remaining', (x) => x.parcelRemaining)(r);
  figure('/dev/v2/report/parcel/history', (x) => x.parcelHistory)(r);
  figure('/dev/v2/report/issuetracking/remaining', (x) => x.issueRemaining)(r);
  figure('/dev/v2/report/issuetracking/history', (x) => x.issueHistory)(r);

  r.route({
    method: 'GET',
    path: '/dev/v2/report/announcement/top-view-thank',
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(req, ctx);
      if ('refusal' in a) return a.refusal;
      const p = period(req);
      // The period is the key into the top lists; a valid period without an entry is answered with
      // an empty item.
      return p ? item(a.report.announcementTop[p]) : BAD_PERIOD;
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/report/announcement/history',
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(req, ctx);
      if ('refusal' in a) return a.refusal;
      // The period is only checked here and does not narrow the history.
      return period(req) ? item(a.report.announcementHistory) : BAD_PERIOD;
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/issuetracking/task/remaining/list',
    auth: 'bearer',
    handler: (req, ctx) => {
      const community = askedCommunity(req, ctx);
      if ('refusal' in community) return community.refusal;
      const type = queryValue(req.query.remainingType);
      if (!type) {
        return {
          status: 400,
          body: { isSuccess: false, errorMessage: 'ERR_REMAINING_TYPE_REQUIRED' },
        };
      }
      // An unknown type, or a community without tasks, is an empty successful page and not a
      // refusal.
      const tasks =
        ctx.fixtures.get<RemainingTasks>('remainingTasks')?.[community.id]?.[type] ?? [];
      const lastKey = queryValue(req.query.lastKey);
      let start = 0;
      if (lastKey) {
        const n = /^k(\d+)$/.exec(lastKey);
        if (!n)
          return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_LAST_KEY' } };
        // The number counts whole pages to skip: at ten a page "k2" starts at index 20. A cursor
        // past the end gives an empty page.
        start = Number(n[1]) * REMAINING_PAGE_SIZE;
      }
      const items = tasks.slice(start, start + REMAINING_PAGE_SIZE);
      // Strictly less, so a full last page offers no cursor. With 25 tasks the pages return "k1",
      // then "k2", then none; with 20 tasks the second page is the last.
      const next = start + REMAINING_PAGE_SIZE < tasks.length;
      return {
        body: {
          isSuccess: true,
          items,
          ...(next ? { lastKey: `k${start / REMAINING_PAGE_SIZE + 1}` } : {}),
        },
      };
    },
  });
}
