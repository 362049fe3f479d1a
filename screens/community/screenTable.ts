/*
 * Gathers the community screens into one table and declares the params of each. The first import
 * is there for its effect alone, so it must stay although no name is taken from it.
 */
import '../../i18n/areaTexts/community';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import type { CommunityListNavigateProps } from '../../modules/community/user-community';
import { CommunityInvitationView } from './CommunityInvitationView';
import type { CommunityInvitationProps } from './CommunityInvitationView';
import { CommunityMemberListView } from './CommunityMemberListView';
import { CommunityPMCView } from './CommunityPMCView';
import type { PmcRecord } from './CommunityPMCView';
import { CreateInvitationView } from './CreateInvitationView';
import { UserCommunityListView } from './UserCommunityListView';

// The start gate draws the community choice from this file, with its own props.
export { UserCommunityListView };

/**
 * Merges into the existing interface and exists for the type checker only. The keys match those of
 * `communityScreens` below, so a new page needs an entry in both.
 */
declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    UserCommunityListView: CommunityListNavigateProps;
    CommunityPMCView: { imageBackground?: string; communityPMC?: PmcRecord };
    CommunityMemberListView: BackParams;
    CreateInvitationView: BackParams;
    CommunityInvitationView: CommunityInvitationProps;
  }
}

/** The community pages, in the community table's order. */
export const communityScreens = screenTable<'communityScreens'>({
  UserCommunityListView,
  CommunityPMCView,
  CommunityMemberListView,
  CreateInvitationView,
  CommunityInvitationView,
});
