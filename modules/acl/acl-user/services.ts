import { apis } from '@core/api';
import { answerOf, type RestApi } from '@core/http';
import type { AclUserAnswer } from './types';

export async function getAclUser(
  restApi: RestApi,
  {
    authorization,
    communityID,
    lastKey,
  }: { authorization: string; communityID: string | number; lastKey?: unknown },
) {
  const response = await restApi<AclUserAnswer>({
    fullService: apis.v2.ACL_USER,
    method: 'GET',
    headers: { Authorization: authorization },
    // A null lastKey is left out of the query: page one.
    headerParams: { communityID, lastKey: lastKey ?? null },
  });
  return answerOf(response, 'getAclUser');
}

export const services = Object.freeze({ getAclUser });
