/*
 * Drives createDeepLinking with a fake platform and a fake clock, from an arriving link to the
 * root that gets set. setup builds the instance and hands back its recorders; arrive feeds a link
 * to the listener, elapse moves the clock past the delay, and the assertions read setRoot, the
 * outcomes or the log. A test has to await setupDeepLink before arrive, because the listener
 * exists only from then on. The route cases run on the app's own route table, so a change there
 * shows up here. The last block checks the mapping between page addresses and links without this
 * machinery.
 */
import { createDeepLinking, DEEP_LINK_DELAY_MS, type DeepLinkDeps, type LinkOutcome } from '../deepLinking';
import { DEEP_LINK_ROUTES } from '../routes';
import { linkToWebPath, webAddressToLink } from '../webAddress';

// Jest lifts this call above the imports, so deepLinking.ts gets the stub too and the refusal test
// can count its log lines.
jest.mock('../../../core/log/log', () => ({ logWarn: jest.fn(), logError: jest.fn() }));
const warn = jest.requireMock('../../../core/log/log').logWarn as jest.Mock;

const HOST = 'kestavonvedi';
const link = (path: string) => `ruzazovazuv://${HOST}/${path}`;

/**
 * The three states the start gate tells apart: a token with a community, a token alone, and
 * neither. The code under test reads them through signInOf.
 */
const signedIn = {
  authStore: { authCore: { access_token: 'tok' } },
  communityStore: { userCommunity: { currentCommunityPmc: '12' } },
};
const noCommunity = {
  authStore: { authCore: { access_token: 'tok' } },
  communityStore: { userCommunity: { currentCommunityPmc: '' } },
};
const signedOut = {
  authStore: { authCore: {} },
  communityStore: { userCommunity: { currentCommunityPmc: '' } },
};

function setup(
  options: {
    state?: unknown;
    canOpen?: boolean;
    registered?: string[];
    initial?: string | null;
    rootFails?: boolean;
  } = {},
) {
  // Stays null until setupDeepLink registers the listener; a link passed to arrive before that is
  // dropped without an error.
  let listener: ((e: { url: string }) => void) | null = null;
  const setRoot = jest.fn((..._args: unknown[]) =>
    options.rootFails ? Promise.reject(new Error('no root')) : Promise.resolve(),
  );
  const outcomes: LinkOutcome[] = [];
  const calls: string[] = [];
  // ParcelAddView is registered here but absent from the allow list, so its refusal can only come
  // from that list. Feature routes do not consult this set: FacilityView opens although it is
  // missing here.
  const registered = new Set(
    options.registered ?? ['ReportView', 'StartAppView', 'ParcelAddView', 'ChatMainView'],
  );
  // Roots of the app's own names and of names read from the link are one mock: the tests read every root from it.
  const deps: DeepLinkDeps = {
    host: HOST,
    setRoot,
    setRootFromOutside: setRoot,
    getState: () => options.state ?? signedIn,
    whenRestored: () => Promise.resolve(),
    isRegistered: (name) => registered.has(name),
    source: {
      getInitialURL: async () => {
        calls.push('getInitialURL');
        return options.initial ?? null;
      },
      addUrlListener: (l) => {
        calls.push('addUrlListener');
        listener = l;
      },
      canOpenURL: async () => options.canOpen ?? true,
    },
    onOutcome: (outcome) => void outcomes.push(outcome),
  };
  const linking = createDeepLinking(deps);
  // The two turns let handleUrl get past its await on canOpenURL and start the 500 ms timer.
  // Without them elapse could advance the clock before there is a timer to fire.
  const arrive = async (url: string) => {
    listener?.({ url });
    await Promise.resolve();
    await Promise.resolve();
  };
  return { linking, setRoot, calls, arrive, outcomes };
}

