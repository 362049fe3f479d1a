import { readPath } from '../../core/utils/readPath';

/** The current community's id; empty while nobody has one. */
export function currentCommunityOf(state: unknown): unknown {
  return readPath(state, ['communityStore', 'userCommunity', 'currentCommunityPmc']);
}
