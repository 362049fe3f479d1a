import { apis } from '../../../core/api';
import { answerOf, type RestApi } from '../../../core/http';
import type { PhonebookAnswer } from './types';

export async function communityPhonebook(
  restApi: RestApi,
  { accessToken, communityID }: { accessToken: string; communityID: string | number },
) {
  const response = await restApi<PhonebookAnswer>({
    fullService: apis.v2.COMMUNITY_PHONEBOOK,
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}` },
    headerParams: { communityID },
  });
  return answerOf(response, 'communityPhonebook');
}

export const services = Object.freeze({ communityPhonebook });
