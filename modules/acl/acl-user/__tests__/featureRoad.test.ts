/*
 * Pins the decision of whether a screen may be opened, as `open`, `off` or `waiting`. A fake store
 * built by `state` goes through the real selectors, so rights, switches, the member's role and the
 * community each list was loaded for combine as they do in the gate. The later tests check the
 * tables under that decision: the home tiles must grey out with the feature their target screen
 * belongs to, and the gate's table must carry the right feature and switch.
 */
import { COMMUNITY_FEATURE_ENUM as F } from '@core/constants';
import { condoMenu, villageMenu } from '@modules/app/app-home';
import { featureOfScreen, gatedScreens, selectScreenRoad, switchOfScreen } from '../featureRoad';
import { initialState } from '../reducer';

/**
 * The report feature is listed twice on purpose: the first entry decides, so the later `true` must
 * not open `ReportView`.
 */
const rights = [
  { featureEnum: F.MANAGEMENT_REPORT, isEnable: false },
  { featureEnum: F.MANAGEMENT_REPORT, isEnable: true },
  { featureEnum: F.PARCEL, isEnable: true },
];
/**
 * Switches need an explicit entry because a missing one counts as off, whereas a feature missing
 * from the rights list counts as on.
 */
const allOn = Object.values(F).map((featureEnum) => ({ featureEnum, isEnable: true }));

type Role = 'staff' | 'committee' | 'jpm';

/** The store as the gate reads it: community 1001 current with `role`, and the lists answered for `loadedFor`. */
function state({
  list = [] as unknown[],
  rightsFor = 1001 as number | null,
  switches = allOn as unknown[],
  switchesFor = 1001 as number | null,
  role = 'staff' as Role,
} = {}) {
  // With no arguments both lists count as answered for 1001 and the rights list is empty, so a
  // case overrides just what it tests. Setting `rightsFor` or `switchesFor` to null or 2001 makes
  // that list unknown.
  return {
    communityStore: {
      userCommunity: {
        communityList: [
          { communityID: 1001, isPMC: role === 'staff', isCommittee: role === 'committee', isJPM: role === 'jpm' },
        ],
        currentCommunityPmc: 1001,
      },
      communityFeature: { data: switches, isLoading: false, error: {}, loadedFor: switchesFor },
    },
    aclStore: { aclUser: { ...initialState, data: list, loadedFor: rightsFor } },
  } as never;
}

describe('the one gate of every road into a feature', () => {
  // Two chat rows show the precedence: with `switchesFor` null the road is `waiting`, but once the
  // right is also disabled, `off` wins over the pending switch.
  test.each([
    ['a screen of no feature', 'SettingView', {}, 'open'],
    ['rights not in yet', 'ParcelListView', { list: rights, rightsFor: null }, 'waiting'],
    ["another community's rights", 'ParcelListView', { list: rights, rightsFor: 2001 }, 'waiting'],
    ['the first entry is off', 'ReportView', { list: rights }, 'off'],
    ['an entry on', 'ParcelListView', { list: rights }, 'open'],
    ['a feature the list does not name', 'RegulationListView', { list: rights }, 'open'],
    ['parcels for the committee', 'ParcelActivityView', { role: 'committee' }, 'off'],
    ['every parcel screen for the committee', 'ParcelDetailView', { role: 'committee' }, 'off'],
    ['parcels for a co-manager', 'ParcelActivityView', { role: 'jpm' }, 'open'],
    ['the committee elsewhere', 'ReportView', { role: 'committee' }, 'open'],
    ['the chat right off', 'ChatConversationView', { list: [{ featureEnum: F.VOVU_DOZA, isEnable: false }] }, 'off'],
    ['the chat switched off', 'ChatConversationView', { switches: [{ featureEnum: F.VOVU_DOZA, isEnable: false }] }, 'off'],
    ['no chat switch at all', 'ChatAdminSettingView', { switches: [] }, 'off'],
    ['switches not in yet', 'ChatConversationView', { switchesFor: null }, 'waiting'],
    ['switches not in yet, the right off', 'ChatConversationView', { switchesFor: null, list: [{ featureEnum: F.VOVU_DOZA, isEnable: false }] }, 'off'],
    ['the visit with visitors switched off', 'VisitorDetailView', { switches: [{ featureEnum: F.VMS_VEDI, isEnable: false }] }, 'off'],
    ['the scan page draws its own switched-off page', 'VisitorSearchView', { switches: [] }, 'open'],
    ['the chat tab draws its own notice', 'ChatMainView', { switches: [] }, 'open'],
    ['a switch decides only its own feature', 'ReportView', { switches: [] }, 'open'],
  ] as const)('%s: %s', (_name, screen, given, road) => {
    expect(selectScreenRoad(state(given as Parameters<typeof state>[0]), screen)).toBe(road);
  });

  test.each(Object.values(F).filter((f) => f !== F.VOVU_DOZA && f !== F.RECYCLING))(
    'a tile greyed by %s is the road its screen sits behind',
    (off) => {
      // `isCommittee` stays false so that the committee's parcel rule cannot grey a tile the
      // feature under test leaves enabled.
      const inputs = { featureIsDisabled: (f: string | null) => f === off, isCommittee: false, communityType: 'CONDO' };
      for (const tile of [...condoMenu(inputs), ...villageMenu({ ...inputs, communityType: 'VILLAGE' })]) {
        // The target screen stands on both sides of the comparison so that a failure names the
        // tile that disagrees.
        expect([tile.navigate, featureOfScreen(tile.navigate) === off]).toEqual([tile.navigate, tile.isDisabled]);
      }
    },
  );

  test('every screen of a feature table is behind it, and the chat and visitor tables behind their switches', () => {
    const gated = new Map(gatedScreens().map((g) => [g.name, g]));
    expect(gated.get('ChatConversationView')).toEqual({ name: 'ChatConversationView', feature: F.VOVU_DOZA, switchKey: F.VOVU_DOZA });
    expect(gated.get('ReportAnnouncementView')?.feature).toBe(F.MANAGEMENT_REPORT);
    expect(gated.get('VisitorDetailView')?.switchKey).toBe(F.VMS_VEDI);
    expect(gated.has('SettingView')).toBe(false);
    expect(switchOfScreen('AnnouncementDetailView')).toBeNull();
  });
});
