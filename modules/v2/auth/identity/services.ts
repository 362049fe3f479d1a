import { apis } from '@core/api';
import { defineRequest, laterSchema, readBack } from '@core/request';
import type { IdentityType } from './types';

const schemas = () => import('../schemas');

/** The refusal of an identity that already belongs to another account. */
export const DUPLICATE_IDENTITY = 'ERR_DUPLICATE_USER_IDENTITY';

/** Whether an identity already belongs to an account: it only asks. */
export const checkExistAccountIdentity = defineRequest({
  name: 'checkExistAccountIdentity',
  endpoint: apis.v2.ACCOUNT_IDENTITY_CHECK,
  method: 'POST',
  needs: 'accountService',
  params: (variables: { userIdentity: string; identityType: IdentityType }) => ({ ...variables }),
  answer: laterSchema(schemas, (m) => m.checkExistAnswer),
  reads: true,
});

/** Adds the prepared identity to an account made moments ago, before anyone is signed in. */
export const addAccountIdentity = defineRequest({
  name: 'addAccountIdentity',
  endpoint: apis.v2.ACCOUNT_IDENTITY,
  method: 'POST',
  needs: 'accountService',
  params: (variables: {
    userID?: string | number;
    userIdentity: string;
    identityType: IdentityType;
    displayIdentity: string | null;
    password: string | null;
    isVerified?: boolean;
  }) => ({ ...variables }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  // Done when the identity is known to belong to an account.
  outcome: {
    readBack: readBack(
      checkExistAccountIdentity,
      (p: { userIdentity: string; identityType: IdentityType }) => ({ userIdentity: p.userIdentity, identityType: p.identityType }),
      (answer) => (answer as { isExist?: unknown }).isExist === true,
    ),
  },
});

/** Changes, links or unlinks an identity of the signed-in user. */
export const updateAccountIdentity = defineRequest({
  name: 'updateAccountIdentity',
  endpoint: apis.v2.ACCOUNT_IDENTITY,
  method: 'PUT',
  needs: 'token',
  params: (variables: {
    userID?: string | number;
    identityType: IdentityType;
    userIdentity: string | null;
    displayIdentity?: string | null;
    isVerified?: boolean;
    password?: string;
  }) => ({ ...variables }),
  answer: laterSchema(schemas, (m) => m.identityUpdateAnswer),
  // An identity another account holds has its own dialog: the worker reads that refusal itself.
  accepted: (body) => body.isSuccess === true || body.errorMessage === DUPLICATE_IDENTITY,
  // The sign-in pages hold no read of the account's identities; the account page reads them again.
  outcome: { unknown: { why: 'no read of the identities on the sign-in pages', reload: 'nothing' } },
});

export const services = Object.freeze({
  checkExistAccountIdentity,
  addAccountIdentity,
  updateAccountIdentity,
});
