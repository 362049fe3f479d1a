/*
 * Describes the two FAQ requests, reading the list and sending a thumb. The write is tied to the
 * list request, so its result can be checked against the server's own records.
 */
import { apis } from '@core/api';
import { defineRequest, laterSchema, readBack } from '@core/request';
import type { FaqThumb } from './types';

/**
 * Kept as a function so that the schema module is imported when first needed, not when this module
 * loads.
 */
const schemas = () => import('./schemas');

/** The FAQ kept for office users. */
export const FAQ_ENTITY_TYPE = 'PMC';

export type { FaqListAnswer } from './schemas';

export const getFaqList = defineRequest({
  name: 'faqList',
  endpoint: apis.v2.UTIL_FAQ,
  method: 'GET',
  needs: 'token',
  params: () => ({ entityType: FAQ_ENTITY_TYPE }),
  answer: laterSchema(schemas, (m) => m.faqListAnswer),
});

/**
 * The read-back compares ids as text, because the server may send a number: 2 matches '2'. A
 * missing flag counts as false, so a question without `isUnuseful` matches a thumb sent with
 * false.
 */
export const updateFaq = defineRequest({
  name: 'faqThumb',
  endpoint: apis.v2.UTIL_FAQ,
  method: 'PUT',
  needs: 'token',
  params: ({ faqID, isUseful, isUnuseful }: FaqThumb & { faqID: string }) => ({
    entityType: FAQ_ENTITY_TYPE,
    faqID,
    isUseful,
    isUnuseful,
  }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  // Done when the question holds the thumbs sent.
  outcome: {
    readBack: readBack(
      getFaqList,
      (_p: FaqThumb & { faqID: string }) => undefined,
      ({ faqList }, p) =>
        faqList.some(
          (faq) =>
            String(faq.faqID) === String(p.faqID) &&
            (faq.isUseful === true) === (p.isUseful === true) &&
            (faq.isUnuseful === true) === (p.isUnuseful === true),
        ),
    ),
  },
});

export const services = Object.freeze({ getFaqList, updateFaq });
