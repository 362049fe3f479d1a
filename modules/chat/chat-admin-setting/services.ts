import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged, optionalText, pagedAnswer } from '@core/request/schemas';

/** One row of either list: a chat admin, or staff who may become one. */
export const chatAdminRecord = v.looseObject({
  userID: v.string(),
  displayUserName: v.string(),
  displayImageUrl: optionalText,
  /** The role title; it orders the list. */
  displayRole: optionalText,
});

/** The chat admins (`isAdded` true) or the staff who may be added (false). */
export const getVovuDozaAdminList = defineRequest({
  name: 'chatAdminList',
  endpoint: apis.vovuDoza.v1.ADMIN_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ isAdded }: { isAdded: boolean }, { communityID }) => ({ communityID, isAdded }),
  answer: pagedAnswer(chatAdminRecord),
});

/** Takes users off the chat admins. */
export const deleteVovuDozaAdminList = defineRequest({
  name: 'chatAdminRemove',
  endpoint: apis.vovuDoza.v1.ADMIN,
  method: 'DELETE',
  needs: 'community',
  params: ({ userIDList }: { userIDList: string[] }, { communityID }) => ({ communityID, userIDList }),
  answer: acknowledged,
  // Done when none of them is among the admins the server lists.
  outcome: {
    readBack: readBack(
      getVovuDozaAdminList,
      (_p: { userIDList: string[] }) => ({ isAdded: true }),
      ({ items }, p) => !items.some((admin) => p.userIDList.includes(admin.userID)),
    ),
  },
});

export const services = Object.freeze({ getVovuDozaAdminList, deleteVovuDozaAdminList });
