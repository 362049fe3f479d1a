import { apis } from '@core/api';
import type { RestApi, ServiceResponse } from '@core/http';
import type { NewsId, NewsUpdateRecord } from '../records';

export type NewsInfoAnswer = ServiceResponse<NewsUpdateRecord> & { item?: NewsUpdateRecord };

/** One news item; the server marks it read for the user. No community is sent. */
export async function getKestaavonNewsInfo({
  restApi,
  Authorization,
  variables,
}: {
  restApi: RestApi;
  Authorization: string;
  variables: { newsUpdateNo?: NewsId };
}): Promise<NewsInfoAnswer> {
  const response = await restApi<NewsInfoAnswer>({
    fullService: apis.v2.NEWS_UPDATE_INFO,
    method: 'GET',
    headers: { Authorization },
    headerParams: { newsUpdateNo: variables.newsUpdateNo },
  });
  if (!response) throw new Error(`GET ${apis.v2.NEWS_UPDATE_INFO}: no answer`);
  return response.data;
}

export const services = Object.freeze({ getKestaavonNewsInfo });
