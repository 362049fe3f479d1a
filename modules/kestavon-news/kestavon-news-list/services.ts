import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { newsPage } from '../schemas';

/**
 * A page of the product team's news; no community is sent and the server sets the page size.
 * News is the same for every community, but a user without a current one gets none.
 */
export const getKestaavonNewsList = defineRequest({
  name: 'newsList',
  endpoint: apis.v2.NEWS_UPDATE_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ lastKey }: { lastKey: unknown }) => ({ lastKey: lastKey ?? null }),
  answer: newsPage,
});

export const services = Object.freeze({ getKestaavonNewsList });
