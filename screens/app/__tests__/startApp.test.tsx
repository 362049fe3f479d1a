/*
 * Checks how the start gate chooses its page, first through the pure functions `gatePage` and
 * `firstPage`, then by drawing `StartGate` with a made-up core state, and once through
 * `StartAppView` with a real store. The bottom tab bar and the finish page are drawn on their own
 * at the end. Module mocks replace the lazily fetched files and count fetches and draws in
 * file-level variables. Those counters outlive a single test, so the order of the tests and the
 * resets between them matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppCoreRenderProps } from '@modules/app/app-core';
import * as authCore from '@modules/auth/auth-core';
import { makeContextStore, restored, settle } from '@modules/__testing__/contextStore';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import { AppBottomTab } from '../AppBottomTab';
import { FINISH_REDIRECT_MS, FinishView } from '../FinishView';
import { firstPage, gatePage, StartAppView, StartGate } from '../StartAppView';
import { sceneFor, TAB_SCENES } from '../tabScenes';

// Fonts count as loaded from the start, so no draw here waits for one; the rest of the module
// stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The sign-in table's file, as the gate fetches it: it can fail to arrive (offline).
let mockAuthTableFailures = 0;
// Jest runs this factory when the file is first required, not here. A factory that throws leaves
// nothing in the module registry, so the next fetch runs it again; that is what lets a retry
// succeed. Calls to `jest.mock` are hoisted above the imports, and the variables they use must
// have names starting with `mock`.
jest.mock('../../auth/screenTable', () => {
  if (mockAuthTableFailures > 0) {
    mockAuthTableFailures -= 1;
    throw new Error('offline');
  }
  // Required inside the factory because a hoisted factory cannot use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    authScreens: [{ name: 'RegisterFinishView', component: () => <Text>the finish page</Text> }],
    // Draws the button text it was given, so a test can tell the policy page from the terms page.
    RegisterTerm: ({ buttonText }: { buttonText: string }) => <Text>terms: {buttonText}</Text>,
  };
});
// The tabs' file: counted, so a test sees when the gate fetches it.
let mockTabsFetches = 0;
// The factory's result is kept once it has run, so the count goes from 0 to 1 and stays there for
// the whole file. The test that expects 0 must therefore run before any test that draws a
// signed-in gate.
jest.mock('../StartTabs', () => {
  mockTabsFetches += 1;
  return jest.requireActual('../StartTabs');
});
// The login page and the loading page count their draws: the gate's first page is one of them.
let mockLoginDraws = 0;
// The count goes up on every run of the component, not only on mount, so a needless redraw of a
// login page that is already up shows as well.
jest.mock('../../auth/LoginView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LoginView: () => {
      mockLoginDraws += 1;
      return <Text testID="LoginView">the login page</Text>;
    },
  };
});
let mockLoadingDraws = 0;
jest.mock('../../../ui-kit/loading', () => {
  const actual = jest.requireActual('../../../ui-kit/loading');
  return {
    ...actual,
    // Counts the draw, then hands over to the real component, so the loading page still looks and
    // behaves as it does in the app.
    MainLoading: (props: object) => {
      mockLoadingDraws += 1;
      return <actual.MainLoading {...props} />;
    },
  };
});
// Requests are answered by the in-memory fake server. It is required inside the call, so it is
// looked up only when a request is made.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../modules/__testing__/contextStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * A state that passes every check in `gatePage` and ends at 'tabs': restored, signed in, started,
 * one community, a role with access and no agreement due. Each case spreads its own change over
 * it, so the page that results comes from that change alone. `isSelectedWhenHaveMultiple` can stay
 * false because the chooser needs more than one community in the list.
 */
const READY: AppCoreRenderProps = {
  isRestored: true,
  isAuthen: true,
  isStartApp: true,
  isHaveCommunity: true,
  isCommunityListHeld: true,
  isCommunityListFailed: false,
  userCommunityList: [{ communityID: 1001, isPMC: true }],
  userHaveRoleCanAccess: true,
  currentCommunityPmc: 1001,
  isLoading: false,
  isSelectedWhenHaveMultiple: false,
  notificationList: {},
  appNewAgreement: {},
  isWaitingForConnection: false,
  onAcceptPolicy: () => undefined,
  onAcceptTerm: () => undefined,
  onChangeTab: () => undefined,
  onRetryCommunityList: () => undefined,
  onRetryStartFetches: () => undefined,
};
/**
 * Both agreements due at once. The policy is checked before the terms, so this gives 'policy';
 * with the policy flag off it gives 'term', and with `enableCheckVersion` off neither shows.
 */
