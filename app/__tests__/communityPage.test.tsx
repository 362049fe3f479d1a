/*
 * Renders the community page over a test store with the switch flow and a fake server, and drives
 * it by presses. The page has two modes: in choose mode a tap selects and a button saves, in
 * change mode the tap itself saves. Cases press, let the pending work finish inside act, then
 * check the PUT requests, the navigation mock and the actions seen. The shortening of long names
 * is tested apart, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import {
  fakeServer,
  makeContextStore,
  settle,
  signedInAt,
} from '@modules/__testing__/contextStore';
import { communitySwitchFlow } from '../flows/communitySwitch';
import { mockNavigate, screenProps } from '../../screens/__testing__/screenProps';
import { cutCommunityName } from '../../screens/community/communityName';
import { UserCommunityListView } from '../../screens/community/UserCommunityListView';

jest.mock('../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../modules/__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));
// Fonts count as loaded from the start, so no font file is needed and no late load redraws the
// page.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const navigate = mockNavigate();
const props = (navigateProps: Record<string, unknown> = {}) =>
  screenProps(navigate, navigateProps, 'UserCommunityListView');

/**
 * Adds 3001, a community whose isPMC is false, as the row that cannot be chosen. The list is built
 * anew instead of pushed to, so the array it came from stays as it was.
 */
function withResident() {
  const state = signedInAt();
  const list = state.communityStore!.userCommunity;
  state.communityStore!.userCommunity = {
    ...list,
    communityList: [
      ...list.communityList,
      { communityID: 3001, communityName: 'บ้านลูกบ้าน', isPMC: false },
    ],
  };
  return state;
}

/**
 * The state's default is evaluated at each call, so cases do not share one. showDoneButton can
 * come as a prop of its own or inside navigateProps, and cases use both ways.
 */
function open(
  extra: { showDoneButton?: boolean; navigateProps?: Record<string, unknown> } = {},
  state = withResident(),
) {
  const t = makeContextStore(state, { flows: [communitySwitchFlow] });
  render(
    <Provider store={t.store}>
      <UserCommunityListView
        {...props(extra.navigateProps)}
        showDoneButton={extra.showDoneButton}
      />
    </Provider>,
  );
  return t;
}

/**
 * Counts saves only: the page's own GET of the list as it opens must not show up as a write.
 */
const writes = () => fakeServer.requests.filter((r) => r.method === 'PUT');
/**
 * The checked state is read from accessibilityState, or from aria-checked where the row has that
 * instead. A row with neither gives undefined, which fails toBe(false) as well as toBe(true).
 */
const checked = (id: number) => {
  const row = screen.getByTestId(`UserCommunityListView.row.${id}`);
  return row.props.accessibilityState?.checked ?? row.props['aria-checked'];
};

