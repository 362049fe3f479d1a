/*
 * Answers the COVID-19 screens from the request context's fixtures and serves one plain HTML page
 * outside the gateway's base path. The two community routes go through askedCommunity, which gives
 * either a refusal to return as it stands or the id that picks the community's entry. The others
 * that need a sign-in check the account first and answer NO_USER without one. Reading and saving
 * the user's record share the covid19UserVaccination fixture, so a saved record is what the next
 * read answers.
 */
import type { Router } from '../router';
import { askedCommunity } from './community';
import { pageAfterKey, queryValue as one } from './query';
import { NO_USER, signedInAccount } from './signedIn';

// The COVID-19 gateway: the news page's address, the community's announcements in
// pages, its vaccination figures, the form's choices and the user's own record.

const BASE = '/gw/covid19/v1';

const NEWS_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>COVID-19 news</title></head>
<body style="font-family:sans-serif"><h1 id="heading">ข่าว COVID-19 ล่าสุด</h1><p>A page served for the news tab.</p></body></html>`;

type Row = { announcementNo: string };

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/pages/covid-news',
    auth: 'none',
    handler: () => ({ body: NEWS_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  });

  r.route({
    method: 'GET',
    path: `${BASE}/information/external`,
    auth: 'bearer',
    handler: (_req, ctx) => {
      if (!signedInAccount(ctx)) return NO_USER;
      return { body: { isSuccess: true, item: { covidNews: ctx.fixtures.get<string>('covidNews') ?? '' } } };
    },
  });

  r.route({
    method: 'GET',
    path: `${BASE}/announcement/list`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = askedCommunity(req, ctx);
      if ('refusal' in a) return a.refusal;
      // There is no default page size: Number(undefined) is NaN and Number('') is 0, so a missing
      // or empty limit ends in the 400 below. '50' passes, while '51' and '2.5' do not.
      const limit = Number(one(req.query.limit));
      if (!Number.isInteger(limit) || limit < 1 || limit > 50) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_LIMIT' } };
      }
      const rows = ctx.fixtures.get<Record<string, Row[]>>('covid19Announcements')?.[a.id] ?? [];
      const page = pageAfterKey(rows, one(req.query.lastKey), limit, (row) => row.announcementNo);
      if (!page) return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_LAST_KEY' } };
      // The key of the next page is left out of the body on the last page, not sent as null, so a
      // client tests for its presence.
      return { body: { isSuccess: true, items: page.items, ...(page.next ? { lastKey: page.next } : {}) } };
    },
  });

  r.route({
    method: 'GET',
    path: `${BASE}/stat/vaccination`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = askedCommunity(req, ctx);
      if ('refusal' in a) return a.refusal;
      const item = ctx.fixtures.get<Record<string, unknown>>('covid19Stats')?.[a.id];
      return { body: { isSuccess: true, item: item ?? {} } };
    },
  });

  r.route({
    method: 'GET',
    path: `${BASE}/master/vaccination`,
    auth: 'bearer',
    handler: (_req, ctx) => {
      if (!signedInAccount(ctx)) return NO_USER;
      return { body: { isSuccess: true, item: ctx.fixtures.get('covid19Master') ?? {} } };
    },
  });

  r.route({
    method: 'GET',
    path: `${BASE}/user/vaccination`,
    auth: 'bearer',
    handler: (_req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const item = ctx.fixtures.get<Record<string, unknown>>('covid19UserVaccination')?.[me.userID];
      // A user without a stored record still gets the three fields that a saved record has, with
      // null keys and an empty list, so the form can read them without a special case.
      return {
        body: {
          isSuccess: true,
          item: item ?? { vaccinationKey: null, notVaccinatingKey: null, vaccinationInfoList: [] },
        },
      };
    },
  });

  r.route({
    method: 'POST',
    path: `${BASE}/user/vaccination`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const key = body.vaccinationKey;
      // The pattern is anchored at both ends: 'vaccination-3' passes, 'vaccination-' and
      // 'vaccination-3a' are refused.
      if (typeof key !== 'string' || !/^vaccination-\d+$/.test(key) || !Array.isArray(body.vaccinationInfoList)) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_PARAMETER' } };
      }
      const all = ctx.fixtures.get<Record<string, unknown>>('covid19UserVaccination') ?? {};
      // Replaces the user's whole record and merges nothing from the earlier one. An omitted
      // notVaccinatingKey becomes null, as in the empty record of the read route.
      all[me.userID] = {
        vaccinationKey: key,
        notVaccinatingKey: body.notVaccinatingKey ?? null,
        vaccinationInfoList: body.vaccinationInfoList,
      };
      // Needed above all for the first save: with no fixture yet, all is a new object that the
      // store does not hold.
      ctx.fixtures.set('covid19UserVaccination', all);
      return { body: { isSuccess: true } };
    },
  });
}
