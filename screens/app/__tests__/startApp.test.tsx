import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AppCoreRenderProps } from '../../../modules/app/app-core';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import { AppBottomTab } from '../AppBottomTab';
import { FINISH_REDIRECT_MS, FinishView } from '../FinishView';
import { gatePage, StartGate } from '../StartAppView';
import { sceneFor, TAB_SCENES } from '../tabScenes';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The sign-in table's file, as the gate fetches it: it can fail to arrive (offline).
let mockAuthTableFailures = 0;
jest.mock('../../auth/screenTable', () => {
  if (mockAuthTableFailures > 0) {
    mockAuthTableFailures -= 1;
    throw new Error('offline');
  }
  const { Text } = jest.requireActual('react-native');
  return {
    authScreens: [{ name: 'RegisterFinishView', component: () => <Text>the finish page</Text> }],
    RegisterTerm: ({ buttonText }: { buttonText: string }) => <Text>terms: {buttonText}</Text>,
  };
});
// The tabs' file: counted, so a test sees when the gate fetches it.
let mockTabsFetches = 0;
jest.mock('../StartTabs', () => {
  mockTabsFetches += 1;
  return jest.requireActual('../StartTabs');
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const READY: AppCoreRenderProps = {
  isRestored: true,
  isAuthen: true,
  isStartApp: true,
  isHaveCommunity: true,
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
};
const due = { isDisPlayPolicy: true, isDisPlayTerm: true, enableCheckVersion: true };
const two = [
  { communityID: 1001, isPMC: true },
  { communityID: 2001, isPMC: true },
];

describe('the start gate', () => {
  test.each([
    ['the saved records not read back yet', { isRestored: false }, 'restoring'],
    [
      'start fetches waiting for the connection',
      { isWaitingForConnection: true, isAuthen: false },
      'loading',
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
    expect(gatePage({ ...READY, ...change } as AppCoreRenderProps)).toBe(page);
  });

  test('a tab key outside the four draws the home screen', () => {
    expect(sceneFor('nowhere')).toBe(TAB_SCENES.home);
  });
});

describe('the gate pages fetched when first reached', () => {
  const noCommunity = { isHaveCommunity: false, userCommunityList: [], userHaveRoleCanAccess: false };
  const gate = (change: Partial<AppCoreRenderProps>) => (
    <StartGate
      core={{ ...READY, ...change } as AppCoreRenderProps}
      screen={screenProps(mockNavigate(), {}, 'StartAppView')}
    />
  );

  test('the tabs are fetched once someone is signed in, while the gate still waits; not for a visitor', async () => {
    render(gate({ isRestored: false, isAuthen: false }));
    await act(async () => undefined);
    expect(mockTabsFetches).toBe(0);
    render(gate({ isStartApp: false }));
    expect(screen.getAllByTestId('StartAppView.loading').length).toBeGreaterThan(0);
    await waitFor(() => expect(mockTabsFetches).toBe(1));
  });

  test('a failed fetch shows the retry page; another try draws the page, and the terms come with it', async () => {
    mockAuthTableFailures = 1;
    const view = render(gate(noCommunity));
    expect(screen.getByTestId('RegisterFinishView.loading')).toBeTruthy();
    expect(await screen.findByTestId('RegisterFinishView.failed')).toBeTruthy();
    expect(screen.queryByText('the finish page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('RegisterFinishView.retry')));
    expect(await screen.findByText('the finish page')).toBeTruthy();
    // The policy page's terms come from the same file, now in.
    view.rerender(gate({ appNewAgreement: due }));
    expect(await screen.findByText('terms: ยอมรับการใช้งานข้อมูลส่วนตัว')).toBeTruthy();
    expect(screen.queryByTestId('RegisterTerm.failed')).toBeNull();
  });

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

describe('the bottom tabs', () => {
  // Read past the counting mock: only the gate's own fetch counts.
  const { tabRoutes } = jest.requireActual<typeof import('../StartTabs')>('../StartTabs');
  const routes = tabRoutes();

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
    render(<AppBottomTab navigationState={{ index: 1, routes }} onChangeTab={onChangeTab} />);
    fireEvent.press(screen.getByTestId('AppBottomTab.chat-vedi'));
    fireEvent.press(screen.getByTestId('AppBottomTab.setting'));
    expect(onChangeTab.mock.calls).toEqual([[1], [3]]);
    expect(screen.getByText('เมนู')).toBeTruthy();
  });
});

describe('the finish page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function finish(navigateProps: Record<string, unknown>) {
    return render(<FinishView {...screenProps({}, navigateProps, 'FinishView')} />);
  }

  test.each([
    ['by default', {}, 1, false],
    ['with a button and no redirect', { showButton: true, autoRedirect: false }, 0, true],
    ['with a button and the redirect', { showButton: true }, 1, true],
  ])('%s: the timer leaves %i time(s); button %s', async (_label, given, calls, button) => {
    const onFinish = jest.fn();
    finish({ ...given, onFinish, imageSvg: '<svg/>' });
    expect(screen.getByText('สำเร็จ')).toBeTruthy();
    expect(!!screen.queryByTestId('FinishView.button')).toBe(button);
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
    await act(() => jest.advanceTimersByTimeAsync(FINISH_REDIRECT_MS));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
