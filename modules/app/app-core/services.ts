import { apis } from '@core/api';
import { answerOf, type RestApi, type ServiceResponse } from '@core/http';
import { AGREEMENT_PLATFORM, type AgreementAnswer, type CommunityPMCAnswer } from './types';

export async function getAppNewAgreementLatest(
  restApi: RestApi,
  { authorization, userID }: { authorization: string; userID: string },
) {
  const response = await restApi<AgreementAnswer>({
    fullService: apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { userID, platform: AGREEMENT_PLATFORM },
  });
  return answerOf(response, 'getAppNewAgreementLatest');
}

export async function getAppNewAgreementOnRegister(restApi: RestApi) {
  // Asked before anyone signs in: no credentials go with it.
  const response = await restApi<AgreementAnswer>({
    fullService: apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST,
    method: 'GET',
    headerParams: { platform: AGREEMENT_PLATFORM },
  });
  return answerOf(response, 'getAppNewAgreementOnRegister');
}

type Acceptance = { authorization: string; userID: string } & (
  { versionPolicy: string | number } | { versionTerm: string | number }
);

async function accept(restApi: RestApi, { authorization, ...body }: Acceptance, what: string) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST,
    method: 'POST',
    headers: { Authorization: authorization },
    params: { ...body, platform: AGREEMENT_PLATFORM },
  });
  return answerOf(response, what);
}

export function acceptPolicy(
  restApi: RestApi,
  {
    authorization,
    userID,
    versionPolicy,
  }: { authorization: string; userID: string; versionPolicy: string | number },
) {
  return accept(restApi, { authorization, userID, versionPolicy }, 'acceptPolicy');
}

export function acceptTerm(
  restApi: RestApi,
  {
    authorization,
    userID,
    versionTerm,
  }: { authorization: string; userID: string; versionTerm: string | number },
) {
  return accept(restApi, { authorization, userID, versionTerm }, 'acceptTerm');
}

export async function getCommunityPMC(
  restApi: RestApi,
  { authorization, communityID }: { authorization: string; communityID: string | number },
) {
  const response = await restApi<CommunityPMCAnswer>({
    fullService: apis.v2.COMMUNITY_PMC,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { communityID },
  });
  return answerOf(response, 'getCommunityPMC');
}

export const services = Object.freeze({
  getAppNewAgreementLatest,
  getAppNewAgreementOnRegister,
  acceptPolicy,
  acceptTerm,
  getCommunityPMC,
});