/** Lets the 500 ms timer fire and the root be set. */
async function elapse(ms = DEEP_LINK_DELAY_MS) {
  jest.advanceTimersByTime(ms);
  // Fake timers leave promises alone, so the chain behind the timer (wait for the restore, set the
  // root, report) needs turns of its own before a test can look at the result.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setupDeepLink', () => {
  test('installs the listener and 19 routes, then handles the launch link', async () => {
    const { linking, setRoot, calls } = setup({ initial: link('chat') });
    await linking.setupDeepLink();
    // The order matters: with the listener in place first, a link that arrives during the launch
    // look-up still reaches a handler.
    expect(calls).toEqual(['addUrlListener', 'getInitialURL']);
    // The 18 entries of DEEP_LINK_ROUTES plus the targetscreen pattern.
    expect(linking.router.routeCount()).toBe(19);
    // setupDeepLink does not wait for handleUrl, so this turn gives the launch link time to reach
    // its timer.
    await Promise.resolve();
    await elapse();
    expect(setRoot).toHaveBeenCalledWith('StartAppView', { initTabIndex: 1, shouldFetch: false });
  });

  test('a second run adds no second listener or route', async () => {
    const { linking, calls } = setup();
    await linking.setupDeepLink();
    // Only the installation is guarded by a flag; the launch link is looked up again on this run.
    await linking.setupDeepLink();
    expect(calls.filter((c) => c === 'addUrlListener')).toHaveLength(1);
    expect(linking.router.routeCount()).toBe(19);
  });

  test('a failing launch-link look-up is ignored', async () => {
    const failing = createDeepLinking({
      host: HOST,
      setRoot: jest.fn(),
      setRootFromOutside: jest.fn(),
      getState: () => signedIn,
      whenRestored: () => Promise.resolve(),
      isRegistered: () => true,
      source: {
        getInitialURL: () => Promise.reject(new Error('no')),
        addUrlListener: () => undefined,
        canOpenURL: async () => true,
      },
    });
    // The rejection ends in the catch of setupDeepLink, which reports `none`; deps has no
    // onOutcome here, so that report goes nowhere.
    await expect(failing.setupDeepLink()).resolves.toBeUndefined();
  });
});

describe('routes', () => {
  const tabs = [
    ['home', 0],
    ['chat', 1],
    ['news', 2],
    ['setting', 3],
  ] as const;

  test.each(tabs)(
    '%s opens the start screen on tab %p without its fetches',
    async (path, initTabIndex) => {
      const { linking, setRoot, arrive } = setup();
      await linking.setupDeepLink();
      await arrive(link(path));
      // At 499 ms the timer is still pending; the single millisecond below makes it fire.
      await elapse(DEEP_LINK_DELAY_MS - 1);
      expect(setRoot).not.toHaveBeenCalled();
      await elapse(1);
      expect(setRoot.mock.calls).toEqual([['StartAppView', { initTabIndex, shouldFetch: false }]]);
    },
  );

  // Only tab routes carry props, so this leaves the feature routes, and a new one in the table is
  // tested without an edit here.
  const features = DEEP_LINK_ROUTES.filter((r) => !r.props);
  test.each(features.map((r) => [r.path, r.screen]))(
    '%s makes %s the root',
    async (path, screen) => {
      const { linking, setRoot, arrive } = setup();
      await linking.setupDeepLink();
      await arrive(link(path));
      await elapse();
      expect(setRoot).toHaveBeenCalledTimes(1);
      const [name, props] = setRoot.mock.calls[0] as [string, { onBack: () => unknown }];
      expect(name).toBe(screen);
      // mockClear drops the recorded calls but keeps the implementation, so the list checked below
      // holds nothing but what onBack did.
      setRoot.mockClear();
      props.onBack();
      // parcel is the one route with back 'startWithFetch': its way back leaves shouldFetch out
      // instead of passing false.
      expect(setRoot.mock.calls).toEqual([
        path === 'parcel'
          ? ['StartAppView', { initTabIndex: 0 }]
          : ['StartAppView', { initTabIndex: 0, shouldFetch: false }],
      ]);
    },
  );

  // chat/extra has as many segments as the targetscreen pattern (host and two more), but its
  // second one is not `targetscreen`, so it matches nothing either.
  test.each([
    ['a path outside the table', link('parcels')],
    ['another host', 'ruzazovazuv://otherhost/chat'],
    ['another scheme', `https://${HOST}/chat`],
    ['a changed letter case', link('Chat')],
    ['a deeper path', link('chat/extra')],
  ])('%s changes nothing', async (_name, url) => {
    const { linking, setRoot, arrive } = setup();
    await linking.setupDeepLink();
    await arrive(url);
    await elapse();
    expect(setRoot).not.toHaveBeenCalled();
  });

  test('a query and a trailing slash are ignored', async () => {
    const { linking, setRoot, arrive } = setup();
    await linking.setupDeepLink();
    // The router cuts at "?" first and strips the slash second: "kestavonvedi/report/?from=mail"
    // becomes "kestavonvedi/report/", then "kestavonvedi/report".
    await arrive(`${link('report')}/?from=mail`);
    await elapse();
    expect(setRoot.mock.calls[0][0]).toBe('ReportView');
  });

  test('a link the platform cannot open is ignored', async () => {
    const { linking, setRoot, arrive } = setup({ canOpen: false });
    await linking.setupDeepLink();
    await arrive(link('chat'));
    await elapse();
    expect(setRoot).not.toHaveBeenCalled();
  });

  test('two links within 500 ms each set the root; the later one wins', async () => {
    const { linking, setRoot, arrive } = setup();
    await linking.setupDeepLink();
    // The report timer starts at 0 and the chat timer at 200, so they fire at 500 and 700. A new
    // link does not cancel the one before it.
    await arrive(link('report'));
    await elapse(200);
    await arrive(link('chat'));
    await elapse(300);
    expect(setRoot.mock.calls.map((c) => c[0])).toEqual(['ReportView']);
    await elapse(200);
    expect(setRoot.mock.calls.map((c) => c[0])).toEqual(['ReportView', 'StartAppView']);
  });

  test('a failing root is ignored', async () => {
    const { linking, setRoot, arrive } = setup();
    // The rejection is taken by the second handler in `later`, which reports `failed`.
    setRoot.mockImplementation(() => Promise.reject(new Error('navigator')));
    await linking.setupDeepLink();
    await arrive(link('report'));
    await expect(elapse()).resolves.toBeUndefined();
  });
});

