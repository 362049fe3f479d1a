export { setupPushNotification, type PushSetupOptions } from './setup';
export { onIds, onOpened, onReceived, PUSH_PAGE, type PushStore } from './handlers';
export {
  announcementDetailNotification,
  chatConversationNotification,
  facilityDetailNotification,
  issueTrackingTaskDetailNotification,
  kestavonNewsDetailNotification,
  pushRoutes,
  repairDetailNotification,
  suggestionDetailNotification,
  userCommunityListNotification,
} from './routes';
