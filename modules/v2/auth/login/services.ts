import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';
import type { IdentityType } from '../identity/actionsIndex';

/** The one token request every way of signing in ends in. */
export const accountToken = defineRequest({
  name: 'accountToken',
  endpoint: apis.v2.ACCOUNT_TOKEN,
  method: 'POST',
  needs: 'accountService',
  params: ({
    identityType,
    userIdentity,
    userCredential,
    osnPlayerID,
  }: {
    identityType: IdentityType;
    userIdentity: string;
    userCredential: string;
    osnPlayerID?: string | null;
  }) => ({
    identityType,
    userIdentity,
    userCredential,
    // Left out when this install has no push device id.
    ...(osnPlayerID ? { osnPlayerID } : {}),
    entityType: 'PMC',
  }),
  answer: laterSchema(() => import('../schemas'), (m) => m.tokenAnswer),
  // A refusal gets the sign-in's own words, whatever its code: the worker reads the flag.
  accepted: () => true,
  // A token asked for again is only another token: a lost answer is no write to learn.
  reads: true,
});

export const services = Object.freeze({ accountToken });
