import { AppConfig } from '@core/config';
import type { RestApi } from '@core/http';

/** The published version file; nothing calls it yet. */
export function getServiceVersion(restApi: RestApi, variables: { generateTime: string | number }) {
  return restApi({
    fullService: `${AppConfig.service_version}?uptodate=${variables.generateTime}`,
    method: 'GET',
  });
}

export const services = Object.freeze({ getServiceVersion });
