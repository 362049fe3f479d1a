import type { PdfAttachment } from '../announcement/records';

export type NewsId = string | number;

/** One item of the product team's news; the same for every community. */
export interface NewsUpdateRecord {
  newsUpdateID?: NewsId;
  newsUpdateNo?: NewsId;
  topic?: string;
  detail?: string;
  featuredImageUrl?: string;
  /** Unlike an announcement's texts, each picture is a record with its `url`. */
  attachmentUrls?: { url?: string }[];
  attachmentUrlsForPdf?: PdfAttachment[];
  viewCount?: number;
  thankCount?: number;
  displayFullCreateDate?: string;
  /** False or absent: the signed-in user has not opened it yet. */
  isRead?: boolean;
  displayCreateUser?: string;
}

/** An item the user has not opened yet shows as new. */
export const isUnreadNews = (item: NewsUpdateRecord) => item.isRead !== true;

/** The pictures of an item: the `url` of each attachment record that has one. */
export function newsPictures(item: NewsUpdateRecord): string[] {
  return (item.attachmentUrls ?? [])
    .map((a) => (a && typeof a === 'object' ? a.url : undefined))
    .filter((url): url is string => typeof url === 'string' && url !== '');
}
