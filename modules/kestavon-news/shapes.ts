import { anything, listOf, nullable, optional, record, text } from '../../core/http';

/** The fields of a news item the feed and the item screen read. */
const newsItem = record({
  topic: optional(nullable(text)),
  detail: optional(nullable(text)),
  featuredImageUrl: optional(nullable(text)),
  isRead: anything,
});

/** A page of the feed: its list must be there. */
export const newsPageShape = record({ items: listOf(newsItem) });

/** One item's answer: the item must be there. */
export const newsItemShape = record({ item: newsItem });
