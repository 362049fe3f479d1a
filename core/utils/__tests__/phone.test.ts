/*
 * Pins the frozen country table, the two code maps and the helpers that turn typed text into a
 * number with its country. The rules for reading numbers load on demand, so one hook waits for
 * them before the first case; the table and maps are plain data and need no wait. The exact row
 * counts and orders are part of the contract, so a changed country row shows up here first. The
 * helper cases then follow a typed text through parsing to the row whose dial code is cut from it.
 */
import { settings } from '../../config/settings';
import { getPhoneData, getPhoneWithCodeByCountry2Digit, loadPhoneNumbers } from '../phone';
import { country2to3digit, country3to2digit, countryList } from '../phoneRules';

// The number rules arrive on demand; these tests read numbers once they have.
beforeAll(() => loadPhoneNumbers());

describe('frozen country data', () => {
  test('245 rows with unique alpha-2 codes, in code-point order of their names', () => {
    expect(countryList).toHaveLength(245);
    expect(new Set(countryList.map((r) => r.isoCode)).size).toBe(245);
    const names = countryList.map((r) => r.name);
    // The copy matters because sort works in place: sorting names itself would compare the array
    // with itself and pass in any order. The plain < comparison keeps the order free of locale
    // rules.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
  });

  test.each([
    ['TH', 'Thailand', '+66'],
    ['KR', 'Korea, Republic of South Korea', '+82'],
    ['CI', "Ivory Coast / Cote d'Ivoire", '+225'],
    ['AS', 'AmericanSamoa', '+1684'],
    ['KZ', 'Kazakhstan', '+77'],
    ['DO', 'Dominican Republic', '+1849'],
    ['PR', 'Puerto Rico', '+1939'],
    ['AC', 'Ascension Island', '+247'],
  ])('row %s', (isoCode, name, dialCode) => {
    expect(countryList.find((r) => r.isoCode === isoCode)).toMatchObject({
      name,
      dialCode,
      isoCode,
    });
  });

  test('first and last rows and the flag address', () => {
    expect(countryList[0]).toMatchObject({ isoCode: 'AF', dialCode: '+93' });
    expect(countryList[244]).toMatchObject({ isoCode: 'ZW', dialCode: '+263' });
    // Trailing slashes of the configured address are dropped first, so the expected flag address
    // has a single slash before TH whether or not the setting ends in one.
    const base = settings.FLAG_IMAGE_URL.replace(/\/+$/, '');
    expect(countryList.find((r) => r.isoCode === 'TH')?.flag).toBe(`${base}/TH/flat/64.png`);
  });

  test.each([
    ['+1', ['CA', 'US']],
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['+61', ['AU', 'CX', 'CC']],
    ['+590', ['GP', 'BL', 'MF']],
    ['+672', ['AQ', 'NF']],
  ])('rows sharing %s keep table order', (dialCode, codes) => {
    // filter keeps the table's order and toEqual compares position by position, so swapping two
    // rows that share a dial code fails here.
    expect(countryList.filter((r) => r.dialCode === dialCode).map((r) => r.isoCode)).toEqual(codes);
  });

  test('248 alpha-2/alpha-3 pairs, each map the exact inverse of the other', () => {
    const two = Object.entries(country2to3digit);
    expect(two).toHaveLength(248);
    expect(Object.keys(country3to2digit)).toHaveLength(248);
    // If two alpha-2 codes shared one alpha-3 code, the reverse map could hold just one of them,
    // and the other would fail this round trip.
    for (const [a2, a3] of two) expect(country3to2digit[a3]).toBe(a2);
    for (const [a3, a2] of Object.entries(country3to2digit)) expect(country2to3digit[a2]).toBe(a3);
  });

  test('the maps and the table differ exactly where they should', () => {
    const rows = new Set(countryList.map((r) => r.isoCode));
    const mapped = new Set(Object.keys(country2to3digit));
    // The numbers tie up: 245 rows less these 2 without a pair leave 243, and 248 pairs less the 5
    // without a row leave the same 243.
    expect([...rows].filter((c) => !mapped.has(c)).sort()).toEqual(['AC', 'SX']);
    expect([...mapped].filter((c) => !rows.has(c)).sort()).toEqual(['BV', 'EH', 'HM', 'TF', 'UM']);
    // SX has a row but no pair, while BQ and CW are in neither the table nor the maps.
    for (const gone of ['BQ', 'CW', 'SX']) expect(country2to3digit[gone]).toBeUndefined();
  });

  test.each([
    ['TH', 'THA'],
    ['US', 'USA'],
    ['GB', 'GBR'],
    ['AN', 'ANT'],
    ['XK', 'XKX'],
    ['KP', 'PRK'],
    ['AX', 'ALA'],
    ['EH', 'ESH'],
  ])('%s <-> %s', (a2, a3) => {
    expect(country2to3digit[a2]).toBe(a3);
  });

  test('the data cannot be changed', () => {
    expect(Object.isFrozen(countryList)).toBe(true);
    // Object.isFrozen looks at one level only, so a frozen list could still hold changeable rows;
    // the first row is therefore checked by itself.
    expect(Object.isFrozen(countryList[0])).toBe(true);
    expect(Object.isFrozen(country2to3digit)).toBe(true);
  });
});

