import { createActions, payloads } from '@core/factory';
import type { CommunityId } from '../../community/user-community';
import { types, type ChatResidentProfile } from './types';

export const actions = createActions(
  {
    getVovuDozaMemberProfile: types.GET_VOVU_DOZA_MEMBER_PROFILE,
    clearVovuDozaMemberProfile: types.CLEAR_VOVU_DOZA_MEMBER_PROFILE,
  },
  payloads<{
    getVovuDozaMemberProfile: { residentUserID: string };
    getVovuDozaMemberProfileSuccess: {
      item: ChatResidentProfile;
      /** The community the profile was asked in. */
      communityID?: CommunityId;
    };
  }>(),
);

export const {
  getVovuDozaMemberProfile,
  getVovuDozaMemberProfileSuccess,
  getVovuDozaMemberProfileFail,
  clearVovuDozaMemberProfile,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ChatMemberProfileAction = ReturnType<(typeof actions)[keyof typeof actions]>;
