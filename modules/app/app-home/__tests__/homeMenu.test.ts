/*
 * Pins the home menu tables and the badge text: which tiles appear and in what order, which turn
 * grey, and how a count is shown. Each menu test builds its tiles from a shared baseline with some
 * inputs changed, then compares labels or target screens.
 */
import { condoMenu, tileBadge, villageMenu } from '..';

/**
 * The baseline: no feature off, no committee role, a condominium.
 */
const open = { featureIsDisabled: () => false, isCommittee: false, communityType: 'CONDO' };

describe('home menu', () => {
  // Whole arrays are compared, so a moved, added, removed or renamed tile fails the test.
  test('the condominium table has its 14 tiles in order, the village its 7', () => {
    expect(condoMenu(open).map((t) => t.name)).toEqual([
      'ประกาศ', 'พัสดุ', 'ส่วนกลาง', 'กระดานงาน', 'แจ้งซ่อม', 'ประทับตรา\nผู้มาติดต่อ', 'ข้อเสนอแนะ',
      'สร้างรหัสเชิญ', 'รายงาน', 'สมุดโทรศัพท์', 'ทีมบริหาร', 'ข้อมูล COVID-19', 'ขยะรีไซเคิล', 'ระเบียบชุมชน',
    ]);
    expect(villageMenu({ ...open, communityType: 'VILLAGE' }).map((t) => t.name)).toEqual([
      'ร้องเรียน', 'สมุดโทรศัพท์', 'ข้อมูล COVID-19', 'ประกาศ', 'สร้างรหัสเชิญ', 'ทีมเจ้าหน้าที่', 'สถิติการใช้งาน',
    ]);
  });

  test('"PHONEBOOK" off greys the phone book, team and COVID-19 tiles; invitation and recycling never grey', () => {
    const inputs = { ...open, featureIsDisabled: (f: string | null) => f === 'PHONEBOOK' };
    const disabled = condoMenu(inputs).filter((t) => t.isDisabled).map((t) => t.navigate);
    expect(disabled).toEqual(['ContactView', 'CommunityMemberListView', 'Covid19MainView']);
    // Switches off whatever has a feature key, which leaves only the tiles without one.
    const all = { ...open, featureIsDisabled: (f: string | null) => f !== null };
    expect(condoMenu(all).filter((t) => !t.isDisabled).map((t) => t.navigate)).toEqual([
      'CreateInvitationView',
      'RecyclingDashboardView',
    ]);
  });

  // No feature is off here, so the grey comes from the committee role alone.
  test('a committee member gets a grey parcel tile', () => {
    const tiles = condoMenu({ ...open, isCommittee: true });
    expect(tiles.filter((t) => t.isDisabled).map((t) => t.navigate)).toEqual(['ParcelActivityView']);
  });

  // Zero, missing, empty and negative counts give no badge; numeric text passes through, and 150
  // is not capped.
  test.each([
    [0, null],
    [undefined, null],
    ['', null],
    [7, '7'],
    [150, '150'],
    ['12', '12'],
    [-1, null],
  ])('a count of %j shows %j', (count, badge) => {
    expect(tileBadge({ notiKey: 'announcementCount' }, { announcementCount: count })).toBe(badge);
  });

  test('a tile without a badge key never shows one', () => {
    expect(tileBadge({}, { announcementCount: 5 })).toBeNull();
  });
});
