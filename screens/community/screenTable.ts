import '../../i18n/areaTexts/community';
import type { ScreenEntry } from '../../core/screen/types';
import { CommunityInvitationView } from './CommunityInvitationView';
import { CommunityMemberListView } from './CommunityMemberListView';
import { CommunityPMCView } from './CommunityPMCView';
import { CreateInvitationView } from './CreateInvitationView';
import { UserCommunityListView } from './UserCommunityListView';

// The start gate draws the community choice from this file, with its own props.
export { UserCommunityListView };

/** The community pages, in the community table's order, with their view-event names. */
export const communityScreens: ScreenEntry[] = [
  {
    name: 'UserCommunityListView',
    component: UserCommunityListView,
    params: { analyticName: 'ViewUserCommunityListScreen' },
  },
  {
    name: 'CommunityPMCView',
    component: CommunityPMCView,
    params: { analyticName: 'ViewCommunityPMCScreen' },
  },
  {
    name: 'CommunityMemberListView',
    component: CommunityMemberListView,
    params: { analyticName: 'ViewCommunityMemberListScreen' },
  },
  {
    name: 'CreateInvitationView',
    component: CreateInvitationView,
    params: { analyticName: 'ViewCreateInvitationScreen' },
  },
  {
    name: 'CommunityInvitationView',
    component: CommunityInvitationView,
    params: { analyticName: 'ViewCommunityInvitationScreen' },
  },
];