describe('getPhoneData', () => {
  const thai = {
    phoneNo: '812345678',
    phoneNoWithCode: '+66812345678',
    name: 'Thailand',
    dialCode: '+66',
    isoCode: 'TH',
    code2Digit: 'TH',
    code3Digit: 'THA',
  };

  test.each(['0812345678', '+66812345678', '+66 81 234 5678', '081-234-5678'])(
    'a Thai mobile number typed as %p',
    (typed) => {
      const data = getPhoneData(typed);
      expect(data).toMatchObject(thai);
      // phoneNo comes without the domestic leading zero, so putting the zero back in front must
      // give the number as it is dialled inside Thailand.
      expect(`0${data?.phoneNo}`).toBe('0812345678');
    },
  );

  test('the fields come in their fixed order', () => {
    // toMatchObject ignores the order of keys, so the order needs this list comparison. The empty
    // object makes a missing result fail as a plain mismatch instead of throwing.
    expect(Object.keys(getPhoneData('0812345678') ?? {})).toEqual([
      'phoneNo',
      'phoneNoWithCode',
      'name',
      'dialCode',
      'isoCode',
      'flag',
      'code2Digit',
      'code3Digit',
    ]);
  });

  // phoneNo is what remains once the dial code of the country's row is cut off. Kazakhstan's row
  // has +77, so +77012345678 leaves 012345678. Puerto Rico's row has +1939, which +17875550123
  // does not start with, so that number stays whole, plus sign included.
  test.each([
    // [typed, phoneNoWithCode, phoneNo, code2Digit]
    ['+14155552671', '+14155552671', '4155552671', 'US'],
    ['+447400123456', '+447400123456', '7400123456', 'GB'],
    ['+447911123456', '+447911123456', '7911123456', 'GG'],
    ['+17875550123', '+17875550123', '+17875550123', 'PR'],
    ['+77012345678', '+77012345678', '012345678', 'KZ'],
    ['+6591234567', '+6591234567', '91234567', 'SG'],
  ])('%p', (typed, withCode, phoneNo, code2Digit) => {
    expect(getPhoneData(typed)).toMatchObject({ phoneNoWithCode: withCode, phoneNo, code2Digit });
  });

  test.each(['12345', '', 'abc', '2025550123', '0000000000', undefined, null])(
    '%p is not a number: a text without "+" is read as Thai, never as American',
    (typed) => {
      expect(getPhoneData(typed)).toBeUndefined();
    },
  );

  test('a number of a country the frozen data lacks still answers its number and country', () => {
    // CW has neither a row nor an entry in country2to3digit, so CUW cannot come from the frozen
    // map. The name and dial code are left unasserted here.
    expect(getPhoneData('+59995181234')).toMatchObject({
      phoneNoWithCode: '+59995181234',
      code2Digit: 'CW',
      code3Digit: 'CUW',
    });
  });
});

describe('getPhoneWithCodeByCountry2Digit', () => {
  // AC has a row with +247 and still gives undefined, just as the unknown ZZ does, so a row alone
  // is not enough. A text that already carries another country's code is refused, not re-read as a
  // Thai number.
  test.each([
    ['812345678', 'TH', '+66812345678'],
    ['0812345678', 'TH', '+66812345678'],
    ['4155552671', 'US', '+14155552671'],
    ['812345678', 'AC', undefined],
    ['812345678', 'ZZ', undefined],
    ['812345678', undefined, undefined],
    ['123', 'TH', undefined],
    ['+14155552671', 'TH', undefined],
  ])('%p in %p -> %p', (phoneNo, code2, expected) => {
    expect(getPhoneWithCodeByCountry2Digit(phoneNo, code2)).toBe(expected);
  });
});
