import { apis } from '@core/api';
import type { ServiceResponse } from '@core/http';
import { answerBody, type Covid19ServiceInput } from '../covid19Access';
import type { Covid19NewsData } from './types';

export type Covid19NewsAnswer = ServiceResponse<Partial<Covid19NewsData>>;

export const getCovidInformationExternal = ({ restApi, Authorization }: Covid19ServiceInput<object>) =>
  answerBody(
    restApi<Covid19NewsAnswer>({
      fullService: apis.covid19.v1.COVID19_INFO_EXTERNAL,
      method: 'GET',
      headers: { Authorization },
    }),
    'getCovidInformationExternal',
  );

export const services = Object.freeze({ getCovidInformationExternal });
