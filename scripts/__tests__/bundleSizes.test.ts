import { bytesBySource, groupOf } from '../bench/bundleSizes';

describe("the phone bundle's size table", () => {
  // Line 1 (150 characters and its line end): a.ts, then the library from column 40 (a column
  // past one base-64 digit), a.ts again from 140, nothing from 145; line 2: the library's 2.
  const code = `${'x'.repeat(150)}\ncc`;
  const map = {
    sources: ['/modules/parcel/a.ts', '/node_modules/@scope/lib/i.js'],
    mappings: 'AAAA,wCCAA,oGDAA,K;ACEA',
  };

  test('gives each source the text up to the next segment, unmapped text to none', () => {
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({ '/modules/parcel/a.ts': 45, '/node_modules/@scope/lib/i.js': 102 });
  });

  test('refuses a map it cannot read', () => {
    expect(() => bytesBySource(code, { ...map, mappings: 'AA!A' })).toThrow(/bad source map character/);
  });

  test.each([
    ['/node_modules/@scope/lib/i.js', 'npm:@scope/lib'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', 'npm:@expo/cli'],
    ['/node_modules/dayjs/dayjs.min.js', 'npm:dayjs'],
    ['../../modules/parcel/parcel-add/sagas.ts', 'modules/parcel'],
    ['/app/store.ts', 'app'],
  ])('puts %s under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});
