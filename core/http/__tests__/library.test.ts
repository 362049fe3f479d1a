type Library = typeof import('../library');
type Table = typeof import('../../../i18n/errorCodeTable');

/** The library loader and the error-code table as the browser build has them. */
function browserLibrary(tableOffline = false): {
  library: Library;
  table: Table;
  warnings: unknown[];
} {
  const warnings: unknown[] = [];
  let loaded!: { library: Library; table: Table };
  jest.isolateModules(() => {
    jest.doMock('../../../i18n/errorCodeTable', () =>
      jest.requireActual('../../../i18n/errorCodeTable.web'),
    );
    if (tableOffline) {
      jest.doMock('../../../i18n/errorCodes', () => {
        throw new Error('offline');
      });
    }
    jest.doMock('../../log/log', () => ({
      ...jest.requireActual('../../log/log'),
      logWarn: (_tag: string, error: unknown) => warnings.push(error),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { library: require('../library'), table: require('../../../i18n/errorCodeTable') };
    // As the app's store hands it in.
    loaded.library.fetchWithLibrary(loaded.table.loadErrorCodes);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { ...loaded, warnings };
}

describe('the HTTP library fetch', () => {
  // The table's file is required when it is fetched, after the isolated load: start each case afresh.
  beforeEach(() => jest.resetModules());

  it('brings the error-code table, so it is in before any answer', async () => {
    const { library, table } = browserLibrary();
    expect(table.currentErrorCodes()).toBeUndefined();
    const axios = await library.loadLibrary();
    expect(typeof axios.create).toBe('function');
    expect(table.currentErrorCodes()?.length).toBeGreaterThan(0);
  });

  it('still brings the library when the table cannot be fetched, and leaves a trace', async () => {
    const { library, table, warnings } = browserLibrary(true);
    const axios = await library.loadLibrary();
    expect(typeof axios.create).toBe('function');
    expect(table.currentErrorCodes()).toBeUndefined();
    expect(warnings).toEqual([expect.objectContaining({ message: 'offline' })]);
  });
});