const due = { isDisPlayPolicy: true, isDisPlayTerm: true, enableCheckVersion: true };
/**
 * Two entries are the fewest that reach the chooser, since `gatePage` asks for a length above 1.
 */
const two = [
  { communityID: 1001, isPMC: true },
  { communityID: 2001, isPMC: true },
];

describe('the start gate', () => {
  // Each row holds a label, the change to `READY` and the page expected. The rows also pin the
  // order of the rules: an agreement due while `isLoading` is true gives 'loading', because both
  // agreement pages need `ready`. With `userHaveRoleCanAccess` false and one community, no earlier
  // rule applies and `ready` is false, so the page is 'loading' and not 'tabs'.
  test.each([
    ['the saved records not read back yet', { isRestored: false }, 'restoring'],
    ['start fetches waiting for the connection', { isWaitingForConnection: true }, 'startFailed'],
    [
      'start fetches waiting for the connection, no list held',
      { isWaitingForConnection: true, isHaveCommunity: false, userCommunityList: [], isCommunityListHeld: false },
      'startFailed',
    ],
    // What was typed into the login page stays: the dialog stands over it.
    [
      'signed out, the check waiting for the connection',
      { isWaitingForConnection: true, isAuthen: false },
      'login',
    ],
    ['a policy and terms due', { appNewAgreement: due }, 'policy'],
    ['only the terms due', { appNewAgreement: { ...due, isDisPlayPolicy: false } }, 'term'],
    ['the check switched off', { appNewAgreement: { ...due, enableCheckVersion: false } }, 'tabs'],
    ['a policy due while the list loads', { appNewAgreement: due, isLoading: true }, 'loading'],
    ['nobody signed in', { isAuthen: false }, 'login'],
    [
      'signed in without communities',
      { isHaveCommunity: false, userCommunityList: [], userHaveRoleCanAccess: false },
      'registerFinish',
    ],
    // A failed list is not an empty one.
    [
      'signed in, the list failed and none held',
      { isHaveCommunity: false, userCommunityList: [], userHaveRoleCanAccess: false, isCommunityListHeld: false, isCommunityListFailed: true },
      'communityListFailed',
    ],
    [
      'signed in, no list held yet, none failed',
      { isHaveCommunity: false, userCommunityList: [], userHaveRoleCanAccess: false, isCommunityListHeld: false },
      'loading',
    ],
    [
      'signed in, the list asked again after a failure',
      { isHaveCommunity: false, userCommunityList: [], userHaveRoleCanAccess: false, isCommunityListHeld: false, isLoading: true },
      'loading',
    ],
    [
      'signed in, an empty list held, a later ask failed',
      { isHaveCommunity: false, userCommunityList: [], userHaveRoleCanAccess: false, isCommunityListFailed: true },
      'registerFinish',
    ],
    ['two communities, none chosen', { userCommunityList: two }, 'chooseCommunity'],
    [
      'two communities, one chosen',
      { userCommunityList: two, isSelectedWhenHaveMultiple: true },
      'tabs',
    ],
    ['exactly one community', {}, 'tabs'],
    ['no community with an office role', { userHaveRoleCanAccess: false }, 'loading'],
    ['a start that has not succeeded', { isStartApp: false }, 'loading'],
  ])('%s: %s', (_label, change, page) => {
    // The cast is needed because the rows change different fields, some with partial agreements.
    // Nothing is drawn: the function depends only on its argument.
    expect(gatePage({ ...READY, ...change } as AppCoreRenderProps)).toBe(page);
  });

  // `toBe` compares identity: the fallback must be the very component of the home tab, not one
  // that looks like it.
  test('a tab key outside the four draws the home screen', () => {
    expect(sceneFor('nowhere')).toBe(TAB_SCENES.home);
  });
});

