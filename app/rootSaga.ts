import { analyticsSagas } from '../modules/analytics/sagas';
import { appStart } from '../modules/app/startPart';
import { authStart } from '../modules/auth/startPart';
import { communityStart } from '../modules/community/startPart';
import { notificationStart } from '../modules/notification/startPart';
import { userStart } from '../modules/user/startPart';
import { utilityStart } from '../modules/utility/startPart';
import { alertSagas } from '../modules/alert/sagas';
import { aclSagas } from '../modules/acl/sagas';
import { accountStart } from '../modules/account/startPart';
import { v2AuthStart } from '../modules/v2/auth/startPart';
import { createSaga, nodesOf, type SagaNode } from '../core/saga/createSaga';
import { APP_FLOWS } from './flows';

/**
 * The 24 groups, in start order (not the order of the store keys). Each node starts with the
 * store. A lazy group's (see featureAreas) other workers come with the area's code and start
 * when it loads: all of them where the group has no node, the rest of its slices' where the
 * node is its start part's.
 */
export const ROOT_GROUPS: readonly { area: string; node: SagaNode | null; lazy?: true }[] = Object.freeze([
  { area: 'v2/auth', node: v2AuthStart.sagas, lazy: true },
  { area: 'announcement', node: null, lazy: true },
  { area: 'analytics', node: analyticsSagas },
  { area: 'app', node: appStart.sagas, lazy: true },
  { area: 'auth', node: authStart.sagas, lazy: true },
  { area: 'community', node: communityStart.sagas, lazy: true },
  { area: 'issue-tracking', node: null, lazy: true },
  { area: 'notification', node: notificationStart.sagas, lazy: true },
  { area: 'parcel', node: null, lazy: true },
  { area: 'user', node: userStart.sagas, lazy: true },
  { area: 'report', node: null, lazy: true },
  { area: 'utility', node: utilityStart.sagas, lazy: true },
  { area: 'alert', node: alertSagas },
  { area: 'facility', node: null, lazy: true },
  { area: 'acl', node: aclSagas },
  { area: 'account', node: accountStart.sagas, lazy: true },
  { area: 'chat', node: null, lazy: true },
  { area: 'kestavon-news', node: null, lazy: true },
  { area: 'suggestion', node: null, lazy: true },
  { area: 'repair', node: null, lazy: true },
  { area: 'covid19', node: null, lazy: true },
  { area: 'regulation', node: null, lazy: true },
  { area: 'recycling', node: null, lazy: true },
  { area: 'visitor', node: null, lazy: true },
]);

export const rootSaga = createSaga(
  nodesOf([...ROOT_GROUPS.flatMap((g) => (g.node ? [g.node] : [])), ...APP_FLOWS]),
);
