type Library = typeof import('../../core/http/library');
type Table = typeof import('../errorCodeTable');

/** The library loader and the error-code table as the browser build has them. */
function browserLibrary(tableOffline = false): {
  library: Library;
  table: Table;
  warnings: unknown[];
} {
  const warnings: unknown[] = [];
  let loaded!: { library: Library; table: Table };
  jest.isolateModules(() => {
    jest.doMock('../errorCodeTable', () =>
      jest.requireActual('../errorCodeTable.web'),
    );
    if (tableOffline) {
      jest.doMock('../errorCodes', () => {
        throw new Error('offline');
      });
    }
    jest.doMock('../../core/log/log', () => ({
      ...jest.requireActual('../../core/log/log'),
      logWarn: (_tag: string, error: unknown) => warnings.push(error),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { library: require('../../core/http/library'), table: require('../errorCodeTable') };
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
