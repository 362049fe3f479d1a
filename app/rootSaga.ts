import { analyticsSagas } from '../modules/analytics/sagas';
import { appStartWorkers } from '../modules/app/startWorkers';
import { authStartWorkers } from '../modules/auth/startWorkers';
import { communityStartWorkers } from '../modules/community/startWorkers';
import { notificationStartWorkers } from '../modules/notification/startWorkers';
import { userStartWorkers } from '../modules/user/startWorkers';
import { utilityStartWorkers } from '../modules/utility/startWorkers';
import { alertSagas } from '../modules/alert/sagas';
import { aclSagas } from '../modules/acl/sagas';
import { accountStartWorkers } from '../modules/account/startWorkers';
import { v2AuthStartWorkers } from '../modules/v2/auth/startWorkers';
import { createSaga, nodesOf, type SagaNode } from '../core/saga/createSaga';
import { APP_FLOWS } from './flows';

/**
 * The 24 groups, in start order (not the order of the store keys). Each node starts with the
 * store. A lazy group's (see featureAreas) other workers come with the area's code and start
 * when it loads: all of them where the group has no node, the rest of its slices' where the
 * node is its start part's.
 */
export const ROOT_GROUPS: readonly { area: string; node: SagaNode | null; lazy?: true }[] =
  Object.freeze([
    { area: 'v2/auth', node: v2AuthStartWorkers, lazy: true },
    { area: 'announcement', node: null, lazy: true },
    { area: 'analytics', node: analyticsSagas },
    { area: 'app', node: appStartWorkers, lazy: true },
    { area: 'auth', node: authStartWorkers, lazy: true },
    { area: 'community', node: communityStartWorkers, lazy: true },
    { area: 'issue-tracking', node: null, lazy: true },
    { area: 'notification', node: notificationStartWorkers, lazy: true },
    { area: 'parcel', node: null, lazy: true },
    { area: 'user', node: userStartWorkers, lazy: true },
    { area: 'report', node: null, lazy: true },
    { area: 'utility', node: utilityStartWorkers, lazy: true },
    { area: 'alert', node: alertSagas },
    { area: 'facility', node: null, lazy: true },
    { area: 'acl', node: aclSagas },
    { area: 'account', node: accountStartWorkers, lazy: true },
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
