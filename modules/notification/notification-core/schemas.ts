// The answers of the counts and the push registration. The area's workers start with the store,
// so these come with the first request that needs them, not with the first load.
import * as v from 'valibot';

const count = v.optional(v.number());

/** The user's unread counts per feature in the current community, as the server sends them. */
export const userNotificationCount = v.looseObject({
  appName: v.optional(v.string()),
  totalBadgeCount: count,
  issueTrackingCount: count,
  announcementCount: count,
  vovuDozaCount: count,
  suggestionCount: count,
  kestavonNewsCount: count,
  facilityBookingCount: count,
  repairRequestCount: count,
  vmsCount: count,
});
export type UserNotificationCount = v.InferOutput<typeof userNotificationCount>;

export const userCountAnswer = v.looseObject({ userNotificationCountList: v.array(userNotificationCount) });

export const communityNotificationTotal = v.looseObject({
  communityID: v.union([v.string(), v.number()]),
  totalNotificationCount: v.number(),
});
export type CommunityNotificationTotal = v.InferOutput<typeof communityNotificationTotal>;

export const communityCountAnswer = v.looseObject({ items: v.array(communityNotificationTotal) });
export type CommunityCountAnswer = v.InferOutput<typeof communityCountAnswer>;

export const issueTrackingNotification = v.looseObject({
  issueTrackingTaskCount: v.number(),
  closedIssueTrackingTaskCount: v.number(),
});
export type IssueTrackingNotification = v.InferOutput<typeof issueTrackingNotification>;

export const issueTrackingCountAnswer = v.looseObject({ item: issueTrackingNotification });
export type IssueTrackingCountAnswer = v.InferOutput<typeof issueTrackingCountAnswer>;

/** A write read for its flag alone. */
export const acknowledged = v.looseObject({});
