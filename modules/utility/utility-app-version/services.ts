import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import { answerOf, type RestApi } from '@core/http';
import type { AppVersionAnswer } from './types';

// Asked with the app's service account: the check runs signed in or not.
export async function getAppVersionLatest(restApi: RestApi) {
  const { USERNAME: username, PASSWORD: password } = AppConfig.config;
  const response = await restApi<AppVersionAnswer>({
    fullService: apis.v2.UTIL_APP_VERSION_LATEST,
    method: 'GET',
    auth: { username, password },
  });
  return answerOf(response, 'getAppVersionLatest');
}

export const services = Object.freeze({ getAppVersionLatest });
