import { v2AuthSagas } from '../modules/v2/auth/sagas';
import { announcementSagas } from '../modules/announcement/sagas';
import { analyticsSagas } from '../modules/analytics/sagas';
import { appSagas } from '../modules/app/sagas';
import { authSagas } from '../modules/auth/sagas';
import { communitySagas } from '../modules/community/sagas';
import { issueTrackingSagas } from '../modules/issue-tracking/sagas';
import { notificationSagas } from '../modules/notification/sagas';
import { parcelSagas } from '../modules/parcel/sagas';
import { userSagas } from '../modules/user/sagas';
import { reportSagas } from '../modules/report/sagas';
import { utilitySagas } from '../modules/utility/sagas';
import { alertSagas } from '../modules/alert/sagas';
import { facilitySagas } from '../modules/facility/sagas';
import { aclSagas } from '../modules/acl/sagas';
import { accountSagas } from '../modules/account/sagas';
import { chatSagas } from '../modules/chat/sagas';
import { kestavonNewsSagas } from '../modules/kestavon-news/sagas';
import { suggestionSagas } from '../modules/suggestion/sagas';
import { repairSagas } from '../modules/repair/sagas';
import { covid19Sagas } from '../modules/covid19/sagas';
import { regulationSagas } from '../modules/regulation/sagas';
import { recyclingSagas } from '../modules/recycling/sagas';
import { visitorSagas } from '../modules/visitor/sagas';
import { createSaga, nodesOf } from '../core/saga/createSaga';

/** The 24 group nodes, in start order (not the order of the store keys). */
export const ROOT_GROUPS = Object.freeze([
  { area: 'v2/auth', node: v2AuthSagas },
  { area: 'announcement', node: announcementSagas },
  { area: 'analytics', node: analyticsSagas },
  { area: 'app', node: appSagas },
  { area: 'auth', node: authSagas },
  { area: 'community', node: communitySagas },
  { area: 'issue-tracking', node: issueTrackingSagas },
  { area: 'notification', node: notificationSagas },
  { area: 'parcel', node: parcelSagas },
  { area: 'user', node: userSagas },
  { area: 'report', node: reportSagas },
  { area: 'utility', node: utilitySagas },
  { area: 'alert', node: alertSagas },
  { area: 'facility', node: facilitySagas },
  { area: 'acl', node: aclSagas },
  { area: 'account', node: accountSagas },
  { area: 'chat', node: chatSagas },
  { area: 'kestavon-news', node: kestavonNewsSagas },
  { area: 'suggestion', node: suggestionSagas },
  { area: 'repair', node: repairSagas },
  { area: 'covid19', node: covid19Sagas },
  { area: 'regulation', node: regulationSagas },
  { area: 'recycling', node: recyclingSagas },
  { area: 'visitor', node: visitorSagas },
]);

export const rootSaga = createSaga(nodesOf(ROOT_GROUPS.map((g) => g.node)));
