/*
 * Checks the metadata that phone builds read from a text file instead of bundling it as a module.
 * One test compares the shipped file byte for byte with the library's JSON; the other loads a
 * fresh copy of the module with a fake reader and follows it from unloaded, through a failed read,
 * to loaded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import metadata from 'libphonenumber-js/metadata.min.json';

const FILE = path.join(__dirname, '..', 'phoneMetadata.txt');

/** The phone build's metadata module (the bundler's stand-in), its file read through `read`. */
function phoneMetadata(read: () => Promise<string>) {
  let loaded!: typeof import('../phoneMetadata');
  // The isolated registry gives each call its own module state, so nothing loaded earlier leaks
  // in. doMock is not hoisted, so it can use read, but it has to run before the module is
  // required.
  jest.isolateModules(() => {
    jest.doMock('../phoneMetadata.txt', () => 'phoneMetadata.txt');
    jest.doMock('../../platform/bundledText', () => ({ readBundledText: read }));
    loaded = jest.requireActual('../phoneMetadata.phone');
  });
  return loaded;
}

describe('the number metadata on phones', () => {
  test('the shipped file is the library’s metadata (refresh it with the command below after a library update)', () => {
    // node -e "process.stdout.write(JSON.stringify(require('libphonenumber-js/metadata.min.json'))+'\n')" > core/utils/phoneMetadata.txt
    expect(readFileSync(FILE, 'utf8') === `${JSON.stringify(metadata)}\n`).toBe(true);
  });

  test('is read from the file once, before any number is read; a failed read is tried again', async () => {
    const read = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no file'))
      .mockImplementation(() => Promise.resolve(readFileSync(FILE, 'utf8')));
    const phone = phoneMetadata(read);
    expect(() => phone.numberMetadata()).toThrow();
    await expect(phone.loadNumberMetadata()).rejects.toThrow('no file');
    await Promise.all([phone.loadNumberMetadata(), phone.loadNumberMetadata()]);
    // The rejected read is the first, and the two simultaneous loads share the second. A third
    // would mean that the pair did not share, or that the early numberMetadata call started a read
    // itself.
    expect(read).toHaveBeenCalledTimes(2);
    expect(phone.numberMetadata()).toEqual(metadata);
  });
});
