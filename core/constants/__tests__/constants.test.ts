/*
 * Guards the shared constants against well-meant tidying: exact values, odd spellings, list order
 * and deep freezing are all asserted. It also exercises the two helper functions, the lite-camera
 * choice and the store-page choice, with explicit arguments so that the device running the test
 * does not matter.
 */
import * as C from '..';

describe('app-wide constants', () => {
  // toEqual compares the whole object, so an extra entry fails as surely as a changed value.
  it.each([
    ['the misspelt export and its values', C.ANNOUNECEMENT_STATUS, { PUBLISH: 'PUBLISH', DELETE: 'DELETE', DRAFT: 'DRAFT' }],
    ['lower-case app states', C.APP_STATE, { BACKGROUND: 'background', ACTIVE: 'active', INACTIVE: 'inactive' }],
    ['a period that begins with a digit', C.REPORT_LAST_SYNC_TYPE, { CURR_MONTH: 'CURR_MONTH', THREE_MONTH: '3_MONTH', ALL: 'ALL' }],
    ['short notification keys', C.NOTIFICATION_KEY, { ANNOUNCEMENT: 'ANN', ISSUE_TRACKING: 'ISS', PARCEL: 'PAR' }],
    [
      'preference keys',
      C.PREFERENCE_KEY,
      { LANGUAGE: 'lang', CURRENT_COMMUNITY: 'current-community', CURRENT_COMMUNITY_PMC: 'current-community-pmc' },
    ],
    ['the default country', C.DEFAULT_COUNTRY_CODE, { COUNTRY_CODE: 'THA', DIALCODE: '66' }],
  ])('keeps %s exactly', (_label, value, expected) => {
    expect(value).toEqual(expected);
  });

  // Object.values follows the order of declaration, so moving an entry in the constant fails this
  // test.
  it('keeps the feature keys in order with three G in SUGGGESTION', () => {
    expect(Object.values(C.COMMUNITY_FEATURE_ENUM)).toEqual([
      'ANNOUNCEMENT', 'PARCEL', 'ISSUE_TRACKING', 'MANAGEMENT_REPORT', 'PHONEBOOK', 'FACILITY_BOOKING',
      'VOVU_DOZA', 'SUGGGESTION', 'REPAIR_REQUEST', 'REGULATION', 'RECYCLING', 'VMS_VEDI',
    ]);
  });

  it('keeps the choice lists in order with their odd field names', () => {
    expect(C.LANGUAGE_LIST).toEqual([{ title: 'ภาษาไทย', value: 'th' }, { title: 'English', value: 'en' }]);
    expect(C.CAMERA_SETTING_LIST).toEqual([
      { titleKey: 'common.kit.cameraTypeA', value: 'STANDARD' },
      { titleKey: 'common.kit.cameraTypeB', value: 'LITE' },
    ]);
    expect(C.BRANDS_SHOULD_USE_CAMERA_LITE).toEqual(['OPPO']);
  });

  it('freezes every constant and its entries', () => {
    // Drops the exported functions and plain strings; arrays count as objects and stay in.
    const values = Object.values(C).filter((v) => typeof v === 'object');
    // The fixed count makes adding or removing an object constant a conscious step: change the
    // number with it.
    expect(values).toHaveLength(31);
    for (const value of values) {
      expect(Object.isFrozen(value)).toBe(true);
      // Object.freeze is shallow, so nested entries have to be frozen, and checked, one by one.
      for (const entry of Object.values(value)) if (typeof entry === 'object') expect(Object.isFrozen(entry)).toBe(true);
    }
  });

  // The rows cover both paths: with no stored type the brand decides in any letter case, while a
  // stored type wins even on a listed brand, as in STANDARD on OPPO.
  it.each([
    [null, 'oppo', true],
    [undefined, 'Oppo', true],
    [null, 'Samsung', false],
    ['STANDARD', 'OPPO', false],
    ['LITE', 'Samsung', true],
  ])('camera type %p on brand %p uses the lite camera: %p', (type, brand, lite) => {
    expect(C.shouldUseLiteCamera(type, brand)).toBe(lite);
  });

  it('takes store pages and the support link from the settings, by platform', () => {
    // Any port is accepted, so the test still holds when STANDIN_URL moves the local server to
    // another one.
    expect(C.KESTAVON_VEDI_URL.IOS).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/store\/vedi-ios$/);
    expect(C.storePageFor(C.KESTAVON_RESIDENT_URL, 'ios')).toBe(C.KESTAVON_RESIDENT_URL.IOS);
    expect(C.storePageFor(C.KESTAVON_RESIDENT_URL, 'android')).toBe(C.KESTAVON_RESIDENT_URL.ANDROID);
    expect(C.CONTACT_LINK.LINE).toMatch(/support-line$/);
  });
});
