import { apis } from '../../../core/api';
import { answerOf, type RestApi, type ServiceResponse } from '../../../core/http';
import { AGREEMENT_PLATFORM, type AgreementAnswer, type CommunityPMCAnswer } from './types';

const bearer = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

export async function getAppNewAgreementLatest(
  restApi: RestApi,
  { accessToken, userID }: { accessToken: string; userID: string },
) {
  const response = await restApi<AgreementAnswer>({
    fullService: apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST,
    method: 'GET',
    headers: bearer(accessToken),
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

type Acceptance = { accessToken: string; userID: string } & (
  { versionPolicy: string | number } | { versionTerm: string | number }
);

async function accept(restApi: RestApi, { accessToken, ...body }: Acceptance, what: string) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST,
    method: 'POST',
    headers: bearer(accessToken),
    params: { ...body, platform: AGREEMENT_PLATFORM },
  });
  return answerOf(response, what);
}

export function acceptPolicy(
  restApi: RestApi,
  {
    accessToken,
    userID,
    versionPolicy,
  }: { accessToken: string; userID: string; versionPolicy: string | number },
) {
  return accept(restApi, { accessToken, userID, versionPolicy }, 'acceptPolicy');
}

export function acceptTerm(
  restApi: RestApi,
  {
    accessToken,
    userID,
    versionTerm,
  }: { accessToken: string; userID: string; versionTerm: string | number },
) {
  return accept(restApi, { accessToken, userID, versionTerm }, 'acceptTerm');
}

export async function getCommunityPMC(
  restApi: RestApi,
  { accessToken, communityID }: { accessToken: string; communityID: string | number },
) {
  const response = await restApi<CommunityPMCAnswer>({
    fullService: apis.v2.COMMUNITY_PMC,
    method: 'GET',
    headers: bearer(accessToken),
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
