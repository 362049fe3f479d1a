import { sameCommunityId } from '../../community/user-community/actionsIndex';
import {
  ACTIVITY_GROUP,
  type CommunityNotificationTotal,
  type UserNotificationCount,
} from './types';

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Every community's unread total, the current one included: the number on the app icon. */
export function launcherBadgeCount(
  list: readonly CommunityNotificationTotal[] | null | undefined,
): number {
  return (list ?? []).reduce((sum, entry) => sum + countOf(entry?.totalNotificationCount), 0);
}

/** The unread totals of the other communities: the dot on the change-community button. */
export function otherCommunitiesCount(
  list: readonly CommunityNotificationTotal[] | null | undefined,
  current: unknown,
): number {
  return (list ?? [])
    .filter((entry) => !sameCommunityId(entry?.communityID, current))
    .reduce((sum, entry) => sum + countOf(entry?.totalNotificationCount), 0);
}

/** The counts a read-all group covers; "" covers every feature count but chat and news, which keep theirs. */
export function countsOfGroup(group: string | undefined, counts: UserNotificationCount): string[] {
  if (group === ACTIVITY_GROUP.ISSUETRACKING) return ['issueTrackingCount'];
  if (!group) {
    return Object.keys(counts).filter(
      (name) =>
        name !== 'appName' &&
        name !== 'vovuDozaCount' &&
        name !== 'kestavonNewsCount' &&
        typeof counts[name] === 'number',
    );
  }
  return [];
}

/** The chat tab's and the news tab's badge text: nothing at 0, "99+" above 99. */
export function badgeText(count: unknown): string | null {
  const n = countOf(count);
  if (n <= 0) return null;
  return n > 99 ? '99+' : String(n);
}
