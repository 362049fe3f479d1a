import type { Router } from '../router';
import type { StoredNews } from '../fixtures/announcement';
import { NO_USER, sameId, signedInAccount } from './signedIn';

// The product team's news: the same items for everybody, read marks per user.

const NEWS_PAGE = 5;

const text = (value: unknown) => (Array.isArray(value) ? String(value[0]) : value === undefined ? undefined : String(value));

type Reads = Record<string, number[]>;

function readsOf(reads: Reads, userID: string): number[] {
  return reads[userID] ?? reads.default ?? [];
}

function fields(item: StoredNews, isRead: boolean, full: boolean) {
  const { createdAt: _c, detail, attachmentUrls, attachmentUrlsForPdf, ...listed } = item;
  return full ? { ...listed, detail, attachmentUrls, attachmentUrlsForPdf, isRead } : { ...listed, isRead };
}

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/news-update',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const rows = [...(ctx.fixtures.get<StoredNews[]>('newsUpdates') ?? [])].sort((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      );
      let start = 0;
      const lastKey = text(req.query.lastKey);
      if (lastKey) {
        try {
          const key = JSON.parse(lastKey) as { id?: unknown };
          const at = rows.findIndex((n) => sameId(n.newsUpdateID, key.id));
          if (at >= 0) start = at + 1;
        } catch {
          start = 0;
        }
      }
      const page = rows.slice(start, start + NEWS_PAGE);
      const more = start + NEWS_PAGE < rows.length;
      const read = readsOf(ctx.fixtures.get<Reads>('newsReads') ?? {}, me.userID);
      return {
        body: {
          isSuccess: true,
          items: page.map((n) => fields(n, read.includes(n.newsUpdateNo), false)),
          lastKey: more ? { id: page[page.length - 1].newsUpdateID } : null,
        },
      };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/news-update/info',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const item = (ctx.fixtures.get<StoredNews[]>('newsUpdates') ?? []).find((n) =>
        sameId(n.newsUpdateNo, text(req.query.newsUpdateNo)),
      );
      if (!item) return { body: { isSuccess: false, errorMessage: 'ERR_NEWS_UPDATE_NOT_EXIST' } };
      const reads = ctx.fixtures.get<Reads>('newsReads') ?? {};
      const read = readsOf(reads, me.userID);
      // The answer tells whether the user had read it before this opening; from now on it is read.
      const wasRead = read.includes(item.newsUpdateNo);
      if (!wasRead) {
        item.viewCount += 1;
        ctx.fixtures.set('newsReads', { ...reads, [me.userID]: [...read, item.newsUpdateNo] });
      }
      return { body: { isSuccess: true, item: fields(item, wasRead, true) } };
    },
  });
}
