import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

// Asked with the app's service account: the check runs signed in or not.
export const getAppVersionLatest = defineRequest({
  name: 'appVersionLatest',
  endpoint: apis.v2.UTIL_APP_VERSION_LATEST,
  method: 'GET',
  needs: 'service',
  answer: laterSchema(() => import('./schemas'), (m) => m.appVersionAnswer),
});

export const services = Object.freeze({ getAppVersionLatest });
