/*
 * Defines the profile request and the shape its answer is checked against. The objects are loose,
 * so fields not named in the schema stay on the parsed record.
 */
import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { itemAnswer, optionalText } from '@core/request/schemas';

/** One resident of the community as the profile service returns it. */
export const chatResidentProfileRecord = v.looseObject({
  residentUserID: optionalText,
  displayUserName: optionalText,
  displayUserImageUrl: optionalText,
  displayCommunityImageUrl: optionalText,
  unitInfoList: v.nullish(
    v.array(v.looseObject({ unitNo: optionalText, displayResidentType: optionalText })),
  ),
});

/** One resident's profile in the community. */
export const getVovuDozaMemberProfile = defineRequest({
  name: 'chatMemberProfile',
  endpoint: apis.vovuDoza.v1.MEMBER_PROFILE,
  method: 'GET',
  needs: 'community',
  // The caller passes only the resident; the community comes from the second argument, so a screen
  // cannot ask with a community of its own choosing.
  params: ({ residentUserID }: { residentUserID: string }, { communityID }) => ({ communityID, residentUserID }),
  answer: itemAnswer(chatResidentProfileRecord),
});

export const services = Object.freeze({ getVovuDozaMemberProfile });
