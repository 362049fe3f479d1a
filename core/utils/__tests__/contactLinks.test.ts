/*
 * Checks how loosely written contact texts become addresses the device can open. Web, mail and
 * LINE texts give a complete address or null, while a telephone text is reduced to what can be
 * dialled and gives an empty string when nothing is left.
 */
import { dialNumberOf, lineAddressOf, mailAddressOf, webAddressOf } from '../contactLinks';

describe('contact links from server texts', () => {
  test.each([
    ['https://chomnathi.example', 'https://chomnathi.example'],
    ['http://chomnathi.example/a?b=1', 'http://chomnathi.example/a?b=1'],
    ['facebook.com/chomnathi', 'https://facebook.com/chomnathi'],
    ['www.example.com', 'https://www.example.com'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x', null],
    ['data:text/html,hi', null],
    ['two words', null],
    ['', null],
    [undefined, null],
  ])('web %j → %j', (text, address) => {
    // A missing scheme is filled in as https. The colon in example.com:8080 must be read as a
    // port, although javascript: before its colon is refused as a scheme.
    expect(webAddressOf(text)).toBe(address);
  });

  test.each([
    ['office@chomnathi.example', 'mailto:office@chomnathi.example?subject=&body='],
    ['a+b@x.example', 'mailto:a%2Bb@x.example?subject=&body='],
    ['x@y.example?cc=evil@z.example', null],
    ['not an address', null],
    ['', null],
  ])('mail %j → %j', (text, address) => {
    // A plus sign is encoded, and a text that brings its own query is refused whole, so it cannot
    // add recipients.
    expect(mailAddressOf(text)).toBe(address);
  });

  test('a LINE id is encoded after the base', () => {
    expect(lineAddressOf('https://line.example/ti/p/', '@chom nathi')).toBe('https://line.example/ti/p/%40chom%20nathi');
    expect(lineAddressOf('https://line.example/ti/p/', '../x?y')).toBe('https://line.example/ti/p/..%2Fx%3Fy');
    expect(lineAddressOf('https://line.example/ti/p/', '')).toBeNull();
  });

  test.each([
    ['02-123-4567', '021234567'],
    ['+66 81 234 5678', '+66812345678'],
    ['*123#', '*123#'],
    ['191;rm -rf', '191'],
    ['02-123-4567;ext=9', '021234567'],
    ['02-123-4567,9', '021234567'],
    ['02-123-4567#9', '021234567'],
    ['02-123-4567p9', '021234567'],
    ['02-123-4567w9', '021234567'],
    ['02-123-4567 ext. 9', '021234567'],
    ['02-123-4567 EXT 9', '021234567'],
    ['02-123-4567 x9', '021234567'],
    ['02-123-4567 ต่อ 9', '021234567'],
    ['', ''],
  ])('dial %j → %j', (tel, number) => {
    // An extension's digits must not run into the number. A # that ends a service code such as
    // *123# stays, yet one followed by more digits cuts the text there.
    expect(dialNumberOf(tel)).toBe(number);
  });
});
