import { apis } from '@core/api';
import type { RestApi } from '@core/http';
import type { FaqThumb } from './types';

/** The FAQ kept for office users. */
export const FAQ_ENTITY_TYPE = 'PMC';

export type FaqListAnswer = { faqList?: unknown; [field: string]: unknown };

export async function getFaqList(
  restApi: RestApi,
  { Authorization }: { Authorization: string },
): Promise<FaqListAnswer> {
  const response = await restApi<FaqListAnswer>({
    fullService: apis.v2.UTIL_FAQ,
    method: 'GET',
    headers: { Authorization },
    headerParams: { entityType: FAQ_ENTITY_TYPE },
  });
  if (!response) throw new Error('getFaqList: no answer');
  return response.data;
}

export async function updateFaq(
  restApi: RestApi,
  {
    Authorization,
    faqID,
    isUseful,
    isUnuseful,
  }: FaqThumb & { Authorization: string; faqID: string },
): Promise<unknown> {
  const response = await restApi({
    fullService: apis.v2.UTIL_FAQ,
    method: 'PUT',
    headers: { Authorization },
    params: { entityType: FAQ_ENTITY_TYPE, faqID, isUseful, isUnuseful },
  });
  if (!response) throw new Error('updateFaq: no answer');
  return response.data;
}

export const services = Object.freeze({ getFaqList, updateFaq });