describe('the gate pages fetched when first reached', () => {
  // `isCommunityListHeld` stays true from `READY`, so this is a list that came back empty and
  // leads to 'registerFinish'.
  const noCommunity = { isHaveCommunity: false, userCommunityList: [], userHaveRoleCanAccess: false };
  // Each call builds a new `core` object. A rerender with it therefore counts as a changed state
  // in `StartGate`, which compares `core` by identity with the one it mounted with.
  const gate = (change: Partial<AppCoreRenderProps>) => (
    <StartGate
      core={{ ...READY, ...change } as AppCoreRenderProps}
      screen={screenProps(mockNavigate(), {}, 'StartAppView')}
    />
  );

  test('the tabs are fetched once someone is signed in, while the gate still waits; not for a visitor', async () => {
    render(gate({ isRestored: false, isAuthen: false }));
    // Lets the effects and pending promises run, so a count of 0 means no fetch was started and
    // not that it was read too early.
    await act(async () => undefined);
    expect(mockTabsFetches).toBe(0);
    // Signed in with the start unanswered: the page is 'loading', yet the prefetch effect depends
    // only on `isAuthen` and runs at once.
    render(gate({ isStartApp: false }));
    expect(screen.getAllByTestId('StartAppView.loading').length).toBeGreaterThan(0);
    await waitFor(() => expect(mockTabsFetches).toBe(1));
  });

  test('a failed fetch shows the retry page; another try draws the page, and the terms come with it', async () => {
    // The first load of the table throws and uses this failure up; the load after the retry press
    // gets the page.
    mockAuthTableFailures = 1;
    const view = render(gate(noCommunity));
    expect(screen.getByTestId('RegisterFinishView.loading')).toBeTruthy();
    expect(await screen.findByTestId('RegisterFinishView.failed')).toBeTruthy();
    expect(screen.queryByText('the finish page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('RegisterFinishView.retry')));
    expect(await screen.findByText('the finish page')).toBeTruthy();
    // The policy page's terms come from the same file, now in.
    view.rerender(gate({ appNewAgreement: due }));
    // The rerender brings the community back and makes both agreements due, so the gate moves to
    // 'policy'. The text is the Thai label of its accept button.
    expect(await screen.findByText('terms: ยอมรับการใช้งานข้อมูลส่วนตัว')).toBeTruthy();
    expect(screen.queryByTestId('RegisterTerm.failed')).toBeNull();
  });

  // The sign-in table is mocked in this file, so the real ones are read here with `requireActual`.
  // Without this check, a renamed screen or export would leave the tests above passing. The news
  // list must match exactly, in this order.
  test('the table files hold what the gate takes from them', () => {
    const auth = jest.requireActual('../../auth/screenTable');
    const community = jest.requireActual('../../community/screenTable');
    const news = jest.requireActual('../../kestavon-news/screenTable');
    expect(auth.authScreens.map((e: { name: string }) => e.name)).toContain('RegisterFinishView');
    expect(typeof auth.RegisterTerm).toBe('function');
    expect(typeof community.UserCommunityListView).toBe('function');
    expect(news.kestavonNewsScreens.map((e: { name: string }) => e.name)).toEqual([
      'KestavonNewsView',
      'KestavonNewsDetailView',
    ]);
  });
});

describe('the gate’s first page', () => {
  // A visitor at the moment the gate mounts: records restored, nobody signed in, the start not yet
  // answered.
  const atMount = { ...READY, isAuthen: false, isStartApp: false };
  const fresh = {};
  // For the first row `gatePage` says 'loading'; asked again with `isStartApp` set to true it says
  // 'login', so `firstPage` returns 'login'. With someone signed in the same second look gives
  // 'tabs', which is not 'login', so 'loading' stands. `shouldFetch: false` skips the second look,
  // because no start is coming that could lead on from there.
  test.each([
    ['nobody signed in: the start can only lead to the login page', atMount, fresh, 'login'],
    ['the saved records not read back yet', { ...atMount, isRestored: false }, fresh, 'restoring'],
    ['a return that sends no start', atMount, { shouldFetch: false }, 'loading'],
    ['someone signed in: the start fetches decide', { ...READY, isStartApp: false }, fresh, 'loading'],
    ['signed out, the check waiting for the connection', { ...atMount, isWaitingForConnection: true }, fresh, 'login'],
    [
      'signed in, start fetches waiting for the connection',
      { ...READY, isStartApp: false, isWaitingForConnection: true },
      fresh,
      'startFailed',
    ],
    ['the start already answered', { ...READY, isAuthen: false }, fresh, 'login'],
    ['signed in with a start already answered', READY, { shouldFetch: false }, 'tabs'],
  ])('%s', (_label, core, navigateProps, page) => {
    expect(firstPage(core as AppCoreRenderProps, navigateProps)).toBe(page);
  });

  // The counters belong to the file and earlier tests draw the loading page, so each test here
  // starts again from zero.
  beforeEach(() => {
    mockLoginDraws = 0;
    mockLoadingDraws = 0;
  });
  const gate = (core: Partial<AppCoreRenderProps>, navigateProps = {}) => (
    <StartGate
      core={{ ...READY, ...core } as AppCoreRenderProps}
      screen={screenProps(mockNavigate(), navigateProps, 'StartAppView')}
    />
  );

  test('a visitor’s first draw is the login page; drawn anew before the start is answered, the gate waits', () => {
    const view = render(gate({ isAuthen: false, isStartApp: false }));
    expect(screen.getByTestId('LoginView')).toBeTruthy();
    // Must be read before the rerender, which does draw the loading page.
    expect(mockLoadingDraws).toBe(0);
    // A failed start: the container draws the gate again, still not started.
    view.rerender(gate({ isAuthen: false, isStartApp: false }));
    // The same values in a new object: `core` is no longer the one the gate mounted with, so
    // `gatePage` decides alone and the shortcut to the login page is gone.
    expect(screen.getByTestId('StartAppView.loading')).toBeTruthy();
    expect(screen.queryByTestId('LoginView')).toBeNull();
  });

  test('start fetches without an answer: their failed state, never the loading page; its retry sends them again', () => {
    const onRetryStartFetches = jest.fn();
    // `isWaitingForConnection` is tested before `isStartApp`, so a start that never finished shows
    // the failed state with its retry instead of an endless wait.
    render(gate({ isStartApp: false, isWaitingForConnection: true, onRetryStartFetches }));
    expect(screen.getByTestId('StartAppView.start.loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('StartAppView.loading')).toBeNull();
    expect(screen.queryByTestId('AppBottomTab')).toBeNull();
    fireEvent.press(screen.getByTestId('StartAppView.start.loadFailed.retry'));
    expect(onRetryStartFetches).toHaveBeenCalledTimes(1);
  });

  // Two cases where the shortcut must not apply. 'restoring' and 'loading' are drawn with the same
  // test ID, so one query covers both.
  test.each([
    ['the saved records are not read back', { isRestored: false, isAuthen: false, isStartApp: false }, {}],
    ['the start is not sent', { isAuthen: false, isStartApp: false }, { shouldFetch: false }],
  ])('the loading page stays while %s', (_label, core, navigateProps) => {
    render(gate(core, navigateProps));
    expect(screen.getByTestId('StartAppView.loading')).toBeTruthy();
    expect(mockLoginDraws).toBe(0);
  });

  // Runs the whole path: the container sends the start, the store's workers answer it, and the
  // gate is drawn again with the new state. The first draw is 'login' through `firstPage`, and the
  // answered start gives 'login' through `gatePage`, so the page does not change in between.
  test('with the start page’s binder and the start’s workers, a visitor never sees the loading page', async () => {
    const t = makeContextStore(restored({ authStore: { authCore: authCore.initialState } } as never));
    const view = render(
      <Provider store={t.store}>
        <StartAppView {...screenProps(mockNavigate(), {}, 'StartAppView')} />
      </Provider>,
    );
    await act(() => settle());
    // `arrayContaining` asks only that both actions were sent; others may come before, between or
    // after them.
    expect(t.types()).toEqual(
      expect.arrayContaining(['modules/app/app-core/APP_START', 'modules/app/app-core/APP_START_SUCCESS']),
    );
    expect(screen.getByTestId('LoginView')).toBeTruthy();
    expect(mockLoadingDraws).toBe(0);
    // The start's answer and what followed it left the login page as it was drawn.
    expect(mockLoginDraws).toBe(1);
    view.unmount();
  });
});

describe('the bottom tabs', () => {
  // Read past the counting mock: only the gate's own fetch counts.
  const { tabRoutes } = jest.requireActual<typeof import('../StartTabs')>('../StartTabs');
  const routes = tabRoutes();

  // The rows sit on both sides of the cap: 99 is shown as it is, 100 becomes '99+', and 0 draws no
  // badge at all. The news count stays at 5, so its badge must show in each row, while home and
  // settings have no `badgeKey` in their routes.
  test.each([
    [100, '99+'],
    [99, '99'],
    [0, null],
  ])('a chat count of %i shows %j; home and settings never show one', (vovuDozaCount, shown) => {
    render(
      <AppBottomTab
        navigationState={{ index: 0, routes }}
        notificationList={{ vovuDozaCount, kestavonNewsCount: 5 }}
        onChangeTab={() => undefined}
      />,
    );
    expect(screen.getByTestId('AppBottomTab.news.badge')).toBeTruthy();
    if (shown) expect(screen.getByTestId('AppBottomTab.chat-vedi.badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('AppBottomTab.chat-vedi.badge')).toBeNull();
    expect(screen.queryByTestId('AppBottomTab.home.badge')).toBeNull();
    expect(screen.queryByTestId('AppBottomTab.setting.badge')).toBeNull();
  });

  test('every tap reports its tab, the one shown included', () => {
    const onChangeTab = jest.fn();
    // Index 1 is the chat tab, so the first press below hits the tab already shown. The state is
    // fixed and does not follow the presses.
    render(<AppBottomTab navigationState={{ index: 1, routes }} onChangeTab={onChangeTab} />);
    fireEvent.press(screen.getByTestId('AppBottomTab.chat-vedi'));
    fireEvent.press(screen.getByTestId('AppBottomTab.setting'));
    expect(onChangeTab.mock.calls).toEqual([[1], [3]]);
    expect(screen.getByText('เมนู')).toBeTruthy();
  });
});

describe('the finish page', () => {
  // The redirect runs on a timer. Fake time lets the tests stop just before and at its end; the
  // real timers are put back for whatever runs next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function finish(navigateProps: Record<string, unknown>) {
    return render(<FinishView {...screenProps({}, navigateProps, 'FinishView')} />);
  }

  // Each row gives the props, the calls to `onFinish` expected once the time is up, and whether
  // the button shows. The redirect is on unless `autoRedirect` is false, and showing the button
  // does not turn it off.
  test.each([
    ['by default', {}, 1, false],
    ['with a button and no redirect', { showButton: true, autoRedirect: false }, 0, true],
    ['with a button and the redirect', { showButton: true }, 1, true],
  ])('%s: the timer leaves %i time(s); button %s', async (_label, given, calls, button) => {
    const onFinish = jest.fn();
    finish({ ...given, onFinish, imageSvg: '<svg/>' });
    expect(screen.getByText('สำเร็จ')).toBeTruthy();
    expect(!!screen.queryByTestId('FinishView.button')).toBe(button);
    // Stops one millisecond short, where nothing may have fired; the last millisecond below then
    // brings the call. The async form also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(FINISH_REDIRECT_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onFinish).toHaveBeenCalledTimes(calls);
  });

  test('its texts, and a page left before the timer does not move the flow on', async () => {
    const onFinish = jest.fn();
    const view = finish({
      onFinish,
      title: 'จ่ายพัสดุสำเร็จ',
      description: 'บ้านเลขที่',
      descriptionFocus: '12/3',
      imageSvg: '<svg/>',
    });
    expect(screen.getByText('จ่ายพัสดุสำเร็จ')).toBeTruthy();
    expect(screen.getByText('12/3')).toBeTruthy();
    view.unmount();
    // The full delay passes after the unmount, so a timer left running would call `onFinish` here.
    await act(() => jest.advanceTimersByTimeAsync(FINISH_REDIRECT_MS));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
