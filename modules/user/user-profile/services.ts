import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

export type { UserInfoAnswer } from '../schemas';

const schemas = () => import('../schemas');

/** The signed-in user's own record, whatever community is current. */
export const userInfo = defineRequest({
  name: 'userInfo',
  endpoint: apis.v2.USER_INFO,
  method: 'GET',
  needs: 'token',
  belongs: { user: 'session' },
  answer: laterSchema(schemas, (m) => m.userInfoAnswer),
});

export const updateUserInfo = defineRequest({
  name: 'updateUserInfo',
  endpoint: apis.v2.USER_PROFILE,
  method: 'PUT',
  needs: 'token',
  params: (fields: Record<string, unknown>) => ({ ...fields }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
});

export const services = Object.freeze({ userInfo, updateUserInfo });
