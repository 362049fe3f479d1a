import { apis } from '@core/api';
import type { ServiceResponse } from '@core/http';
import { answerBody, type Covid19ServiceInput } from '../covid19Access';
import type { VaccineStatistics } from './types';

export type Covid19VaccineAnswer = ServiceResponse<VaccineStatistics>;

export const getCovidVaccinationStat = ({
  restApi,
  Authorization,
  variables,
}: Covid19ServiceInput<{ communityID?: string | number }>) =>
  answerBody(
    restApi<Covid19VaccineAnswer>({
      fullService: apis.covid19.v1.COVID19_STAT_VACCINATION,
      method: 'GET',
      headers: { Authorization },
      headerParams: { communityID: variables.communityID },
    }),
    'getCovidVaccinationStat',
  );

export const services = Object.freeze({ getCovidVaccinationStat });
