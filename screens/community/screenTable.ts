import type { ScreenEntry } from '../../core/screen/types';
import { UserCommunityListView } from './UserCommunityListView';

/** The community pages built so far, in the community table's order, with their view-event names. */
export const communityScreens: ScreenEntry[] = [
  {
    name: 'UserCommunityListView',
    component: UserCommunityListView,
    params: { analyticName: 'ViewUserCommunityListScreen' },
  },
];
