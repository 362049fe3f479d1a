type Fresh = {
  screen: typeof import('../startScreen');
  after: typeof import('../afterFirstScreen.web');
};

/** Fresh start signals: each test's start begins anew. */
function fresh(): Fresh {
  let mod!: Fresh;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    mod = { screen: require('../startScreen'), after: require('../afterFirstScreen.web') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return mod;
}

function watch(promise: Promise<unknown>) {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}

describe('what the browser fetches after the first screen (the workers, the dev hook)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first screen to be up with its files, not only for the start screen to be set', async () => {
    const { screen, after } = fresh();
    const done = watch(after.afterFirstScreen());
    screen.markStartScreenSet();
    await jest.advanceTimersByTimeAsync(after.FIRST_SCREEN_LIMIT_MS - 100);
    expect(done.settled).toBe(false);
    screen.markFirstScreenUp();
    // Then the next paint (or its time limit on a page that draws no frame).
    await jest.advanceTimersByTimeAsync(600);
    expect(done.settled).toBe(true);
  });

  it('comes all the same a while after the start screen is set when the first screen never settles', async () => {
    const { screen, after } = fresh();
    const done = watch(after.afterFirstScreen());
    await jest.advanceTimersByTimeAsync(after.FIRST_SCREEN_LIMIT_MS * 2);
    // Nothing is set yet: the start has not reached its screen.
    expect(done.settled).toBe(false);
    screen.markStartScreenSet();
    await jest.advanceTimersByTimeAsync(after.FIRST_SCREEN_LIMIT_MS - 100);
    expect(done.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(700);
    expect(done.settled).toBe(true);
  });
});
