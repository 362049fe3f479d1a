/*
 * Pins how a cover address is sorted into stock, SVG, plain address or none, then checks that the
 * packaged pictures exist on disk in the format their names claim. The address tests call the rule
 * alone, while the picture tests read real files below the project root. The last test covers the
 * choice of invitation logo by role.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { coverSourceOf } from '../coverSource';
import { commonPng, invitationQrLogo } from '../rasterIndex';
import { announcementJpg } from '../stockCovers';

/**
 * Three levels up from `__tests__`, so the paths below do not depend on the directory the tests
 * are started from.
 */
const ROOT = path.resolve(__dirname, '../../..');

// Stock names match by file name, whatever the host, folder or extension: `a-07.png` gives key
// `a07`. The range ends at 40, so `a-41.jpg` stays an ordinary address. An address ending in
// `.svg` is an SVG even when that ending sits in the query after a stock name.
describe('cover source rule', () => {
  test.each([
    ['https://cdn.example.org/a/b/a-07.jpg', { kind: 'stock', key: 'a07' }],
    ['file:///data/user/0/cache/a-07.jpg', { kind: 'stock', key: 'a07' }],
    ['a-07.png', { kind: 'stock', key: 'a07' }],
    ['https://cdn.example.org/featured/a-00.jpg', { kind: 'stock', key: 'a00' }],
    ['https://cdn.example.org/featured/a-40.jpg', { kind: 'stock', key: 'a40' }],
    [
      'https://cdn.example.org/featured/a-41.jpg',
      { kind: 'address', uri: 'https://cdn.example.org/featured/a-41.jpg' },
    ],
    [
      'https://cdn.example.org/photo.jpg',
      { kind: 'address', uri: 'https://cdn.example.org/photo.jpg' },
    ],
    [
      'https://cdn.example.org/a-07.jpg?x=.svg',
      { kind: 'svg', uri: 'https://cdn.example.org/a-07.jpg?x=.svg' },
    ],
    [
      'https://cdn.example.org/art/cover.svg',
      { kind: 'svg', uri: 'https://cdn.example.org/art/cover.svg' },
    ],
    // "toString" is on every object; it must not pass for a stock key.
    [
      'https://cdn.example.org/to-String.jpg',
      { kind: 'address', uri: 'https://cdn.example.org/to-String.jpg' },
    ],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%s', (address, expected) => {
    // `toMatchObject` lets the result carry further fields; only the listed ones must agree.
    expect(coverSourceOf(address)).toMatchObject(expected);
  });
});

describe('packaged pictures', () => {
  // 41 two-digit strings, `00` to `40`; 7 is padded to `07`, which gives key `a07` and file
  // `a-07.jpg`.
  const stock = Array.from({ length: 41 }, (_, n) => String(n).padStart(2, '0'));

  test('the stock table holds a00 to a40 and each file is a JPEG', () => {
    // Array equality also checks order, so the table must list its keys in ascending order with
    // none missing or extra.
    expect(Object.keys(announcementJpg.FeatureImage)).toEqual(stock.map((d) => `a${d}`));
    for (const d of stock) {
      const bytes = readFileSync(
        path.join(ROOT, `src/assets/image/announcement/featured-image/a-${d}.jpg`),
      );
      // Every JPEG starts with the bytes FF D8, so a file of another format renamed to `.jpg`
      // fails.
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    }
  });

  // The index's files, as listed for the raster picture index.
  const PNG_FILES = [
    'menu/menu_active.png',
    'menu/menu_inactive.png',
    'menu/chat-with-vedi-active.png',
    'menu/chat-with-vedi-inactive.png',
    'menu/what-s-new-icon-active.png',
    'menu/what-s-new-icon-inactive.png',
    'menu/setting_active.png',
    'menu/setting_inactive.png',
    'menu/announcement.png',
    'menu/issue-tracking.png',
    'menu/parcel.png',
    'menu/phone-book.png',
    'menu/report.png',
    'signin-signup/background-auth.png',
    'chat/disable-state.png',
    'report/user_female.png',
    'report/user_male.png',
    'report/user_others.png',
    'report/user_not-specified.png',
    'recycling/disable-state3x.png',
    'parcel/scan_parcel-notice.png',
    'parcel/scan_qrcode_frame.png',
    'common/kestavon-vedi-logo.png',
    'common/kestavon-logo.png',
    'visitor-icon/group-picture-visitor.png',
    'visitor-icon/check.png',
  ];

  test.each(PNG_FILES)('%s is a PNG that the index requires', (file) => {
    const full = path.join(ROOT, 'src/assets/image', file);
    expect(existsSync(full)).toBe(true);
    // A PNG's first byte is not ASCII; bytes 1 to 3 spell the name, and `subarray` leaves out its
    // end index, 4.
    expect(readFileSync(full).subarray(1, 4).toString()).toBe('PNG');
    // The index is searched as source text. The closing quote in the expected string makes the
    // path end there, so a longer file name cannot match.
    expect(readFileSync(path.join(ROOT, 'ui-kit/pictures/rasterIndex.ts'), 'utf8')).toContain(
      `src/assets/image/${file}'`,
    );
  });

  test('the invitation logo is the office one for staff only', () => {
    // `toBe` compares the required asset itself, so both sides must come from the same index
    // entry. An undefined role gets the same logo as a resident.
    expect(invitationQrLogo('PMC')).toBe(commonPng.KestavonVediLogo);
    expect(invitationQrLogo('RESIDENT')).toBe(commonPng.KestavonLogo);
    expect(invitationQrLogo(undefined)).toBe(commonPng.KestavonLogo);
  });
});
