import { COMMUNITY_FEATURE_ENUM } from '@core/constants';
import type { FeatureEntry } from '../../community/community-feature';
import type { ChatAdminEntry } from '../chat-admin-setting';

/**
 * Whether the chat home may show: the user is one of the community's chat
 * admins (ids compared exactly: a number never equals its text form) and the
 * community's chat feature is on. A missing feature entry counts as off. Rights
 * that say the chat is off close it as they close every other road into it.
 */
export function isChatOpen(
  userData: { userID?: unknown } | null | undefined,
  admins: readonly ChatAdminEntry[] | null | undefined,
  features: readonly FeatureEntry[] | null | undefined,
  rightsOff = false,
): boolean {
  if (!userData || rightsOff) return false;
  const userID = userData.userID;
  if (!(admins ?? []).some((admin) => admin?.userID === userID)) return false;
  const feature = (features ?? []).find((entry) => entry?.featureEnum === COMMUNITY_FEATURE_ENUM.VOVU_DOZA);
  return feature?.isEnable === true;
}
