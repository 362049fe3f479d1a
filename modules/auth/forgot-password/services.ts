import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

/**
 * Asks the server to e-mail password-reset instructions; the address goes in the query, no
 * body. The service account, not a user's token: it works before sign-in.
 */
export const forgotPassword = defineRequest({
  name: 'forgotPassword',
  endpoint: apis.v2.USER_FORGOTPASSWORD,
  method: 'POST',
  needs: 'service',
  query: ({ email }: { email: string }) => ({ email }),
  answer: laterSchema(() => import('../schemas'), (m) => m.acknowledged),
  // Whether a mail went out, nothing the app can read tells.
  outcome: { unknown: { why: 'no read of a mail sent', reload: 'nothing' } },
});

export const services = Object.freeze({ forgotPassword });
