import { setRoot } from '../../core/launch/rootLayout';
import type { ScreenName } from '../../core/navigation/screenNames';
import type { ParamsOf } from '../../core/navigation/screenParams';

// Each route makes one screen the root. Their back is setRoot itself: called
// bare it makes the start screen the root with empty props (its fetches run).
const onBack = setRoot;

/** Roots the routes do not wait for: a navigator failure leaves the current root. */
function fire<N extends ScreenName>(name: N, props: ParamsOf<N>): void {
  setRoot(name, props).catch(() => undefined);
}

// A payload's fields are the sender's: an id is a text or a number, anything else is none,
// and the screen opened shows what it does without its record.
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
const idTextOf = (value: unknown): string | undefined => {
  const id = idOf(value);
  return id === undefined ? undefined : String(id);
};
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function issueTrackingTaskDetailNotification({
  groupID,
  taskID,
}: {
  groupID?: unknown;
  taskID?: unknown;
  communityID?: unknown;
}): void {
  fire('IssueTrackingTaskDetailView', { groupID: idOf(groupID), taskID: idOf(taskID), title: idTextOf(taskID), onBack });
}

export function announcementDetailNotification({
  announcementNo,
}: {
  announcementNo?: unknown;
}): Promise<void> {
  return setRoot('AnnouncementDetailView', { announcementNo: idOf(announcementNo), onBack });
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
    roomID: idOf(roomID),
    displayUnitNo: textOf(displayUnitNo),
    vovuDozaStatus: textOf(vovuDozaStatus),
    residentUserID: idTextOf(residentUserID),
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
  fire('KestavonNewsDetailView', { newsUpdateNo: idOf(newsUpdateNo), onBack });
}

export function repairDetailNotification({ repairID }: { repairID?: unknown }): void {
  fire('RepairDetailView', { repairID: idTextOf(repairID), onBack });
}

export function facilityDetailNotification({
  facilityID,
}: {
  facilityID?: unknown;
}): Promise<void> {
  return setRoot('FacilityBookingEventView', { facility: { facilityID: idOf(facilityID) }, onBack });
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
