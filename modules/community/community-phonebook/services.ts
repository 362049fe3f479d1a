import { apis } from '@core/api';
import { answerOf, type RestApi } from '@core/http';
import type { PhonebookAnswer } from './types';

export async function communityPhonebook(
  restApi: RestApi,
  { authorization, communityID }: { authorization: string; communityID: string | number },
) {
  const response = await restApi<PhonebookAnswer>({
    fullService: apis.v2.COMMUNITY_PHONEBOOK,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { communityID },
  });
  return answerOf(response, 'communityPhonebook');
}

export const services = Object.freeze({ communityPhonebook });
