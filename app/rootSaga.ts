import { v2AuthSagas } from '../modules/v2/auth/sagas';
import { analyticsSagas } from '../modules/analytics/sagas';
import { appSagas } from '../modules/app/sagas';
import { authSagas } from '../modules/auth/sagas';
import { communitySagas } from '../modules/community/sagas';
import { notificationSagas } from '../modules/notification/sagas';
import { userSagas } from '../modules/user/sagas';
import { utilitySagas } from '../modules/utility/sagas';
import { alertSagas } from '../modules/alert/sagas';
import { aclSagas } from '../modules/acl/sagas';
import { accountSagas } from '../modules/account/sagas';
import { kestavonNewsSagas } from '../modules/kestavon-news/sagas';
import { createSaga, nodesOf, type SagaNode } from '../core/saga/createSaga';

/**
 * The 24 groups, in start order (not the order of the store keys). A group without a node here
 * is a lazy area's (see featureAreas): its node comes with the area's code and starts when the
 * area loads; the others start with the store.
 */
export const ROOT_GROUPS: readonly { area: string; node: SagaNode | null }[] = Object.freeze([
  { area: 'v2/auth', node: v2AuthSagas },
  { area: 'announcement', node: null },
  { area: 'analytics', node: analyticsSagas },
  { area: 'app', node: appSagas },
  { area: 'auth', node: authSagas },
  { area: 'community', node: communitySagas },
  { area: 'issue-tracking', node: null },
  { area: 'notification', node: notificationSagas },
  { area: 'parcel', node: null },
  { area: 'user', node: userSagas },
  { area: 'report', node: null },
  { area: 'utility', node: utilitySagas },
  { area: 'alert', node: alertSagas },
  { area: 'facility', node: null },
  { area: 'acl', node: aclSagas },
  { area: 'account', node: accountSagas },
  { area: 'chat', node: null },
  { area: 'kestavon-news', node: kestavonNewsSagas },
  { area: 'suggestion', node: null },
  { area: 'repair', node: null },
  { area: 'covid19', node: null },
  { area: 'regulation', node: null },
  { area: 'recycling', node: null },
  { area: 'visitor', node: null },
]);

export const rootSaga = createSaga(
  nodesOf(ROOT_GROUPS.flatMap((g) => (g.node ? [g.node] : []))),
);
