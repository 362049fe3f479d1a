import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';

export const types = createTypes('modules/utility/utility-faq', ['GET_FAQ_LIST', 'UPDATE_FAQ']);

/** One question of the office FAQ with the signed-in user's answer to "did it help". */
export interface FaqRecord {
  faqID: string;
  faqTitle?: string;
  /** The answer, plain text. */
  faqDetail?: string;
  isUseful?: boolean;
  isUnuseful?: boolean;
  [field: string]: unknown;
}

/** The questions by id. */
export type FaqMap = Record<string, FaqRecord>;

export interface UtilityFaqState {
  /** The list has not come yet, or a list request is under way. */
  isLoadingFaqList: boolean;
  faqList: FaqMap;
  /** The list's load, which the list and the detail draw. */
  load: Load<FaqMap>;
}

export interface FaqThumb {
  isUseful: boolean;
  isUnuseful: boolean;
}
