import { setRoot, setRootFromOutside } from '../../core/launch/rootLayout';

// Each route makes one screen the root. Their back is setRoot itself: called
// bare it makes the start screen the root with empty props (its fetches run).
const onBack = setRoot;

/** Roots the routes do not wait for: a navigator failure leaves the current root. */
function fire(name: string, props: Record<string, unknown>): void {
  setRootFromOutside(name, props).catch(() => undefined);
}

export function issueTrackingTaskDetailNotification({
  groupID,
  taskID,
}: {
  groupID?: unknown;
  taskID?: unknown;
  communityID?: unknown;
}): void {
  fire('IssueTrackingTaskDetailView', { groupID, taskID, title: taskID, onBack });
}

export function announcementDetailNotification({
  announcementNo,
}: {
  announcementNo?: unknown;
}): Promise<void> {
  return setRootFromOutside('AnnouncementDetailView', { announcementNo, onBack });
}

export function chatConversationNotification({
  roomID,
  displayUnitNo,
  vovuDozaStatus,
  residentUserID,
}: {
  roomID?: unknown;
  displayUnitNo?: unknown;
  vovuDozaStatus?: unknown;
  residentUserID?: unknown;
}): void {
  fire('ChatConversationView', {
    roomID,
    displayUnitNo,
    vovuDozaStatus,
    residentUserID,
    shouldFetchMemberList: true,
    onBack,
  });
}

export function userCommunityListNotification(): void {
  fire('UserCommunityListView', { redirectToHome: true, showDoneButton: true });
}

export function suggestionDetailNotification(): void {
  fire('SuggestionListView', { onBack });
}

export function kestavonNewsDetailNotification({ newsUpdateNo }: { newsUpdateNo?: unknown }): void {
  fire('KestavonNewsDetailView', { newsUpdateNo, onBack });
}

export function repairDetailNotification({ repairID }: { repairID?: unknown }): void {
  fire('RepairDetailView', { repairID, onBack });
}

export function facilityDetailNotification({
  facilityID,
}: {
  facilityID?: unknown;
}): Promise<void> {
  return setRootFromOutside('FacilityBookingEventView', { facility: { facilityID }, onBack });
}

export const pushRoutes = Object.freeze({
  issueTrackingTaskDetailNotification,
  announcementDetailNotification,
  chatConversationNotification,
  userCommunityListNotification,
  suggestionDetailNotification,
  kestavonNewsDetailNotification,
  repairDetailNotification,
  facilityDetailNotification,
});
