/**
 * Checks when the loader fetches the HTTP library: at once with no hold, or after the hold promise
 * settles either way. `freshLibrary` gives a test its own loader, the mocked `axios` factory
 * counts fetches, and `settle` gives a wrongly early fetch time to show before the count is read.
 */
type Library = typeof import('../library');

// Each test gets its own copy of the loader (a hold is set once per start) and counts the
// fetches of the HTTP library.
let fetches = 0;
function freshLibrary(): Library {
  // The registry is emptied before the mock is set and the loader required, otherwise `require`
  // would return the earlier copy with its hold and loaded library.
  jest.resetModules();
  jest.doMock('axios', () => {
    fetches += 1;
    return jest.requireActual('axios');
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../library');
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fetches = 0;
});
afterEach(() => {
  jest.dontMock('axios');
});

describe('the HTTP library fetch, held', () => {
  it('is fetched at once when nothing holds it (phones)', async () => {
    const library = freshLibrary();
    const loaded = library.loadLibrary();
    await settle();
    expect(fetches).toBe(1);
    expect(typeof (await loaded).create).toBe('function');
  });

  test.each([
    ['ends', (open: { resolve: () => void; reject: (error: Error) => void }) => open.resolve()],
    ['fails (the start screen could not be set)', (open: { resolve: () => void; reject: (error: Error) => void }) =>
      open.reject(new Error('no root'))],
  ])('waits while held, and is fetched once the hold %s', async (_case, end) => {
    const library = freshLibrary();
    let open!: { resolve: () => void; reject: (error: Error) => void };
    // The promise runs its callback synchronously, so `open` is filled before `end(open)` uses it.
    library.holdLibraryUntil(new Promise<void>((resolve, reject) => (open = { resolve, reject })));
    const loaded = library.loadLibrary();
    await settle();
    // Read after `settle`, so a fetch begun a few microtasks late would also be caught.
    expect(fetches).toBe(0);
    end(open);
    expect(typeof (await loaded).create).toBe('function');
    expect(fetches).toBe(1);
  });
});
