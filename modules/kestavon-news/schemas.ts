import * as v from 'valibot';

import { pdfAttachment } from '../announcement/records';
import { itemAnswer, optionalFlag, optionalText, pagedAnswer } from '@core/request/schemas';

const newsId = v.union([v.string(), v.number()]);

/** A field the server may send as null or leave out: read as absent. */
const absentOr = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );

/** The fields of a news item the feed and the item screen read; the others pass through. */
export const newsItem = v.looseObject({
  newsUpdateID: v.optional(newsId),
  newsUpdateNo: v.optional(newsId),
  topic: optionalText,
  detail: optionalText,
  featuredImageUrl: optionalText,
  /** Unlike an announcement's texts, each picture is a record with its `url`. */
  attachmentUrls: v.nullish(v.array(v.looseObject({ url: v.optional(v.string()) }))),
  attachmentUrlsForPdf: absentOr(v.array(pdfAttachment)),
  viewCount: absentOr(v.number()),
  thankCount: absentOr(v.number()),
  displayFullCreateDate: optionalText,
  /** False or absent: the signed-in user has not opened it yet. */
  isRead: optionalFlag,
  displayCreateUser: optionalText,
});

/** A page of the feed: its list must be there. */
export const newsPage = pagedAnswer(newsItem);

/** One item's answer: the item must be there. */
export const newsInfo = itemAnswer(newsItem);
