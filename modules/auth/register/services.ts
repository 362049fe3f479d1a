import { apis } from '@core/api';
import { defineRequest, laterSchema, readBack } from '@core/request';

// First-generation account calls, all on the app's service account.
const schemas = () => import('../schemas');

export const checkIdentity = defineRequest({
  name: 'checkIdentity',
  endpoint: apis.v2.USER_IDENTITY_CHECK,
  method: 'GET',
  needs: 'service',
  params: (variables: { identityType: string; userIdentity: string }) => ({ ...variables }),
  answer: laterSchema(schemas, (m) => m.identityCheckAnswer),
});

export const createUser = defineRequest({
  name: 'createUser',
  endpoint: apis.v2.USER,
  method: 'POST',
  needs: 'service',
  params: (variables: Record<string, unknown>) => ({ ...variables }),
  answer: laterSchema(schemas, (m) => m.userIdAnswer),
  // Nobody is signed in yet: no read of the account made; its identity check says whether it was.
  outcome: { unknown: { why: 'no account to read before sign-in', reload: 'nothing' } },
});

/** Links a provider's identity to an account; any refusal gets the worker's own words. */
export const addIdentity = defineRequest({
  name: 'addIdentity',
  endpoint: apis.v2.USER_IDENTITY,
  method: 'POST',
  needs: 'service',
  params: (variables: { userID?: string; userIdentity: string; identityType: string }) => ({ ...variables }),
  answer: laterSchema(schemas, (m) => m.flagAnswer),
  accepted: () => true,
  // Done when the identity is known taken.
  outcome: {
    readBack: readBack(
      checkIdentity,
      (p: { userID?: string; userIdentity: string; identityType: string }) => ({
        identityType: p.identityType,
        userIdentity: p.userIdentity,
      }),
      (answer, p) => answer.isExist && (p.userID === undefined || String(answer.userID) === String(p.userID)),
    ),
  },
});

export const verifyIdentity = defineRequest({
  name: 'verifyIdentity',
  endpoint: apis.v2.USER_IDENTITY_VERIFY,
  method: 'POST',
  needs: 'service',
  params: (variables: { userIdentity: string; verificationCode: string; verificationRef: string }) => ({
    ...variables,
  }),
  answer: laterSchema(schemas, (m) => m.userIdAnswer),
  // A code is used once: whether this one was, nothing the app can read tells.
  outcome: { unknown: { why: 'no read of a code used', reload: 'nothing' } },
});

export const services = Object.freeze({ checkIdentity, createUser, addIdentity, verifyIdentity });
