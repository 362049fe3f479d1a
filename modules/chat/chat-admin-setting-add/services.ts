import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { services as adminList } from '../chat-admin-setting';
import { acknowledged } from '@core/request/schemas';

/** Makes users chat admins of the community. */
export const addVovuDozaAdminList = defineRequest({
  name: 'chatAdminAdd',
  endpoint: apis.vovuDoza.v1.ADMIN,
  method: 'POST',
  needs: 'community',
  params: ({ userIDList }: { userIDList: string[] }, { communityID }) => ({ communityID, userIDList }),
  answer: acknowledged,
  // Done when every one of them is among the admins the server lists.
  outcome: {
    readBack: readBack(
      () => adminList.getVovuDozaAdminList,
      (_p: { userIDList: string[] }) => ({ isAdded: true }),
      ({ items }, p) => p.userIDList.every((id) => items.some((admin) => admin.userID === id)),
    ),
  },
});

export const services = Object.freeze({ addVovuDozaAdminList });
