/*
 * Turns two fixed tables of rows into the tiles of the home menu, and works out the badge text of
 * a tile. The caller picks the table by calling condoMenu or villageMenu; both hand their rows to
 * build, which adds the translated name and the disabled flag. A tile carries its notiKey along,
 * and tileBadge later uses that key to find the tile's count. No state is kept here, so a change
 * of the inputs shows only once the menu is built again.
 */
import { COMMUNITY_FEATURE_ENUM as F } from '@core/constants';
import { text18n } from '@i18n';
import type { HomeMenuTile } from './types';

type FeatureKey = (typeof F)[keyof typeof F];

interface TileRow {
  key: string;
  imageSvg: string;
  /**
   * Null marks a tile tied to no feature; it still goes through featureIsDisabled, so the caller
   * decides whether such a tile opens.
   */
  feature: FeatureKey | null;
  /**
   * Must equal a field name of the counts given to tileBadge: a misspelt key raises no error, the
   * tile just has no badge.
   */
  notiKey?: string;
  navigate: string;
}

// The condominium menu, in its order.
const CONDO_ROWS: readonly TileRow[] = [
  { key: 'home.announcement', imageSvg: 'AnnouncementMenu', feature: F.ANNOUNCEMENT, notiKey: 'announcementCount', navigate: 'AnnouncementActivityView' },
  { key: 'home.parcel', imageSvg: 'ParcelMenu', feature: F.PARCEL, navigate: 'ParcelActivityView' },
  { key: 'home.facility', imageSvg: 'Facility', feature: F.FACILITY_BOOKING, notiKey: 'facilityBookingCount', navigate: 'FacilityView' },
  { key: 'home.issueTracking', imageSvg: 'IssueTrackingMenu', feature: F.ISSUE_TRACKING, notiKey: 'issueTrackingCount', navigate: 'IssueTrackingGroupView' },
  { key: 'repair.repairTitle', imageSvg: 'repairIcon', feature: F.REPAIR_REQUEST, notiKey: 'repairRequestCount', navigate: 'RepairDashboardView' },
  { key: 'home.vms', imageSvg: 'VisitorStampSvg', feature: F.VMS_VEDI, notiKey: 'vmsCount', navigate: 'VisitorSearchView' },
  { key: 'Suggestion.suggestion', imageSvg: 'SuggestionMenu', feature: F.SUGGGESTION, notiKey: 'suggestionCount', navigate: 'SuggestionListView' },
  { key: 'home.invitationCode', imageSvg: 'createInvitationCodeMenu', feature: null, navigate: 'CreateInvitationView' },
  { key: 'home.report', imageSvg: 'ReportMenu', feature: F.MANAGEMENT_REPORT, navigate: 'ReportView' },
  { key: 'home.phoneBook', imageSvg: 'PhoneBookMenu', feature: F.PHONEBOOK, navigate: 'ContactView' },
  { key: 'home.team', imageSvg: 'ManagementTeam', feature: F.PHONEBOOK, navigate: 'CommunityMemberListView' },
  { key: 'home.covid19', imageSvg: 'Covid19Menu', feature: F.PHONEBOOK, navigate: 'Covid19MainView' },
  { key: 'home.recycling', imageSvg: 'recyclingMenu', feature: null, navigate: 'RecyclingDashboardView' },
  { key: 'home.regulation', imageSvg: 'regulationMenu', feature: F.REGULATION, navigate: 'RegulationListView' },
];

// A village has no parcel, facility, board, repair, visitor, recycling or rules tile.
const VILLAGE_ROWS: readonly TileRow[] = [
  { key: 'Suggestion.suggestion', imageSvg: 'complainMenuIcon', feature: F.SUGGGESTION, notiKey: 'suggestionCount', navigate: 'SuggestionListView' },
  { key: 'home.phoneBook', imageSvg: 'phonebookVillageMenu', feature: F.PHONEBOOK, navigate: 'ContactView' },
  { key: 'home.covid19', imageSvg: 'covid19VillageMenu', feature: F.PHONEBOOK, navigate: 'Covid19MainView' },
  { key: 'home.announcement', imageSvg: 'announcementVillageMenu', feature: F.ANNOUNCEMENT, notiKey: 'announcementCount', navigate: 'AnnouncementActivityView' },
  { key: 'home.invitationCode', imageSvg: 'createInvitationVillageMenu', feature: null, navigate: 'CreateInvitationView' },
  { key: 'home.team', imageSvg: 'officerTeamVillageMenu', feature: F.PHONEBOOK, navigate: 'CommunityMemberListView' },
  { key: 'home.report', imageSvg: 'staticsVillageMenu', feature: F.MANAGEMENT_REPORT, navigate: 'ReportView' },
];

export interface MenuInputs {
  /** True when the tile of this feature may not be opened. */
  featureIsDisabled: (feature: FeatureKey | null) => boolean;
  /**
   * Closes the parcel tile alone, so it changes nothing in the village menu, which has no parcel
   * row.
   */
  isCommittee: boolean;
  /**
   * Only picks the wording of the tile names through text18n; it does not choose between the two
   * tables.
   */
  communityType: string | null | undefined;
}

/**
 * Keeps the order of the rows. A disabled tile stays in the list with isDisabled set, so the
 * screen has to honour that flag itself.
 */
function build(rows: readonly TileRow[], iconSize: HomeMenuTile['iconSize'], inputs: MenuInputs): HomeMenuTile[] {
  return rows
    .map((row) => ({
      imageSvg: row.imageSvg,
      iconSize,
      name: text18n(row.key, {}, inputs.communityType),
      navigate: row.navigate,
      isDisabled:
        inputs.featureIsDisabled(row.feature) || (row.feature === F.PARCEL && inputs.isCommittee),
      ...(row.notiKey ? { notiKey: row.notiKey } : {}),
      isDisplay: true,
    }))
    .filter((tile) => tile.isDisplay);
}

export function condoMenu(inputs: MenuInputs): HomeMenuTile[] {
  return build(CONDO_ROWS, 'MINI', inputs);
}

export function villageMenu(inputs: MenuInputs): HomeMenuTile[] {
  return build(VILLAGE_ROWS, 'MEDIUM', inputs);
}

/** The badge text of a tile: the count as received, when it reads as a number above 0. */
export function tileBadge(
  tile: Pick<HomeMenuTile, 'notiKey'>,
  counts: Record<string, unknown> | null | undefined,
): string | null {
  if (!tile.notiKey || !counts) return null;
  const value = counts[tile.notiKey];
  if (value === undefined || value === null || value === '' || value === 0) return null;
  // The number only decides, and the received value is what is shown: '12' gives '12' and 5 gives
  // '5', while '99+' (not a number) and -3 both give null.
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? String(value) : null;
}
