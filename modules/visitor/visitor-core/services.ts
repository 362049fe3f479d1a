import { apis } from '@core/api';
import { callService, type ServiceInput, type ServiceResponse } from '@core/http';
import type { UtilityConfigInfo } from '../records';

/** The community's visitor service settings. */
export function getUtilityConfigInfo({
  restApi,
  Authorization,
  variables,
}: ServiceInput<{ communityID: string | number }>) {
  return callService<ServiceResponse<UtilityConfigInfo>>(restApi, {
    fullService: apis.visitor.v3.VISITOR_UTILITY_CONFIG_INFO,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID },
  });
}

export const services = Object.freeze({ getUtilityConfigInfo });
