/*
 * Serves the news list, newest first, and single items by number. Both answers carry isRead for
 * the signed-in user, worked out from the newsReads fixture, and only the info route adds read
 * marks. Items go through `fields`, which drops createdAt and keeps the detail and attachments for
 * the single item.
 */
import type { Router } from '../router';
import type { StoredNews } from '../fixtures/announcement';
import { pageAfterId, queryValue } from './query';
import { NO_USER, sameId, signedInAccount } from './signedIn';

// The product team's news: the same items for everybody, read marks per user.

const NEWS_PAGE = 5;

type Reads = Record<string, number[]>;

/**
 * A user's own list replaces the default one as a whole; the two are not merged.
 */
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
      // Sorting works in place, so a copy is sorted and the fixture keeps its order.
      const rows = [...(ctx.fixtures.get<StoredNews[]>('newsUpdates') ?? [])].sort((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      );
      const page = pageAfterId(rows, queryValue(req.query.lastKey), NEWS_PAGE, (n) => n.newsUpdateID);
      const read = readsOf(ctx.fixtures.get<Reads>('newsReads') ?? {}, me.userID);
      return {
        body: {
          isSuccess: true,
          items: page.items.map((n) => fields(n, read.includes(n.newsUpdateNo), false)),
          lastKey: page.lastKey,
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
        sameId(n.newsUpdateNo, queryValue(req.query.newsUpdateNo)),
      );
      if (!item) return { body: { isSuccess: false, errorMessage: 'ERR_NEWS_UPDATE_NOT_EXIST' } };
      const reads = ctx.fixtures.get<Reads>('newsReads') ?? {};
      const read = readsOf(reads, me.userID);
      // The answer tells whether the user had read it before this opening; from now on it is read.
      const wasRead = read.includes(item.newsUpdateNo);
      if (!wasRead) {
        // Counts users rather than openings: a second opening by the same user skips this block.
        item.viewCount += 1;
        // The new list starts from the marks read above. A user who had only the defaults so far
        // gets them copied along, or those items would turn unread.
        ctx.fixtures.set('newsReads', { ...reads, [me.userID]: [...read, item.newsUpdateNo] });
      }
      return { body: { isSuccess: true, item: fields(item, wasRead, true) } };
    },
  });
}
