// The FAQ's answers. The area's first workers start with the store, so these come with the
// first request that needs them, not with the first load.
import * as v from 'valibot';

/** One question as the server sends it; the user's thumbs come with it. */
export const faqEntry = v.looseObject({
  faqID: v.union([v.string(), v.number()]),
  faqTitle: v.optional(v.string()),
  faqDetail: v.optional(v.string()),
  isUseful: v.optional(v.boolean()),
  isUnuseful: v.optional(v.boolean()),
});
export type FaqEntry = v.InferOutput<typeof faqEntry>;

export const faqListAnswer = v.looseObject({ faqList: v.array(faqEntry) });
export type FaqListAnswer = v.InferOutput<typeof faqListAnswer>;

/** A write read for its flag alone. */
export const acknowledged = v.looseObject({});
