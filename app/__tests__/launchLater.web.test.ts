// The browser's launch steps after the start screen: fetched once the first screen is up.
let mockFirstScreenUp: () => void = () => undefined;
// The promise stays open until a test calls mockFirstScreenUp, so the test decides when the first
// screen counts as up.
jest.mock('../boot/afterFirstScreen.web', () => ({
  afterFirstScreen: () =>
    new Promise<void>((resolve) => {
      mockFirstScreenUp = resolve;
    }),
}));

const mockSetupPushNotification = jest.fn(() => Promise.resolve());
const mockSetupDeepLink = jest.fn(() => Promise.resolve());
let mockFailures = 0;
// Throws while failures are left and counts them down: with 2, the first two fetches fail and the
// third gets the mocked steps.
jest.mock('../launchLaterFile', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('offline');
  }
  return { setupPushNotification: mockSetupPushNotification, setupDeepLink: mockSetupDeepLink };
});

const flush = () => jest.advanceTimersByTimeAsync(0);

describe('the launch steps after the start screen, in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without a fresh registry the second case would get the cached file and use up no failures.
    jest.resetModules();
    mockSetupPushNotification.mockClear();
    mockSetupDeepLink.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['at the first try', 0],
    ['after two failed fetches, tried again after 1 s and 2 s', 2],
  ])('push does not hold the launch; both are set up once the first screen is up, %s', async (_label, failing) => {
    mockFailures = failing;
    const { laterLaunchSteps } = await import('../launchLater.web');
    const store = {} as never;
    let pushStepDone = false;
    void laterLaunchSteps.setupPushNotification(store).then(() => {
      pushStepDone = true;
    });
    let linksSet = false;
    void laterLaunchSteps.setupDeepLink().then(() => {
      linksSet = true;
    });
    await flush();
    expect(pushStepDone).toBe(true);
    expect(mockSetupPushNotification).not.toHaveBeenCalled();

    mockFirstScreenUp();
    await flush();
    if (failing) {
      // The waits add up: the retry after 1000 ms fails as well, and the one 2000 ms later
      // succeeds, 3000 ms after the first screen.
      expect(linksSet).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);
      expect(linksSet).toBe(false);
      await jest.advanceTimersByTimeAsync(2000);
    }
    expect(mockSetupPushNotification).toHaveBeenCalledWith(store);
    expect(mockSetupDeepLink).toHaveBeenCalledTimes(1);
    expect(linksSet).toBe(true);
    // Jest numbers calls across all mocks, so a lower number proves that push was set up before
    // the links.
    expect(mockSetupPushNotification.mock.invocationCallOrder[0]).toBeLessThan(mockSetupDeepLink.mock.invocationCallOrder[0]);
  });
});
