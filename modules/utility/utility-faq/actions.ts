import { createActions, payloads } from '@core/factory';
import { types, type FaqMap, type FaqThumb } from './types';

export const actions = createActions(
  {
    getFaqList: types.GET_FAQ_LIST,
    updateFaq: types.UPDATE_FAQ,
  },
  payloads<{
    getFaqListSuccess: { faqList: FaqMap };
    updateFaq: FaqThumb & { faqID: string };
  }>(),
);

export const {
  getFaqList,
  getFaqListSuccess,
  getFaqListFail,
  updateFaq,
  updateFaqSuccess,
  updateFaqFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type UtilityFaqAction = ReturnType<(typeof actions)[keyof typeof actions]>;
