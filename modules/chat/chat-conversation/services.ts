import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { itemAnswer } from '@core/request/schemas';

/** A one-time token for the socket's address; one per connection. */
export const getVovuDozaTokenOneTime = defineRequest({
  name: 'chatTokenOneTime',
  endpoint: apis.vovuDoza.v1.TOKEN_ONE_TIME,
  method: 'GET',
  needs: 'token',
  answer: itemAnswer(v.looseObject({ access_token: v.pipe(v.string(), v.minLength(1)) })),
});

/** Whether the account already chats in the room from another device. */
export const checkDuplicateConnection = defineRequest({
  name: 'chatDuplicateCheck',
  reads: true,
  endpoint: apis.vovuDoza.v1.CONNECTION_DUPLICATE_CHECK,
  method: 'POST',
  needs: 'community',
  params: ({ roomID }: { roomID: string | number }, { communityID }) => ({ communityID, roomID }),
  answer: itemAnswer(v.looseObject({ isDuplicate: v.boolean() })),
});

export const services = Object.freeze({ getVovuDozaTokenOneTime, checkDuplicateConnection });
