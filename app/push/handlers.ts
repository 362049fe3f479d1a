import { ANNOUNECEMENT_STATUS, REPAIR_STATUS } from '../../core/constants';
import type { AppAction } from '../../core/factory';
import { navigator } from '../../core/navigation/navigator';
import type { PushNotification } from '../../core/platform/pushTypes';
import { isGiven } from '../../core/utils/readPath';
import { selectScreenRoad, type FeatureRoad } from '../../modules/acl/acl-user';
import { whenRoadOpen } from '../flows/featureRoadActions';
import { currentCommunityOf } from './currentCommunity';
import type { PushStore } from './deviceIds';
import * as feature from './featureActions';
import { PUSH_PAGE, PUSH_PAGE_SCREENS } from './pages';
import { pushRoutes } from './routes';

export { currentCommunityOf } from './currentCommunity';
export { onIds, type PushStore } from './deviceIds';

export { PUSH_PAGE, PUSH_PAGE_SCREENS } from './pages';

type Data = Record<string, unknown>;

function roadOf(store: PushStore, page: unknown): FeatureRoad {
  const screen = (PUSH_PAGE_SCREENS as Record<string, string>)[String(page)];
  return screen ? selectScreenRoad(store.getState() as never, screen) : 'open';
}

const record = (value: unknown): Data | undefined =>
  value && typeof value === 'object' ? (value as Data) : undefined;

const REPAIR_CLEAR: Record<string, () => AppAction> = {
  [REPAIR_STATUS.OPENED]: () => feature.clearListOpen(),
  [REPAIR_STATUS.IN_PROGRESS]: () => feature.clearListInprogress(),
  [REPAIR_STATUS.HISTORY]: () => feature.clearListHistory(),
};

/** The screen the user is looking at: the top of the navigator's stack. */
function shownScreen(): string | undefined {
  const { screens } = navigator.getState();
  return screens[screens.length - 1]?.name;
}

function refreshRepair(data: Data, store: PushStore): void {
  const status = data.repairStatusGroup;
  const screenName = shownScreen();
  if (!isGiven(screenName)) return;
  const { dispatch } = store;
  switch (screenName) {
    case 'RepairDashboardView':
      dispatch(feature.getDashboardCount());
      return;
    case 'RepairDetailView':
    case 'RepairCalendarView':
    case 'RepairActionTaskView': {
      dispatch(feature.getDashboardCount());
      if (!isGiven(status)) return;
      const clear = REPAIR_CLEAR[String(status)];
      if (clear) dispatch(clear());
      dispatch(feature.getRepairUnreadCount());
      dispatch(feature.getRepairList({ repairStatus: String(status) }));
      return;
    }
    case 'RepairListView':
      dispatch(feature.getDashboardCount());
      if (!isGiven(status)) return;
      dispatch(feature.clearListOpen());
      dispatch(feature.clearListInprogress());
      dispatch(feature.clearListHistory());
      dispatch(feature.getRepairUnreadCount());
      for (const repairStatus of [
        REPAIR_STATUS.OPENED,
        REPAIR_STATUS.IN_PROGRESS,
        REPAIR_STATUS.HISTORY,
      ]) {
        dispatch(feature.getRepairList({ repairStatus }));
      }
      return;
    default:
  }
}

