/*
 * Compares the error-code table read from a text file on phones with the table module errorCodes,
 * in content, field order and behaviour on a language switch. One test checks that the file on
 * disk equals what the script would write from the keyed table; the other loads the phone module
 * with a controllable reader and follows it through a failed read, a shared read and two switches.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { errorCodeFileText, KEY_MARK } from '../../scripts/i18n/errorCodeRows';
import * as catalogue from '../catalogue';
import type { ErrorCodeEntry } from '../errorCodeEntry';
import { errorMessages } from '../errorCodes';

const FILE = path.join(__dirname, '..', 'errorCodes.txt');

/** The phone build's table module (the bundler's stand-in), its file read through `read`. */
function phoneTable(read: () => Promise<string>) {
  // The assertion holds because isolateModules runs its callback synchronously, so `loaded` is set
  // before the return.
  let loaded!: typeof import('../errorCodeTable.phone');
  jest.isolateModules(() => {
    // The app's one catalogue (a mock outlives its registry: the file test's stands in otherwise).
    jest.doMock('../catalogue', () => catalogue);
    jest.doMock('../errorCodes.txt', () => 'errorCodes.txt');
    jest.doMock('../../core/platform/bundledText', () => ({ readBundledText: read }));
    loaded = jest.requireActual('../errorCodeTable.phone');
  });
  return loaded;
}

/** Each row's fields as a reader sees them now, and whether its texts follow the language. */
const seen = (entries: readonly ErrorCodeEntry[]) =>
  entries.map((entry) => [
    Object.keys(entry),
    { ...entry },
    Object.getOwnPropertyDescriptor(entry, 'content')?.get !== undefined,
  ]);

describe('the error-code table on phones', () => {
  test('the shipped file is in step with the table (run scripts/i18n/errorCodeRows.ts)', () => {
    let keyed!: readonly ErrorCodeEntry[];
    jest.isolateModules(() => {
      // With this `t` every text comes out as its marked key, so the generated file depends on no
      // language.
      jest.doMock('../catalogue', () => ({ t: (key: string) => `${KEY_MARK}${key}` }));
      keyed = jest.requireActual('../errorCodes').errorMessages;
    });
    // Comparing to a boolean keeps a failure from printing the whole file as a diff.
    expect(readFileSync(FILE, 'utf8') === errorCodeFileText(keyed)).toBe(true);
  });

  test('is read once, with the rows the table module gives, their texts in the language shown', async () => {
    const read = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no file'))
      .mockImplementation(() => Promise.resolve(readFileSync(FILE, 'utf8')));
    const phone = phoneTable(read);
    expect(phone.currentErrorCodes()).toBeUndefined();
    await expect(phone.loadErrorCodes()).rejects.toThrow('no file');
    // The earlier rejection must not be remembered, and two loads at once must share one read: 1
    // failed read plus 1 shared read makes the 2 calls expected below.
    const [table] = await Promise.all([phone.loadErrorCodes(), phone.loadErrorCodes()]);
    expect(read).toHaveBeenCalledTimes(2);
    expect(phone.currentErrorCodes()).toBe(table);
    expect(seen(table)).toEqual(seen(errorMessages));
    await catalogue.changeLanguage('en');
    // The same `table` object is read again after the switch, so texts copied at load time would
    // still be Thai and fail here.
    expect(seen(table)).toEqual(seen(errorMessages));
    await catalogue.changeLanguage('th');
  });
});
