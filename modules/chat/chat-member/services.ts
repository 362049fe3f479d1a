import * as v from 'valibot';

import { apis } from '@core/api';
import { cursorOf } from '@core/http';
import { defineRequest } from '@core/request';
import { optionalText, pagedAnswer } from '@core/request/schemas';

/** One registered resident, as the member list gives it. */
export const chatResidentRecord = v.looseObject({
  residentUserID: v.string(),
  displayUserName: optionalText,
  displayImageUrl: optionalText,
  /** Empty for a resident without a unit; such a row opens nothing. */
  displayUnitNo: optionalText,
});

/** One page of the community's registered residents; with `containUnitNo`, those whose unit holds it. */
export const getVovuDozaMemberList = defineRequest({
  name: 'chatMemberList',
  endpoint: apis.vovuDoza.v1.MEMBER_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ containUnitNo, lastKey }: { containUnitNo?: string | null; lastKey: unknown }, { communityID }) => ({
    communityID,
    containUnitNo: containUnitNo ?? null,
    lastKey: cursorOf(lastKey),
  }),
  answer: pagedAnswer(chatResidentRecord),
});

export const services = Object.freeze({ getVovuDozaMemberList });
