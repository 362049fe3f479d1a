import { apis } from '@core/api';
import { callService, type ServiceInput } from '@core/http';
import type { DuplicateAnswer, TokenAnswer } from './actions';

/** A one-time token for the socket's address; one per connection. */
export function getVovuDozaTokenOneTime({ restApi, Authorization }: ServiceInput<Record<string, never>>) {
  return callService<TokenAnswer>(restApi, {
    fullService: apis.vovuDoza.v1.TOKEN_ONE_TIME,
    method: 'GET',
    Authorization,
  });
}

/** Whether the account already chats in the room from another device. */
export function checkDuplicateConnection({
  restApi,
  Authorization,
  variables,
}: ServiceInput<{ communityID: string | number; roomID: string | number }>) {
  return callService<DuplicateAnswer>(restApi, {
    fullService: apis.vovuDoza.v1.CONNECTION_DUPLICATE_CHECK,
    method: 'POST',
    Authorization,
    body: { communityID: variables.communityID, roomID: variables.roomID },
  });
}

export const services = Object.freeze({ getVovuDozaTokenOneTime, checkDuplicateConnection });
