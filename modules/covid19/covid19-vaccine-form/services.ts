import { apis } from '@core/api';
import { failureOf, NoAnswerError, type RestApiRequest, type ServiceResponse } from '@core/http';
import { answerBody, type Covid19ServiceInput } from '../covid19Access';
import type { VaccineMasterData, VaccineUserData } from './types';

export const getCovidVaccinationMaster = ({ restApi, Authorization }: Covid19ServiceInput<object>) =>
  answerBody(
    restApi<ServiceResponse<Partial<VaccineMasterData>>>({
      fullService: apis.covid19.v1.COVID19_MASTER_VACCINATION,
      method: 'GET',
      headers: { Authorization },
    }),
    'getCovidVaccinationMaster',
  );

export const getCovidUserVaccination = ({ restApi, Authorization }: Covid19ServiceInput<object>) =>
  answerBody(
    restApi<ServiceResponse<Partial<VaccineUserData>>>({
      fullService: apis.covid19.v1.COVID19_USER_VACCINATION,
      method: 'GET',
      headers: { Authorization },
    }),
    'getCovidUserVaccination',
  );

export const updateCovidUserVaccination = async ({
  restApi,
  Authorization,
  variables,
}: Covid19ServiceInput<VaccineUserData>) => {
  const request: RestApiRequest = {
    fullService: apis.covid19.v1.COVID19_USER_VACCINATION,
    method: 'POST',
    headers: { Authorization },
    // The record only: the consent flag and the callback stay in the app.
    body: {
      vaccinationKey: variables.vaccinationKey,
      notVaccinatingKey: variables.notVaccinatingKey,
      vaccinationInfoList: variables.vaccinationInfoList,
    },
  };
  const response = await restApi<ServiceResponse>(request);
  // What became of the post tells a lost answer (outcome unknown) from a plain failure.
  if (!response) throw new NoAnswerError('updateCovidUserVaccination', failureOf(request), 'POST');
  return response.data;
};

export const services = Object.freeze({
  getCovidVaccinationMaster,
  getCovidUserVaccination,
  updateCovidUserVaccination,
});
