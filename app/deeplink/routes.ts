import { START_SCREEN } from '../../core/launch/rootOptions';
import type { ScreenName } from '../../core/navigation/screenNames';
import type { ParamsOf } from '../../core/navigation/screenParams';
import type { BackParams } from '../../core/screen/types';

export { START_SCREEN };

export const DEEP_LINK_SCHEME = 'ruzazovazuv://';

export type BackKind = 'start' | 'startWithFetch';

/** A screen a link may open bare: it takes nothing but its way back. */
export type LinkScreenName = {
  [N in ScreenName]: BackParams extends ParamsOf<N> ? N : never;
}[ScreenName];

export type DeepLinkRoute =
  | {
      path: string;
      screen: typeof START_SCREEN;
      /** Props of the start screen's tab routes. */
      props: { initTabIndex: number; shouldFetch: boolean };
      back?: undefined;
    }
  | {
      path: string;
      screen: LinkScreenName;
      props?: undefined;
      /** The back handed to a feature screen made the root. */
      back: BackKind;
    };

const tab = (path: string, initTabIndex: number): DeepLinkRoute => ({
  path,
  screen: START_SCREEN,
  props: { initTabIndex, shouldFetch: false },
});
const feature = (path: string, screen: LinkScreenName, back: BackKind = 'start'): DeepLinkRoute => ({
  path,
  screen,
  back,
});

/** The link routes in the order they are added to the router. */
export const DEEP_LINK_ROUTES: readonly DeepLinkRoute[] = Object.freeze([
  tab('home', 0),
  tab('chat', 1),
  tab('news', 2),
  tab('setting', 3),
  feature('announcement', 'AnnouncementActivityView'),
  // back from the parcels runs the start screen's fetches
  feature('parcel', 'ParcelActivityView', 'startWithFetch'),
  feature('facility', 'FacilityView'),
  feature('issue_tracking', 'IssueTrackingGroupView'),
  feature('repair', 'RepairDashboardView'),
  feature('vms', 'VisitorSearchView'),
  feature('suggestion', 'SuggestionListView'),
  feature('invitation_code', 'CreateInvitationView'),
  feature('report', 'ReportView'),
  feature('phone', 'ContactView'),
  feature('management_team', 'CommunityMemberListView'),
  feature('covid19', 'Covid19MainView'),
  feature('recycling', 'RecyclingDashboardView'),
  feature('regulation', 'RegulationListView'),
]);

export const TARGET_SCREEN_PATH = 'targetscreen/:targetScreenName';

/**
 * Screens a "targetscreen" link may open: those of the other routes and the
 * home screens of the features. Anything else (a detail screen that needs its
 * record, a capture or sign-in step) is refused.
 */
export const TARGET_SCREEN_ALLOW_LIST: ReadonlySet<string> = new Set([
  ...DEEP_LINK_ROUTES.map((r) => r.screen),
  'ChatMainView',
  'KestavonNewsView',
  'SettingView',
  'CommunityPMCView',
  'UtilityAqiView',
  'UtilityFaqView',
  'AccountProfileView',
  'Covid19VaccineFormView',
  // The user profile page is reached by link only, and so are the screens behind its rows.
  'UserProfileView',
  'UserNameView',
  'UserPositionView',
  'UserGenderView',
  'UserBirthDateView',
  'UserEmailView',
  'UserMobileView',
  'UserPasswordView',
  'EditEmailView',
  'EditPhoneView',
]);
