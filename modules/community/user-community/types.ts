import type { CommunityMembership } from '../schemas';

export const types = {
  GET_USER_COMMUNITY: 'modules/community/user-community/GET_USER_COMMUNITY',
  GET_USER_COMMUNITY_SUCCESS: 'modules/community/user-community/GET_USER_COMMUNITY_SUCCESS',
  GET_USER_COMMUNITY_FAIL: 'modules/community/user-community/GET_USER_COMMUNITY_FAIL',
  UPDATE_CURRENT_USER_COMMUNITY: 'modules/community/user-community/UPDATE_CURRENT_USER_COMMUNITY',
  CLEAR_USER_COMMUNITY: 'modules/community/user-community/CLEAR_USER_COMMUNITY',
  SET_SELECTED_WHEN_HAVE_MULTIPLE:
    'modules/community/user-community/SET_SELECTED_WHEN_HAVE_MULTIPLE',
  CLEAR_LOADING: 'modules/community/user-community/CLEAR_LOADING',
  /** The user picked a community: the app's switch flow saves it and moves the app there. */
  SWITCH_COMMUNITY: 'modules/community/user-community/SWITCH_COMMUNITY',
  /** Log-out or another current community: every slice of the old community's context empties itself. */
  CLEAR_COMMUNITY_CONTEXT: 'modules/community/user-community/CLEAR_COMMUNITY_CONTEXT',
} as const;

export type CommunityId = string | number;

export type { CommunityMembership } from '../schemas';

export interface GetUserCommunityOptions {
  /** False keeps the list's loading flag down; absent raises it. */
  isLoading?: boolean | null;
  /** True: no community-info reload after the list arrives. */
  isIgnoreCommunityInfo?: boolean;
  /**
   * True: asked by the community page, which draws the list's failed state and retry itself; the
   * start does not wait for it when it gets no answer.
   */
  drawnByPage?: boolean;
}

export interface UserCommunityState {
  error: unknown;
  isLoading: boolean;
  communityList: CommunityMembership[];
  currentCommunityPmc?: CommunityId | null;
  isSelectedWhenHaveMultiple: boolean;
  /** A list answer has come for this user: an empty list then means no community. */
  isListed?: boolean;
  /** The last ask for the list failed (not saved: it tells of this run's ask). */
  isListFailed?: boolean;
}
