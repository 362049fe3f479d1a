type Catalogue = typeof import('../catalogue');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * A fresh catalogue as the browser build makes it: tables fetched on demand. It starts from the
 * device's language with no stored override, whatever an earlier test switched to.
 */
function browserCatalogue(unreachable: string[] = []) {
  const fetched: string[] = [];
  let loaded: { fresh: Catalogue; storage: Storage } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../tables/loadTable', () => {
      const web = jest.requireActual('../tables/loadTable.web');
      return {
        bundledTables: web.bundledTables,
        loadTable: (language: string) => {
          fetched.push(language);
          return unreachable.includes(language) ? Promise.reject(new Error('offline')) : web.loadTable(language);
        },
      };
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage: Storage = require('@react-native-async-storage/async-storage');
    // The storage's stand-in empties itself as the call starts: the catalogue finds no override.
    void storage.clear();
    loaded = { fresh: require('../catalogue'), storage };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(loaded!.fresh.currentLocale()).toBe('th');
  return { ...loaded!, fetched };
}

describe('language tables in the browser', () => {
  test('the start language is fetched at start, the other on the first switch to it', async () => {
    const { fresh, fetched } = browserCatalogue();
    expect(fresh.t('ok')).not.toBe('ตกลง');
    await fresh.loadStartLanguage();
    expect(fetched).toEqual(['th']);
    expect(fresh.t('ok')).toBe('ตกลง');
    expect(fresh.text18n('cancel')).toBe('ยกเลิก');

    await fresh.changeLanguage('en');
    expect(fetched).toEqual(['th', 'en']);
    expect(fresh.t('ok')).toBe('OK');
    await fresh.changeLanguage('th');
    await fresh.changeLanguage('en-EN');
    expect(fetched).toEqual(['th', 'en']);
  });

  test('a table that cannot be fetched keeps the language and stores no override', async () => {
    const { fresh, storage } = browserCatalogue(['en']);
    await fresh.loadStartLanguage();
    await expect(fresh.changeLanguage('en')).rejects.toThrow('offline');
    expect(fresh.currentLocale()).toBe('th');
    expect(fresh.t('ok')).toBe('ตกลง');
    expect(await storage.getItem('locale')).toBeNull();
    // A preference the server gives is dropped quietly in that case.
    expect(() => fresh.applyLanguagePreference('en')).not.toThrow();
  });
});
