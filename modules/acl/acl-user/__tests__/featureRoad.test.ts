import { COMMUNITY_FEATURE_ENUM as F } from '@core/constants';
import { condoMenu, villageMenu } from '@modules/app/app-home';
import { featureOfScreen, featureRoad } from '../featureRoad';

const rights = [
  { featureEnum: F.MANAGEMENT_REPORT, isEnable: false },
  { featureEnum: F.MANAGEMENT_REPORT, isEnable: true },
  { featureEnum: F.PARCEL, isEnable: true },
];

describe('the one rule of every road into a feature', () => {
  test.each([
    ['no feature', [], false, null, false, 'open'],
    ['rights not in yet', rights, false, F.PARCEL, false, 'waiting'],
    ['the first entry is off', rights, true, F.MANAGEMENT_REPORT, false, 'off'],
    ['an entry on', rights, true, F.PARCEL, false, 'open'],
    ['a feature the list does not name', rights, true, F.REGULATION, false, 'open'],
    ['parcels for the committee', rights, true, F.PARCEL, true, 'off'],
  ] as const)('%s: %s', (_name, list, known, feature, committee, road) => {
    expect(featureRoad(list, known, feature, committee)).toBe(road);
  });

  test.each(Object.values(F).filter((f) => f !== F.VOVU_DOZA && f !== F.RECYCLING))(
    'a tile greyed by %s is the road its screen sits behind',
    (off) => {
      const inputs = { featureIsDisabled: (f: string | null) => f === off, isCommittee: false, communityType: 'CONDO' };
      for (const tile of [...condoMenu(inputs), ...villageMenu({ ...inputs, communityType: 'VILLAGE' })]) {
        expect([tile.navigate, featureOfScreen(tile.navigate) === off]).toEqual([tile.navigate, tile.isDisabled]);
      }
    },
  );

  test('the screens behind a feature are all of its table', () => {
    expect(featureOfScreen('ReportAnnouncementView')).toBe(F.MANAGEMENT_REPORT);
    expect(featureOfScreen('AnnouncementDetailView')).toBe(F.ANNOUNCEMENT);
    expect(featureOfScreen('SettingView')).toBeNull();
  });
});
