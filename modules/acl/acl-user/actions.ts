import { createActions, payloads } from '@core/factory';
import type { CommunityId } from '../../community/user-community/actionsIndex';
import { types, type AclUserAnswer } from './types';

export const actions = createActions(
  { getAclUser: types.GET_ACL_USER },
  payloads<{ getAclUserSuccess: AclUserAnswer & { communityID?: CommunityId } }>(),
);

export const { getAclUser, getAclUserSuccess, getAclUserFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AclUserAction = ReturnType<(typeof actions)[keyof typeof actions]>;