describe('the community page', () => {
  beforeEach(() => {
    fakeServer.reset();
    // The navigation mock is shared by the whole file, so its recorded calls have to go between
    // cases. Clearing keeps mock implementations, so restApi still leads to the fake server.
    jest.clearAllMocks();
    // Saves succeed unless a case sets another answer for this address, as the refused one does.
    fakeServer.on('PUT', apis.v2.USER_PREFERENCE, { data: { isSuccess: true } });
    // The page asks for the list again as it opens: the server holds what the store does.
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, {
      data: {
        isSuccess: true,
        communityList: withResident().communityStore!.userCommunity.communityList,
        currentCommunityPmc: 1001,
      },
    });
  });

  test('choose mode: no way back, a row tap only selects, Continue saves the choice', async () => {
    const t = open({ showDoneButton: true });
    expect(screen.getByText('เลือกชุมชน')).toBeTruthy();
    expect(screen.queryByTestId('TopBar.useBack')).toBeNull();
    expect(checked(1001)).toBe(true);
    fireEvent.press(screen.getByTestId('UserCommunityListView.row.2001'));
    await act(settle);
    expect(checked(2001)).toBe(true);
    // The tap has moved the check mark to 2001, but nothing goes to the server before Continue.
    expect(writes()).toEqual([]);
    fireEvent.press(screen.getByText('เข้าสู่ชุมชนของคุณ'));
    await act(settle);
    // The id leaves as text: row 2001 is saved as '2001', and the store then holds that text too.
    expect(writes()[0].params).toEqual({
      preferences: [{ key: 'current-community-pmc', value: '2001' }],
    });
    expect(t.getState().communityStore.userCommunity).toMatchObject({
      currentCommunityPmc: '2001',
      isSelectedWhenHaveMultiple: true,
    });
    expect(navigate.replace).not.toHaveBeenCalled();
  });

  test('opened by the list worker: it starts at the community the server named, and a choice starts afresh', async () => {
    // Here the mode comes through navigateProps, and the server's 2001 goes ahead of the 1001 held
    // in the store. redirectToHome is what makes Continue lead to the start page; the case above,
    // without it, expects no replace.
    open({
      navigateProps: { showDoneButton: true, redirectToHome: true, currentCommunityPmc: 2001 },
    });
    expect(checked(2001)).toBe(true);
    fireEvent.press(screen.getByText('เข้าสู่ชุมชนของคุณ'));
    await act(settle);
    expect(navigate.replace).toHaveBeenCalledWith('StartAppView');
  });

  test('a community without an office role is greyed and ignores taps', async () => {
    open({ showDoneButton: true });
    fireEvent.press(screen.getByTestId('UserCommunityListView.row.3001'));
    await act(settle);
    expect(checked(3001)).toBe(false);
  });

  // The columns are the row tapped, the number of PUT requests expected and the move made. Tapping
  // 1001, already current, gives 0 requests and one step back; tapping 2001 gives 1 request, a
  // replace and no step back.
  test.each([
    ['the current community: back, and nothing is sent', 1001, 0, 'back'],
    ['another community: the choice is saved, then the start page is the only screen', 2001, 1, 'replace'],
  ] as const)('change mode, a tap on %s', async (_label, id, sentCount, move) => {
    open();
    expect(screen.getByText('เปลี่ยนชุมชน')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`UserCommunityListView.row.${id}`));
    await act(settle);
    expect(writes()).toHaveLength(sentCount);
    expect(navigate.back).toHaveBeenCalledTimes(move === 'back' ? 1 : 0);
    if (move === 'replace') expect(navigate.replace).toHaveBeenCalledWith('StartAppView');
  });

  test.each([
    ['Continue of choose mode', { showDoneButton: true }, 2001],
    ['a tap on another community in change mode', { showDoneButton: false }, 2001],
  ] as const)('%s forgets the first sign-in and, once saved, the old community’s parcel number and members', async (_label, extra, id) => {
    const t = open(extra);
    fireEvent.press(screen.getByTestId(`UserCommunityListView.row.${id}`));
    if (extra.showDoneButton) fireEvent.press(screen.getByText('เข้าสู่ชุมชนของคุณ'));
    await act(settle);
    const seen = t.types();
    const saved = seen.indexOf('modules/user/user-preference/UPDATE_USER_PREFERENCE_SUCCESS');
    const after = seen.slice(saved);
    // indexOf gives -1 when nothing was saved, and slice(-1) would then keep just the last action.
    // This check makes sure that "after" really starts at the stored save.
    expect(saved).toBeGreaterThan(-1);
    // Only Continue clears the first sign-in, and it does so before the save is asked for; a tap
    // in change mode leaves it alone.
    expect(seen.includes('modules/auth/login/CLEAR_FIRST_LOGIN')).toBe(!!extra.showDoneButton);
    if (extra.showDoneButton) {
      expect(seen.indexOf('modules/auth/login/CLEAR_FIRST_LOGIN')).toBeLessThan(
        seen.indexOf('modules/user/user-preference/UPDATE_USER_PREFERENCE'),
      );
    }
    expect(after).toContain('modules/parcel/parcel-add/CLEAR_PARCEL_NO');
    // The members are cleared once for each of the two types, in this order.
    expect(
      t.seen
        .filter((a) => a.type === 'modules/community/community-member/CLEAR_COMMUNITY_MEMBER')
        .map((a) => (a.payload as { memberType: string }).memberType),
    ).toEqual(['VEDI', 'COMMITTEE']);
  });

  test('a refused save keeps the page open with the current community unchanged', async () => {
    fakeServer.on('PUT', apis.v2.USER_PREFERENCE, { data: { isSuccess: false } });
    const t = open();
    fireEvent.press(screen.getByTestId('UserCommunityListView.row.2001'));
    await act(settle);
    expect(navigate.back).not.toHaveBeenCalled();
    // Still the number 1001: the chosen community is not written to the store ahead of the
    // server's consent.
    expect(t.getState().communityStore.userCommunity.currentCommunityPmc).toBe(1001);
  });

  test('without any community that gives a role, Continue is disabled', () => {
    const state = signedInAt();
    state.communityStore!.userCommunity = {
      ...state.communityStore!.userCommunity,
      communityList: [{ communityID: 3001, isPMC: false }],
    };
    open({ showDoneButton: true }, state);
    // Checked straight after the render, with no settle: the list the server gives on opening
    // holds communities that can be chosen, and it would replace the one set here.
    expect(
      screen.getByTestId('UserCommunityListView.done').props.accessibilityState?.disabled,
    ).toBe(true);
  });

  // A name exactly at its limit stays whole: 25 letters under 25 are unchanged, while 26 are cut
  // to 25 and gain three dots. The dots are not counted in the limit, so that shortened name is 28
  // long.
  test.each([
    ['a'.repeat(25), 25, 'a'.repeat(25)],
    ['a'.repeat(26), 25, `${'a'.repeat(25)}...`],
    ['ก'.repeat(21), 20, `${'ก'.repeat(20)}...`],
    // Measured in 16-bit units (26 here), cut in whole characters: no emoji is split.
    ['😀'.repeat(13), 25, `${'😀'.repeat(13)}...`],
  ])('a name of %j under the limit %i reads %j', (name, limit, shown) => {
    expect(cutCommunityName(name, limit)).toBe(shown);
  });
});
