import { apis } from '@core/api';
import type { RestApi, ServiceResponse } from '@core/http';
import type { RegulationRecord } from './types';

/** Only published regulations are listed. */
export const STATUS_PUBLISH = 'PUBLISH';

export type RegulationAnswer = ServiceResponse<RegulationRecord>;

export async function getRegulationList({
  restApi,
  Authorization,
  variables,
}: {
  restApi: RestApi;
  Authorization: string;
  variables: { lastKey: unknown; communityID: string | number; statusPublish: string };
}): Promise<RegulationAnswer> {
  const response = await restApi<RegulationAnswer>({
    fullService: apis.regulation.v1.REGULATION_LIST,
    method: 'GET',
    headers: { Authorization },
    headerParams: variables,
  });
  if (!response) throw new Error('getRegulationList: no answer');
  return response.data;
}

export const services = Object.freeze({ getRegulationList });
