/*
 * Checks the subdistrict data and its loader for phones, where the list comes from a read that can
 * fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const DATA = path.join(__dirname, '..', 'subdistricts');

// On phones the bundler hands subdistricts/onPhones.ts in place of db.json: its default export is
// the read of db.txt, shipped beside the bundle.
describe('the subdistrict list on phones', () => {
  test('the file shipped beside the bundle holds the same data as db.json', () => {
    // Without an encoding both reads give buffers, so the comparison is byte for byte, line ends
    // included.
    expect(readFileSync(path.join(DATA, 'db.txt'))).toEqual(readFileSync(path.join(DATA, 'db.json')));
  });

  test('the list is unfolded from the shipped file, read once, and a failed read is tried again', async () => {
    const compact = JSON.parse(readFileSync(path.join(DATA, 'db.json'), 'utf8')) as unknown;
    const read = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('no file'))
      .mockResolvedValue(compact);
    let loadSubdistricts!: () => Promise<string[]>;
    // A fresh module registry gives subdistrictList an empty cache, and doMock, which is not
    // lifted above the code, can use the read defined here.
    jest.isolateModules(() => {
      jest.doMock('../subdistricts/db.json', () => ({ __esModule: true, default: read }));
      ({ loadSubdistricts } = jest.requireActual('../subdistrictList'));
    });
    await expect(loadSubdistricts()).rejects.toThrow('no file');
    const list = await loadSubdistricts();
    expect(list).toContain('จอมพล, จตุจักร, กรุงเทพมหานคร, 10900');
    await loadSubdistricts();
    // One failed and one successful read make two; the third load must be served from memory.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
