import type * as v from 'valibot';

import type { newsItem } from './schemas';

export type NewsId = string | number;

/** One item of the product team's news; the same for every community. */
export type NewsUpdateRecord = v.InferOutput<typeof newsItem>;

/** An item the user has not opened yet shows as new. */
export const isUnreadNews = (item: NewsUpdateRecord) => item.isRead !== true;

/** The pictures of an item: the `url` of each attachment record that has one. */
export function newsPictures(item: NewsUpdateRecord): string[] {
  return (item.attachmentUrls ?? [])
    .map((a) => (a && typeof a === 'object' ? a.url : undefined))
    .filter((url): url is string => typeof url === 'string' && url !== '');
}
