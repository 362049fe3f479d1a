import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import type { NewsId } from '../records';
import { newsInfo } from '../schemas';

/** One news item; the server marks it read for the user. No community is sent. */
export const getKestaavonNewsInfo = defineRequest({
  name: 'newsInfo',
  endpoint: apis.v2.NEWS_UPDATE_INFO,
  method: 'GET',
  needs: 'community',
  params: ({ newsUpdateNo }: { newsUpdateNo?: NewsId }) => ({ newsUpdateNo }),
  answer: newsInfo,
});

export const services = Object.freeze({ getKestaavonNewsInfo });