/** A notification shown while the app is open: refetch the counts, then the page's data. */
export function onReceived(
  notification: PushNotification | null | undefined,
  store: PushStore,
): void {
  try {
    const { dispatch } = store;
    dispatch(feature.getNotificationList());
    dispatch(feature.getCommunityNotificationList());
    const data = record(notification?.additionalData);
    // Only an open feature refreshes: one closed or not known yet fetches nothing.
    if (roadOf(store, data ? data.page : PUSH_PAGE.CHAT_DETAIL) !== 'open') return;
    if (!data) {
      dispatch(feature.getVovuDozaRoomList({ isLoading: false, isRefresh: true }));
      return;
    }
    switch (data.page) {
      case PUSH_PAGE.ANNOUNCEMENT_DETAIL:
        dispatch(feature.getAnnouncementList({ announcementStatus: ANNOUNECEMENT_STATUS.PUBLISH }));
        break;
      case PUSH_PAGE.ISSUE_TRACKING_TASK_DETAIL:
        dispatch(feature.clearIssueTrackingTaskList());
        dispatch(feature.clearIssueTrackingGroup());
        dispatch(feature.getIssueTrackingTaskList({ groupID: data.groupID }));
        dispatch(feature.getIssueTrackingGroup());
        dispatch(feature.getIssueTrackingNotification({ groupID: data.groupID }));
        dispatch(feature.getIssueTrackingComment({ taskID: data.taskID }));
        break;
      case PUSH_PAGE.CHAT_DETAIL:
        dispatch(feature.getVovuDozaRoomList({ isLoading: false, isRefresh: true }));
        break;
      case PUSH_PAGE.NEWS_DETAIL:
        dispatch(feature.clearKestavonNewsList());
        dispatch(feature.getKestavonNewsList());
        break;
      case PUSH_PAGE.REPAIR_REQUEST_LIST:
        refreshRepair(data, store);
        break;
      case PUSH_PAGE.FACILITY_BOOKING_DETAIL:
        dispatch(feature.getFacilityList());
        break;
      default:
      // suggestions refresh nothing more; unknown pages are ignored
    }
  } catch {
    // A received notice never fails the app; the dispatches made so far stand.
  }
}

const swallow = (p: Promise<unknown> | void) => {
  if (p) p.catch(() => undefined);
};

/**
 * A tapped notification: news first, whatever its community; another
 * community's notification opens the community list; else the page's screen
 * becomes the root with a back to the start screen. With no current community
 * (signed out, none chosen) nothing but the news item opens.
 */
export function onOpened(
  notification: PushNotification | null | undefined,
  store: PushStore,
): void {
  const data = record(notification?.additionalData);
  if (!data) return;
  const current = currentCommunityOf(store.getState());
  const { dispatch } = store;

  if (data.page === PUSH_PAGE.NEWS_DETAIL) {
    pushRoutes.kestavonNewsDetailNotification({ newsUpdateNo: data.newsUpdateNo });
    if (!isGiven(current)) return;
  } else if (!isGiven(current)) {
    // Signed out or no community chosen: the start screen already leads there.
    return;
  }
  if (String(current) !== String(data.communityID)) {
    pushRoutes.userCommunityListNotification();
    return;
  }
  // A feature that is off opens nothing; one not known yet opens behind its gate, which decides.
  const road = roadOf(store, data.page);
  if (road === 'off') return;
  // What the page asks for ahead of its screen goes out once the gate opens.
  const ahead = (screen: string, actions: AppAction<object>[]) => {
    if (road === 'open') for (const action of actions) dispatch(action);
    else dispatch(whenRoadOpen(screen, actions));
  };
  switch (data.page) {
    case PUSH_PAGE.ISSUE_TRACKING_TASK_DETAIL: {
      const groupID = isGiven(data.groupID) ? data.groupID : record(data.groupDetail)?.groupID;
      const taskID = isGiven(data.taskID) ? data.taskID : record(data.taskDetail)?.taskID;
      ahead(PUSH_PAGE_SCREENS[PUSH_PAGE.ISSUE_TRACKING_TASK_DETAIL], [
        feature.getIssueTrackingTaskList({ groupID }),
        feature.getIssueTrackingGroup(),
      ]);
      pushRoutes.issueTrackingTaskDetailNotification({
        taskID,
        groupID,
        communityID: data.communityID,
      });
      break;
    }
    case PUSH_PAGE.ANNOUNCEMENT_DETAIL:
      swallow(pushRoutes.announcementDetailNotification({ announcementNo: data.announcementNo }));
      break;
    case PUSH_PAGE.CHAT_DETAIL:
      ahead(PUSH_PAGE_SCREENS[PUSH_PAGE.CHAT_DETAIL], [
        feature.getVovuDozaRoomList({ isLoading: false, isRefresh: true }),
      ]);
      pushRoutes.chatConversationNotification({
        roomID: data.roomID,
        residentUserID: data.residentUserID,
      });
      break;
    case PUSH_PAGE.SUGGESTION_DETAIL:
      pushRoutes.suggestionDetailNotification();
      break;
    case PUSH_PAGE.REPAIR_REQUEST_LIST:
      pushRoutes.repairDetailNotification({ repairID: data.repairID });
      break;
    case PUSH_PAGE.FACILITY_BOOKING_DETAIL:
      swallow(pushRoutes.facilityDetailNotification({ facilityID: data.facilityID }));
      break;
    default:
  }
}
