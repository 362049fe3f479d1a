import { apis } from '../../../core/api';
import type { ServiceResponse } from '../../../core/http';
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

export const updateCovidUserVaccination = ({
  restApi,
  Authorization,
  variables,
}: Covid19ServiceInput<VaccineUserData>) =>
  answerBody(
    restApi<ServiceResponse>({
      fullService: apis.covid19.v1.COVID19_USER_VACCINATION,
      method: 'POST',
      headers: { Authorization },
      // The record only: the consent flag and the callback stay in the app.
      body: {
        vaccinationKey: variables.vaccinationKey,
        notVaccinatingKey: variables.notVaccinatingKey,
        vaccinationInfoList: variables.vaccinationInfoList,
      },
    }),
    'updateCovidUserVaccination',
  );

export const services = Object.freeze({
  getCovidVaccinationMaster,
  getCovidUserVaccination,
  updateCovidUserVaccination,
});
