import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';
import type { CreateUserPayload } from './types';

/** Creates an account without an identity; the identity is added next. */
export const createUser = defineRequest({
  name: 'createUser',
  endpoint: apis.v2.ACCOUNT,
  method: 'POST',
  needs: 'accountService',
  params: ({ firstname, lastname, gender, imageUrl, birthdate }: CreateUserPayload) => ({
    firstname,
    lastname,
    gender,
    imageUrl,
    birthdate,
  }),
  answer: laterSchema(() => import('../schemas'), (m) => m.createUserAnswer),
  // The account has no identity yet: nothing finds it before sign-in.
  outcome: { unknown: { why: 'an account without an identity cannot be looked up', reload: 'nothing' } },
});

export const services = Object.freeze({ createUser });
