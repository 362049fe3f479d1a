/*
 * Describes the slice's requests as data: endpoint, method, credentials, how the parameters are
 * built and which schema checks the answer. The workers hand these definitions to the request
 * step, which sends them. Both accept writes go to one endpoint and differ in the version field
 * they carry, and each uses the signed-in agreement read to confirm itself.
 */
import { apis } from '@core/api';
import { defineRequest, laterSchema, readBack } from '@core/request';
import { AGREEMENT_PLATFORM } from './types';

/**
 * A dynamic import, so the schemas load on first use; later calls get the same module.
 */
const schemas = () => import('./schemas');

/** The signed-in user's agreement status. */
export const appNewAgreementLatest = defineRequest({
  name: 'appNewAgreementLatest',
  endpoint: apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST,
  method: 'GET',
  needs: 'token',
  // The platform is added here, so callers pass only the user.
  params: ({ userID }: { userID: string }) => ({ userID, platform: AGREEMENT_PLATFORM }),
  answer: laterSchema(schemas, (m) => m.agreementAnswer),
});

/** The latest pages, asked before anyone signs in: no credentials go with it. */
export const appNewAgreementOnRegister = defineRequest({
  name: 'appNewAgreementOnRegister',
  endpoint: apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST,
  method: 'GET',
  needs: 'none',
  params: (_p: undefined) => ({ platform: AGREEMENT_PLATFORM }),
  answer: laterSchema(schemas, (m) => m.agreementAnswer),
});

/**
 * The read-back compares versions as text because either side may be a number or a string: 3 sent
 * and '3' held match, 2 held does not. An absent version reads as 'undefined' and matches no real
 * one.
 */
export const acceptPolicy = defineRequest({
  name: 'acceptPolicy',
  endpoint: apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST,
  method: 'POST',
  needs: 'token',
  params: ({ userID, versionPolicy }: { userID: string; versionPolicy: string | number }) => ({
    userID,
    versionPolicy,
    platform: AGREEMENT_PLATFORM,
  }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  // Done when the server holds the version accepted.
  outcome: {
    readBack: readBack(
      appNewAgreementLatest,
      ({ userID }: { userID: string; versionPolicy: string | number }) => ({ userID }),
      (answer, p) => String(answer.acceptedVersionPolicy) === String(p.versionPolicy),
    ),
  },
});

/**
 * Sends versionTerm alone, so accepting the terms says nothing about the policy; its read-back
 * looks at acceptedVersionTerm for the same reason.
 */
export const acceptTerm = defineRequest({
  name: 'acceptTerm',
  endpoint: apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST,
  method: 'POST',
  needs: 'token',
  params: ({ userID, versionTerm }: { userID: string; versionTerm: string | number }) => ({
    userID,
    versionTerm,
    platform: AGREEMENT_PLATFORM,
  }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  outcome: {
    readBack: readBack(
      appNewAgreementLatest,
      ({ userID }: { userID: string; versionTerm: string | number }) => ({ userID }),
      (answer, p) => String(answer.acceptedVersionTerm) === String(p.versionTerm),
    ),
  },
});

export const communityPMC = defineRequest({
  name: 'communityPMC',
  endpoint: apis.v2.COMMUNITY_PMC,
  method: 'GET',
  needs: 'community',
  // The community comes from the second argument, not from the caller, who passes undefined.
  params: (_p: undefined, { communityID }) => ({ communityID }),
  answer: laterSchema(schemas, (m) => m.communityPMCAnswer),
});

export const services = Object.freeze({
  appNewAgreementLatest,
  appNewAgreementOnRegister,
  acceptPolicy,
  acceptTerm,
  communityPMC,
});
