import { apis } from '@core/api';
import type { RestApi, ServiceResponse } from '@core/http';
import type { NewsUpdateRecord } from '../records';

export type NewsListPage = ServiceResponse<NewsUpdateRecord> & {
  items?: NewsUpdateRecord[] | null;
  lastKey?: unknown;
};

/** A page of the product team's news; no community is sent and the server sets the page size. */
export async function getKestaavonNewsList({
  restApi,
  Authorization,
  variables,
}: {
  restApi: RestApi;
  Authorization: string;
  variables: { lastKey?: unknown };
}): Promise<NewsListPage> {
  const response = await restApi<NewsListPage>({
    fullService: apis.v2.NEWS_UPDATE_LIST,
    method: 'GET',
    headers: { Authorization },
    headerParams: { lastKey: variables.lastKey ?? null },
  });
  if (!response) throw new Error(`GET ${apis.v2.NEWS_UPDATE_LIST}: no answer`);
  return response.data;
}

export const services = Object.freeze({ getKestaavonNewsList });
