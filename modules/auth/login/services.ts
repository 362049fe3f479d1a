import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

/** The first-generation token request: a password grant on the service account. */
export const authenticate = defineRequest({
  name: 'authenticate',
  endpoint: apis.v2.AUTHENTICATION_TOKEN,
  method: 'POST',
  needs: 'service',
  params: ({ username, password }: { username: string; password: string }) => ({
    grant_type: 'password',
    username,
    password,
  }),
  answer: laterSchema(() => import('../schemas'), (m) => m.passwordGrantAnswer),
  // A refusal gets the sign-in's own words, whatever its code: the worker reads the flag.
  accepted: () => true,
  // A token asked for again is only another token: a lost answer is no write to learn.
  reads: true,
});

export const services = Object.freeze({ authenticate });
