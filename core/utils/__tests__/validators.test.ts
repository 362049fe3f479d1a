/*
 * Pins the yes-or-no checks and text cleaners used on typed or received values: addresses, names,
 * markup, emoji, versions and phone numbers. Most are tables of input and expected answer, with
 * borderline inputs placed next to ordinary ones. Two groups need preparation: the version cases
 * switch the platform and put it back, and the phone cases wait until the number rules are loaded.
 */
import { Platform } from 'react-native';

import { slowdown } from '../../../jest.limits';

import { settings } from '../../config/settings';
import { displayAlphaNumeric, getFeatureImageKey, stripHTML } from '../display';
import { loadPhoneNumbers } from '../phone';
import replaceAscii from '../replaceAscii';
import {
  isEmail,
  isFormatEmail,
  isHaveEmoji,
  isHTML,
  isHttpFile,
  isImageProfileDefault,
  isLatestVersion,
  isMobileNo,
  isName,
  isSVG,
  removeEmoji,
} from '../validators';

describe('replaceAscii', () => {
  // Characters outside ASCII are removed, not replaced by a near letter: é disappears and is not
  // turned into e. Absent input gives empty text, so callers need no null check.
  test.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['สมชาย', ''],
    ['josé@mail.com', 'jos@mail.com'],
    ['plain ascii ~!', 'plain ascii ~!'],
  ])('%p -> %p', (input, expected) => {
    expect(replaceAscii(input)).toBe(expected);
  });
});

