import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

/** The account as the server holds it, read back after an account write whose answer was lost. */
export const accountHeld = defineRequest({
  name: 'accountReadBack',
  endpoint: apis.v2.ACCOUNT_INFO,
  method: 'GET',
  needs: 'token',
  answer: laterSchema(
    () => import('./schemas'),
    (m) => m.accountInfoAnswer,
  ),
});
