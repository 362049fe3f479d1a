import { createTypes } from '@core/factory';
import type { Failure } from '@core/request';
import type { FeatureEntry } from '../../community/community-feature/actionsIndex';
import type { CommunityId } from '../../community/user-community/actionsIndex';

export const types = createTypes('modules/acl/acl-user', ['GET_ACL_USER']);

export type { AclUserAnswer } from './schemas';

export interface AclUserState {
  isLoading: boolean;
  error: Failure | Record<string, never>;
  data: FeatureEntry[];
  /** Never written: every request asks for the first page. */
  lastKey: unknown;
  /** The community whose rights `data` holds; null until they have answered. */
  loadedFor: CommunityId | null;
}