describe('e-mail checks', () => {
  // Neither check contains the other. A last label ending in a digit passes only the first, while
  // a leading plus, a quoted name and a bracketed IP address pass only the second, so they cannot
  // be swapped freely.
  test.each([
    // [address, isFormatEmail, isEmail]
    ['somchai@mail.com', true, true],
    ['som.chai-k@mail.co.th', true, true],
    ['first+tag@mail.com', true, true],
    ['user@mail.info', true, true],
    ['user@mail.email', true, true],
    ['user@mail.co1', true, false],
    ['user@mail.c', false, false],
    ['.user@mail.com', false, false],
    ['user.@mail.com', false, false],
    ['us..er@mail.com', false, false],
    ['+user@mail.com', false, true],
    ['user@@mail.com', false, false],
    ['"john doe"@mail.com', false, true],
    ['user@[10.0.0.1]', false, true],
    ['USER@MAIL.COM', true, true],
    ['', false, false],
  ])('%p', (address, short, full) => {
    expect(isFormatEmail(address)).toBe(short);
    expect(isEmail(address)).toBe(full);
  });

  test('a non-ASCII letter is dropped before the loose check', () => {
    expect(isFormatEmail('josé@mail.com')).toBe(true);
  });

  test('a long run that cannot match answers quickly', () => {
    // A second at rest, stretched on a busy machine: a check that backtracks takes far longer.
    const limit = 1000 * slowdown();
    const started = Date.now();
    // Neither text can match: the first has no @ at all, and the second has thousands of labels
    // but ends in a dot. Such near misses make a pattern with nested repeats try a huge number of
    // splits.
    expect(isFormatEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isFormatEmail(`a@${'b.'.repeat(3000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(limit);
  });
});

describe('isName', () => {
  // A name is either Thai or Latin throughout, so mixing the two fails. Thai digits pass but 0 to
  // 9 do not, and neither do apostrophes, dots or accented letters. Blanks alone pass, so a
  // required field needs its own check for content.
  test.each([
    ['', false],
    ['สมชาย ใจดี', true],
    ['๑๒๓', true],
    ['Mary-Jane Smith', true],
    ['A|B', true],
    ['   ', true],
    ['สมชาย Smith', false],
    ['John2', false],
    ["O'Brien", false],
    ['J. Smith', false],
    ['José', false],
  ])('%p -> %p', (name, expected) => {
    expect(isName(name)).toBe(expected);
  });
});

describe('address and markup tests', () => {
  // A tag needs a letter, or a slash and a letter, straight after the "<". That keeps comparisons
  // such as "a < b > c" and "<1>" from being taken for markup.
  test.each([
    ['a < b > c', false],
    ['a<b>', true],
    ['</P>', true],
    ['<1>', false],
    ['plain', false],
  ])('isHTML(%p) -> %p', (value, expected) => {
    expect(isHTML(value)).toBe(expected);
  });

  // Both checks are case-sensitive, so an upper-case scheme or extension is not recognised. An
  // empty text is simply false.
  test.each([
    [isHttpFile, 'https://x/a.png', true],
    [isHttpFile, 'file:///a.png', false],
    [isHttpFile, 'HTTP://x', false],
    [isHttpFile, '', false],
    [isSVG, 'https://x/a.svg', true],
    [isSVG, 'https://x/a.SVG', false],
    [isSVG, '', false],
  ])('%p(%p) -> %p', (fn, value, expected) => {
    expect(fn(value)).toBe(expected);
  });

  test('the default avatar is recognised by its exact address', () => {
    // Built from the configured host so that the test follows the setting; even an added query
    // makes it a different address.
    const avatar = `${settings.PUBLIC_FILE_HOST}/public/image/avatar/user_picture.png`;
    expect(isImageProfileDefault(avatar)).toBe(true);
    expect(isImageProfileDefault(`${avatar}?v=1`)).toBe(false);
    expect(isImageProfileDefault('')).toBe(false);
  });
});

describe('emoji pattern', () => {
  // Unicode gives "#" and the digits the emoji property, yet as plain text they must not count.
  // They do once the keycap mark U+20E3 follows, with or without the variation selector U+FE0F
  // between them.
  test.each([
    ['#', false],
    ['0123456789', false],
    ['ไม่มี', false],
    ['go \u2192 there', true],
    ['\u00a9 2024', true],
    ['\u2122', true],
    ['fun \u{1F600}', true],
    ['\u{1F1F9}\u{1F1ED}', true],
    ['1\ufe0f\u20e3', true],
    ['#\u20e3', true],
    ['\u2600', true],
    ['\u2b50', true],
    ['\u3299', true],
  ])('isHaveEmoji(%p) -> %p', (value, expected) => {
    expect(isHaveEmoji(value)).toBe(expected);
  });

  test('the answer does not depend on an earlier call', () => {
    expect(isHaveEmoji('\u{1F600}')).toBe(true);
    // Asked twice on purpose: a pattern with the global flag remembers where its last match ended,
    // so a second test of the same text would start after the emoji and answer false.
    expect(isHaveEmoji('\u{1F600}')).toBe(true);
  });

  // A flag is two code points and a keycap three, and each must go as a whole. The blanks around a
  // removed emoji stay, which is why two appear in a row.
  test.each([
    ['hi \u{1F600}!', 'hi !'],
    ['flag \u{1F1F9}\u{1F1ED} keycap 1\ufe0f\u20e3 end', 'flag  keycap  end'],
    ['#1 stays', '#1 stays'],
  ])('removeEmoji(%p) -> %p', (value, expected) => {
    expect(removeEmoji(value)).toBe(expected);
  });
});

describe('isLatestVersion', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Platform is one object shared by the tests in this file, so the last case's value would
    // otherwise carry over into the later groups.
    Platform.OS = os;
  });

  // Parts are compared as numbers: as text, 1.9.9 would rank above 1.10.0. The first differing
  // part decides, so 2.0.0 beats 1.9.9 although its later parts are smaller. Blanks around parts
  // are ignored, and 1.2 is not held to be older than 1.2.1. On iOS an empty installed version or
  // a missing latest one counts as up to date, so no update is asked for without data to compare.
  test.each([
    // [platform, installed, latest, expected]
    ['android', '2.1.0-prod', '2.1.0', true],
    ['android', '1.9.9', '1.10.0', false],
    ['android', '1.10.0', '1.9.9', true],
    ['android', '1.2.3', '1.2.3', true],
    ['android', '1.2.2', '1.2.3', false],
    ['android', '2.0.0', '1.9.9', true],
    ['android', '1.2', '1.2.1', true],
    ['android', ' 1 . 2 . 3 ', '1.2.3', true],
    ['android', '1..3', '1.1.0', false],
    ['ios', '1.2.3-rc', '1.2.4', true],
    ['ios', '1.2.3', '1.2.4', false],
    ['ios', '2.1.0-prod', '2.1.0', true],
    ['ios', '', '1.0.0', true],
    ['ios', '1.0.0', undefined, true],
  ] as const)('%s: %p against %p -> %p', (platform, installed, latest, expected) => {
    Platform.OS = platform;
    expect(isLatestVersion(installed, latest)).toBe(expected);
  });
});

describe('isMobileNo', () => {
  // The check answers synchronously, so the number rules must be in place before the first case
  // runs.
  beforeAll(() => loadPhoneNumbers());

  // Without a plus sign a text is read as a Thai number, so the American 2025550123 fails while
  // +14155552671 passes.
  test.each([
    ['0812345678', true],
    ['+66812345678', true],
    ['+14155552671', true],
    ['2025550123', false],
    ['12345', false],
    ['', false],
    ['not a number', false],
  ])('%p -> %p', (value, expected) => {
    expect(isMobileNo(value)).toBe(expected);
  });
});

describe('text cleaners', () => {
  // Only ASCII letters and digits remain; hyphens, underscores, blanks and Thai letters are
  // dropped.
  test.each([
    ['TH-123_456 ไทย!', 'TH123456'],
    ['', ''],
  ])('displayAlphaNumeric(%p) -> %p', (value, expected) => {
    expect(displayAlphaNumeric(value)).toBe(expected);
  });

  // Only real tags are removed: a lone "<" and an empty "<>" stay. Entities are not decoded, so
  // "&amp;" comes out as it went in.
  test.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['a < b', 'a < b'],
    ['keep <> this', 'keep <> this'],
    ['&amp; <br/>', '&amp; '],
  ])('stripHTML(%p) -> %p', (value, expected) => {
    expect(stripHTML(value)).toBe(expected);
  });

  // The key is the last path segment without its extension and without its first hyphen. Later
  // hyphens stay, so a-0-7 gives a0-7, and a text with no slash is treated as the segment itself.
  test.each([
    ['https://host/upload/announcement/featureimages/a-07.jpg', 'a07'],
    ['a-07.jpg', 'a07'],
    ['a-0-7', 'a0-7'],
    ['noslash', 'noslash'],
    ['', ''],
  ])('getFeatureImageKey(%p) -> %p', (value, expected) => {
    expect(getFeatureImageKey(value)).toBe(expected);
  });
});
