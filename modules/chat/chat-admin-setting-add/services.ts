import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { acknowledged } from '@core/request/schemas';

/** Makes users chat admins of the community. */
export const addVovuDozaAdminList = defineRequest({
  name: 'chatAdminAdd',
  endpoint: apis.vovuDoza.v1.ADMIN,
  method: 'POST',
  needs: 'community',
  params: ({ userIDList }: { userIDList: string[] }, { communityID }) => ({ communityID, userIDList }),
  answer: acknowledged,
});

export const services = Object.freeze({ addVovuDozaAdminList });
