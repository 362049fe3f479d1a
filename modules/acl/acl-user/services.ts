import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

export const aclUser = defineRequest({
  name: 'aclUser',
  endpoint: apis.v2.ACL_USER,
  method: 'GET',
  needs: 'community',
  // A null lastKey is left out of the query: page one.
  params: ({ lastKey }: { lastKey?: unknown }, { communityID }) => ({ communityID, lastKey: lastKey ?? null }),
  answer: laterSchema(() => import('./schemas'), (m) => m.aclUserAnswer),
});

export const services = Object.freeze({ aclUser });
