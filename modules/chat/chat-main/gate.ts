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

/** What the chat home shows: the rooms, the not-an-admin notice, its loading state or its failed state. */
export type ChatGate = 'open' | 'notice' | 'waiting' | 'failed';

export interface ChatGateInput {
  /** The signed-in user's record; undefined while it is not in. */
  user: { userID?: unknown } | null | undefined;
  /** The last ask for the user's record failed. */
  userFailed: boolean;
  /** The community's chat admins; undefined while the list is not in. */
  admins: readonly ChatAdminEntry[] | undefined;
  /** The last ask for the admins failed. */
  adminsFailed: boolean;
  features: readonly FeatureEntry[] | null | undefined;
  rightsOff?: boolean;
}

/**
 * The gate decides only on what it holds: without the admins or the user's record (a restarted
 * app reads the record back, or asks for it, after the home may already show) it waits, or shows
 * the failed state once that ask failed; the notice only for a user it knows is not listed.
 */
export function chatGateOf({ user, userFailed, admins, adminsFailed, features, rightsOff = false }: ChatGateInput): ChatGate {
  if (rightsOff) return 'notice';
  if (admins === undefined) return adminsFailed ? 'failed' : 'waiting';
  if (!user) return userFailed ? 'failed' : 'waiting';
  return isChatOpen(user, admins, features) ? 'open' : 'notice';
}
