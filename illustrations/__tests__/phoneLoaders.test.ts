import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GROUP_KEYS } from '../manifest';

const PHONE = path.join(__dirname, '..', 'phone');

// On phones the bundler hands loaders.phone.ts in place of loaders.ts: each group is read from its
// file shipped beside the bundle. Here a "shipped file" is the group's key, read from phone/.
describe('the illustration groups on phones', () => {
  test('each group reads from its file the same table as its module, with no inherited names', async () => {
    let phone!: typeof import('../loaders.phone');
    let web!: typeof import('../loaders');
    jest.isolateModules(() => {
      for (const key of GROUP_KEYS) jest.doMock(`../phone/${key}.txt`, () => key);
      jest.doMock('../../core/platform/bundledText', () => ({
        readBundledText: (key: string) => Promise.resolve(readFileSync(path.join(PHONE, `${key}.txt`), 'utf8')),
      }));
      phone = jest.requireActual('../loaders.phone');
      web = jest.requireActual('../loaders');
    });
    expect(Object.keys(phone.illustrationLoaders)).toEqual(Object.keys(web.illustrationLoaders));
    for (const key of GROUP_KEYS) {
      const [read, stored] = await Promise.all([phone.illustrationLoaders[key](), web.illustrationLoaders[key]()]);
      expect([key, { ...read }]).toEqual([key, { ...stored }]);
      expect(Object.getPrototypeOf(read)).toBeNull();
    }
  });
});
