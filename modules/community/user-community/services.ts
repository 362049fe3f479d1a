import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

export type { UserCommunityAnswer } from '../schemas';

/** The user's communities and the current one: the user's own, whatever community is current. */
export const userCommunity = defineRequest({
  name: 'userCommunity',
  endpoint: apis.v2.USER_COMMUNITY,
  method: 'GET',
  needs: 'token',
  answer: laterSchema(() => import('../schemas'), (m) => m.userCommunityAnswer),
});

export const services = Object.freeze({ userCommunity });