describe('targetscreen and the start gate', () => {
  // An empty list means the link was refused before any timer started. That check comes ahead of
  // the sign-in state, which is why ParcelAddView gives the same result signed out; an allowed
  // name that fails the gate lands on the start screen instead.
  test.each([
    ['an allowed screen, signed in with a community', signedIn, 'ReportView', ['ReportView']],
    ['a screen off the allow-list', signedIn, 'ParcelAddView', []],
    ['a screen off the allow-list, signed out', signedOut, 'ParcelAddView', []],
    ['signed in without a community', noCommunity, 'ReportView', ['StartAppView']],
    ['signed out', signedOut, 'ReportView', ['StartAppView']],
    ['a name no table registers', signedIn, 'NoSuchView', []],
  ])('%s', async (_name, state, screen, expected) => {
    const { linking, setRoot, arrive } = setup({ state });
    await linking.setupDeepLink();
    await arrive(link(`targetscreen/${screen}`));
    await elapse();
    expect(setRoot.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  test.each([
    ['registered, off the allow-list', 'ParcelAddView'],
    ['not registered', 'NoSuchView'],
  ])('a refused target screen (%s) logs one line and sets no root', async (_name, screen) => {
    // The mock is shared by the whole module, and earlier refusals have already logged to it.
    warn.mockClear();
    const { linking, setRoot, arrive } = setup();
    await linking.setupDeepLink();
    await arrive(link(`targetscreen/${screen}`));
    await elapse();
    expect(setRoot).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['deepLink', `target screen refused: ${screen}`]]);
  });

  test('the opened screen goes back to the start screen on tab 0 without its fetches', async () => {
    const { linking, setRoot, arrive } = setup();
    await linking.setupDeepLink();
    await arrive(link('targetscreen/ReportView'));
    await elapse();
    const [, props] = setRoot.mock.calls[0] as [string, { onBack: () => unknown }];
    setRoot.mockClear();
    props.onBack();
    expect(setRoot).toHaveBeenCalledWith('StartAppView', { initTabIndex: 0, shouldFetch: false });
  });

  // The gate calls setRoot with an explicit undefined, hence the second entry in the recorded
  // call. A tab route tests its props before the community, so `setting` keeps tab 3 without one,
  // while `parcel` falls back to the plain start screen.
  test.each([
    ['signed out, a feature route', signedOut, 'report', [['StartAppView', undefined]]],
    ['signed out, a tab route', signedOut, 'chat', [['StartAppView', undefined]]],
    ['no community, a feature route', noCommunity, 'parcel', [['StartAppView', undefined]]],
    [
      'no community, a tab route',
      noCommunity,
      'setting',
      [['StartAppView', { initTabIndex: 3, shouldFetch: false }]],
    ],
  ])('%s goes through the start gate', async (_name, state, path, expected) => {
    const { linking, setRoot, arrive } = setup({ state });
    await linking.setupDeepLink();
    await arrive(link(path));
    await elapse();
    expect(setRoot.mock.calls).toEqual(expected);
  });

  test('the launch link waits for the saved sign-in before it is judged', async () => {
    // A copy that is changed in place later, so getState answers signed out first and signed in
    // after the restore.
    const state = { ...signedOut } as Record<string, unknown>;
    let restored: () => void = () => undefined;
    const setRoot = jest.fn((..._args: unknown[]) => Promise.resolve());
    const linking = createDeepLinking({
      host: HOST,
      setRoot,
      setRootFromOutside: setRoot,
      getState: () => state,
      whenRestored: () => new Promise<void>((r) => (restored = r)),
      isRegistered: () => true,
      source: {
        getInitialURL: async () => link('report'),
        addUrlListener: () => undefined,
        canOpenURL: async () => true,
      },
    });
    await linking.setupDeepLink();
    // The timer has fired and whenRestored has been called, which is what puts the real resolver
    // into `restored`. The clock stands at 500 ms, short of the 5000 handed to waitAtMost.
    await elapse();
    expect(setRoot).not.toHaveBeenCalled();
    Object.assign(state, signedIn);
    restored();
    // No time passes here; only the promise turns are needed.
    await elapse(0);
    expect(setRoot.mock.calls[0][0]).toBe('ReportView');
  });
});

describe('what became of a link', () => {
  // Each row gives the outcomes before the delay is over and those after it. An empty first list
  // marks a link that waits for its timer; equal lists mean the result came at once and was not
  // reported a second time.
  test.each<[string, Parameters<typeof setup>[0], LinkOutcome[], LinkOutcome[]]>([
    ['no launch link', {}, [{ link: null, result: 'none' }], [{ link: null, result: 'none' }]],
    [
      'a route, after the delay',
      { initial: link('chat') },
      [],
      [{ link: link('chat'), result: 'opened', screen: 'StartAppView' }],
    ],
    [
      'a target screen off the allow-list, at once',
      { initial: link('targetscreen/ParcelAddView') },
      [{ link: link('targetscreen/ParcelAddView'), result: 'ignored' }],
      [{ link: link('targetscreen/ParcelAddView'), result: 'ignored' }],
    ],
    [
      'an unregistered target screen, at once',
      { initial: link('targetscreen/NoSuchView') },
      [{ link: link('targetscreen/NoSuchView'), result: 'ignored' }],
      [{ link: link('targetscreen/NoSuchView'), result: 'ignored' }],
    ],
    [
      'a path no route takes',
      { initial: link('nowhere') },
      [{ link: link('nowhere'), result: 'ignored' }],
      [{ link: link('nowhere'), result: 'ignored' }],
    ],
    [
      'a link the platform will not open',
      { initial: link('chat'), canOpen: false },
      [{ link: link('chat'), result: 'ignored' }],
      [{ link: link('chat'), result: 'ignored' }],
    ],
    [
      'a root that cannot be set',
      { initial: link('report'), rootFails: true },
      [],
      [{ link: link('report'), result: 'failed' }],
    ],
  ])('%s', async (_name, options, before, after) => {
    const { linking, outcomes } = setup(options);
    await linking.setupDeepLink();
    // Lets the launch link be judged without moving the clock, so immediate results are in before
    // the first comparison.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(outcomes).toEqual(before);
    await elapse(DEEP_LINK_DELAY_MS - 1);
    expect(outcomes).toEqual(before);
    await elapse(1);
    expect(outcomes).toEqual(after);
  });
});

describe('web page addresses', () => {
  // The query stays in the link, since dropping it is the router's work. The host with nothing
  // behind it is no link, and text that URL cannot parse gives null instead of throwing.
  test.each([
    ['http://127.0.0.1:8081/kestavonvedi/report', link('report')],
    [
      'https://app.example/kestavonvedi/targetscreen/ReportView?x=1',
      link('targetscreen/ReportView?x=1'),
    ],
    ['http://127.0.0.1:8081/', null],
    ['http://127.0.0.1:8081/kestavonvedi/', null],
    ['http://127.0.0.1:8081/other/report', null],
    ['not an address', null],
  ])('%p -> %p', (address, expected) => {
    expect(webAddressToLink(address, HOST)).toBe(expected);
  });

  test('the two mappings are inverse', () => {
    expect(linkToWebPath(link('report'))).toBe(`/${HOST}/report`);
    expect(linkToWebPath('https://x')).toBeNull();
  });
});
