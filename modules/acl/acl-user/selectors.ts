import { createSelector } from 'reselect';

import { firstFeatureEntry, type FeatureEntry } from '../../community/community-feature/actionsIndex';
import { getCurrentCommunityID, sameCommunityId } from '../../community/user-community/actionsIndex';
import type { AclUserState } from './types';

interface WithAclStore {
  aclStore: { aclUser: AclUserState };
}

/** The slice itself. */
export const getAclUser = (state: WithAclStore) => state.aclStore.aclUser;

export const getAclUserData = createSelector(getAclUser, (s) => s.data);
export const getIsLoading = createSelector(getAclUser, (s) => s.isLoading);
export const getLastKey = createSelector(getAclUser, (s) => s.lastKey);
/** The rights held are the current user's in the current community. */
export function getIsAclUserKnown(
  state: WithAclStore & Parameters<typeof getCurrentCommunityID>[0],
): boolean {
  const { loadedFor } = getAclUser(state);
  return loadedFor !== null && sameCommunityId(loadedFor, getCurrentCommunityID(state));
}

/**
 * The rights of this community failed and none are held for it: the tiles cannot say which
 * features are on, so the home offers a retry instead of drawing them all as off.
 */
export function getIsAclUserFailed(
  state: WithAclStore & Parameters<typeof getCurrentCommunityID>[0],
): boolean {
  const { isLoading, error } = getAclUser(state);
  return !isLoading && 'kind' in error && !getIsAclUserKnown(state);
}

/**
 * Whether a home tile of `key` takes taps. Until the rights have answered, a
 * keyed tile is not enabled; then its first entry decides, and a key the
 * list does not name is enabled. A tile without a key always is.
 */
export function isHomeTileEnabled(
  rights: readonly FeatureEntry[],
  known: boolean,
  key: string | null | undefined,
): boolean {
  if (!key) return true;
  if (!known) return false;
  const entry = firstFeatureEntry(rights, key);
  return entry ? entry.isEnable === true : true;
}

export const selectors = Object.freeze({
  getAclUser,
  getAclUserData,
  getIsLoading,
  getLastKey,
  getIsAclUserKnown,
  getIsAclUserFailed,
});
