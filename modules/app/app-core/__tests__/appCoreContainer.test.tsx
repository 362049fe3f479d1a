/*
 * Mounts the start page's container over a test store and checks which requests it sends, in which
 * order and with which payloads. Each test goes through mount(), which hands back the store, the
 * props of the renders so far and the filtered list of sent request names. The store is built with
 * workers: false and the tests dispatch the answers they need by hand, such as a community list or
 * a failed start. Tests about a later event first empty t.seen, so that what the mount itself sent
 * does not count.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { makeContextStore, restored, signedInAt } from '@modules/__testing__/contextStore';
import { getUserCommunitySuccess } from '@modules/community/user-community';
import { AppCoreContainer, initialState as appCoreInitial, type AppCoreRenderProps } from '..';

jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

/**
 * sent() drops every type not listed here. A new dispatch in the container therefore goes
 * unnoticed by these tests until its type is added.
 */
const CONTAINER_TYPES = new Set([
  'modules/app/app-core/APP_START',
  'modules/app/app-core/GET_APP_NEW_AGREEMENT_ON_REGISTER',
  'modules/app/app-core/GET_APP_NEW_AGREEMENT',
  'modules/community/user-community/GET_USER_COMMUNITY',
  'modules/community/community-feature/GET_COMMUNITY_FEATURE',
  'modules/acl/acl-user/GET_ACL_USER',
  'modules/app/app-core/GET_COMMUNITY_PMC',
  'modules/user/user-preference/GET_USER_PREFERENCE',
  'modules/auth/auth-core/LOGOUT',
  'modules/chat/chat-admin-setting/GET_VOVU_DOZA_ADMIN_LIST',
  'modules/chat/chat-room/GET_VOVU_DOZA_ROOM_LIST',
  'modules/app/app-core/RETRY_START_FETCHES',
]);

function mount(state = restored(signedInAt()), navigateProps?: { shouldFetch?: boolean }) {
  const t = makeContextStore(state, { workers: false });
  // Collects the props of every render. last() reads the newest, which matters for onChangeTab: it
  // is rebuilt when the chat opens or closes, and an older copy would decide by the old value.
  const seen: AppCoreRenderProps[] = [];
  const view = render(
    <Provider store={t.store}>
      <AppCoreContainer
        navigateProps={navigateProps}
        render={(props) => {
          seen.push(props);
          return null;
        }}
      />
    </Provider>,
  );
  // Reads the log anew at each call and keeps only the part after the last slash:
  // 'modules/app/app-core/APP_START' becomes 'APP_START'. The order of sending is kept.
  const sent = () =>
    t
      .types()
      .filter((type) => CONTAINER_TYPES.has(type))
      .map((type) => type.split('/').pop());
  return { t, seen, sent, view, last: () => seen[seen.length - 1] };
}

const noCommunities = () => {
  const state = signedInAt();
  // Only the list is emptied; the spread keeps the record's other fields, the current community
  // among them.
  state.communityStore!.userCommunity = {
    ...state.communityStore!.userCommunity,
    communityList: [],
  };
  return restored(state);
};

describe('the start page binder', () => {
  // The expected order follows the order of the container's effects: start and register agreement,
  // then the list, then the four fetches of the community, and the agreement check last. With no
  // community the four are held back; before the records are restored each of these effects
  // returns early.
  test.each([
    [
      'signed in with a community',
      restored(signedInAt()),
      undefined,
      [
        'APP_START',
        'GET_APP_NEW_AGREEMENT_ON_REGISTER',
        'GET_USER_COMMUNITY',
        'GET_COMMUNITY_FEATURE',
        'GET_ACL_USER',
        'GET_COMMUNITY_PMC',
        'GET_USER_PREFERENCE',
        'GET_APP_NEW_AGREEMENT',
      ],
    ],
    [
      'shouldFetch false: the agreement check only',
      restored(signedInAt()),
      { shouldFetch: false },
      ['GET_APP_NEW_AGREEMENT'],
    ],
    [
      'signed out',
      restored(signedInAt(1001, '')),
      undefined,
      ['APP_START', 'GET_APP_NEW_AGREEMENT_ON_REGISTER'],
    ],
    [
      'without communities: the list is asked again',
      noCommunities(),
      undefined,
      ['APP_START', 'GET_APP_NEW_AGREEMENT_ON_REGISTER', 'GET_USER_COMMUNITY', 'GET_APP_NEW_AGREEMENT'],
    ],
    ['before the saved records are read back', signedInAt(), undefined, []],
  ])('%s: the start fetches of the case', (_label, state, navigateProps, expected) => {
    const { sent } = mount(state, navigateProps);
    // toEqual compares the order too, so moving an effect in the container breaks these rows.
    expect(sent()).toEqual(expected);
  });

  test('the quiet list refresh neither shows loading nor reloads the info', () => {
    const { t } = mount();
    const list = t.seen.find(
      (a) => a.type === 'modules/community/user-community/GET_USER_COMMUNITY',
    );
    // A request that was never sent gives undefined here and fails as well.
    expect(list?.payload).toEqual({ isLoading: false, isIgnoreCommunityInfo: true });
  });

  /** Signed in, with this community's rights and switches known as given (left out: not in yet). */
  function chatKnown(lists: { rights?: unknown[]; switches?: unknown[] }) {
    const state = restored(signedInAt()) as Record<string, Record<string, unknown>>;
    const current = (state.communityStore.userCommunity as { currentCommunityPmc: unknown }).currentCommunityPmc;
    // An empty list that is in and a list not in yet both have data []; only loadedFor tells them
    // apart. With rights: [] it holds the current community, with rights left out it is undefined.
    const known = (data: unknown[] | undefined) => ({ isLoading: false, error: {}, data: data ?? [], loadedFor: data ? current : undefined });
    state.aclStore = { aclUser: { lastKey: null, ...known(lists.rights) } };
    // The spread must keep userCommunity, since the container still reads the list and the current
    // community from it.
    state.communityStore = { ...state.communityStore, communityFeature: known(lists.switches) };
    return state as never;
  }
  // The same entry shape serves as a right or as a community switch, depending on the key it is
  // passed under.
  const ON = [{ featureEnum: 'VOVU_DOZA', isEnable: true }];
  const OFF = [{ featureEnum: 'VOVU_DOZA', isEnable: false }];

  // Home (0) and chat (1) both ask for the rights again; only chat adds its two lists, and news
  // (2) and settings (3) send nothing.
  test.each([
    [0, ['GET_ACL_USER']],
    [1, ['GET_ACL_USER', 'GET_VOVU_DOZA_ADMIN_LIST', 'GET_VOVU_DOZA_ROOM_LIST']],
    [2, []],
    [3, []],
  ])('with the chat open, a tap on tab %i sends %j', (index, expected) => {
    const { t, sent, last } = mount(chatKnown({ rights: [], switches: ON }), { shouldFetch: false });
    // Clears the agreement check sent on mount, which goes out even with shouldFetch false.
    t.seen.length = 0;
    act(() => last().onChangeTab(index));
    expect(sent()).toEqual(expected);
    // The chat tab asks for the admins of the gate and a fresh first page of rooms.
    const rooms = t.seen.find((a) => a.type === 'modules/chat/chat-room/GET_VOVU_DOZA_ROOM_LIST');
    if (index === 1) expect(rooms?.payload).toEqual({ isRefresh: true });
  });

  // Each row breaks one condition and leaves the other good, so neither can hide a fault in the
  // other.
  test.each([
    ['off by the rights', { rights: OFF, switches: ON }],
    ["off by the community's switch", { rights: [], switches: OFF }],
    ['not known yet: the switches not in', { rights: [] }],
    ['not known yet: the rights not in', { switches: ON }],
  ])('with the chat %s, a tap on the chat tab asks nothing of the chat', (_name, lists) => {
    const { t, sent, last } = mount(chatKnown(lists), { shouldFetch: false });
    t.seen.length = 0;
    act(() => last().onChangeTab(1));
    // The rights are still asked for, because onChangeTab sends that request before it looks at
    // whether the chat is open.
    expect(sent()).toEqual(['GET_ACL_USER']);
  });

  test('coming back to the foreground refreshes the list while signed in with a community', () => {
    let changed: (state: AppStateStatus) => void = () => undefined;
    // The spy has to be in place before mount(), as the listener is registered while the container
    // mounts. If nothing subscribed, changed would stay a no-op and the 'active' step would fail.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changed = handler as typeof changed;
      return { remove: () => undefined } as never;
    });
    const { t, sent } = mount(restored(signedInAt()), { shouldFetch: false });
    t.seen.length = 0;
    act(() => changed('background'));
    expect(sent()).toEqual([]);
    act(() => changed('active'));
    expect(sent()).toEqual(['GET_USER_COMMUNITY']);
  });

  // The retry comes before the list request. The container sends only the retry signal; putting
  // the kept requests again is the work of startConnectionWatcher.
  test.each([
    ['signed out, the check waiting for the connection', signedInAt(1001, ''), true, ['RETRY_START_FETCHES']],
    ['signed out, nothing waiting', signedInAt(1001, ''), false, []],
    ['signed in, start fetches waiting', signedInAt(), true, ['RETRY_START_FETCHES', 'GET_USER_COMMUNITY']],
  ])('back in the foreground, %s', (_label, state, waiting, expected) => {
    let changed: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changed = handler as typeof changed;
      return { remove: () => undefined } as never;
    });
    state.appStore = { appCore: { ...appCoreInitial, isWaitingForConnection: waiting } };
    const { t, sent } = mount(restored(state), { shouldFetch: false });
    t.seen.length = 0;
    act(() => changed('background'));
    act(() => changed('active'));
    expect(sent()).toEqual(expected);
  });

  // One failed list at sign-in left none: the list is asked at launch and on the foreground,
  // and the community's own start fetches follow once it arrives.
  test('without a list held: asked again, and the start fetches follow the list once', () => {
    let changed: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changed = handler as typeof changed;
      return { remove: () => undefined } as never;
    });
    const { t, sent } = mount(noCommunities());
    expect(t.seen.find((a) => a.type.endsWith('/GET_USER_COMMUNITY'))?.payload).toEqual({});
    t.seen.length = 0;
    act(() => changed('background'));
    act(() => changed('active'));
    expect(sent()).toEqual(['GET_USER_COMMUNITY']);
    // With no list held, isIgnoreCommunityInfo is false, so the community's info is asked for
    // along with the list.
    expect(t.seen[0].payload).toEqual({ isLoading: false, isIgnoreCommunityInfo: false });
    t.seen.length = 0;
    const list = [{ communityID: 1001, isPMC: true }];
    act(() => {
      t.store.dispatch(getUserCommunitySuccess({ communityList: list, currentCommunityPmc: 1001 }));
    });
    // The same answer a second time must add nothing: the container's communityFetched ref lets
    // the four fetches go once per mount.
    act(() => {
      t.store.dispatch(getUserCommunitySuccess({ communityList: list, currentCommunityPmc: 1001 }));
    });
    expect(sent()).toEqual(['GET_COMMUNITY_FEATURE', 'GET_ACL_USER', 'GET_COMMUNITY_PMC', 'GET_USER_PREFERENCE']);
  });

  test('a restored user whose communities give no office role is signed out with the residents-app dialog', () => {
    const state = signedInAt();
    state.communityStore!.userCommunity = {
      ...state.communityStore!.userCommunity,
      communityList: [{ communityID: 1001, isPMC: false, isCommittee: false }],
    };
    const { t, sent } = mount(restored(state), { shouldFetch: false });
    // toContain rather than an exact list, since the agreement check goes out on mount too.
    expect(sent()).toContain('LOGOUT');
    // The title is Thai for "Please download the app for residents".
    expect(t.getState().errorStore.errorCore.errorTitle).toBe('โปรดโหลดแอปสำหรับลูกบ้าน');
  });

  test('acceptances carry the version record they are given', () => {
    const { t, last } = mount(restored(signedInAt()), { shouldFetch: false });
    act(() => last().onAcceptPolicy({ versionPolicy: '2' }));
    act(() => last().onAcceptTerm({ versionTerm: '3' }));
    // The accept types are not in CONTAINER_TYPES, so the raw log is read instead of sent().
    expect(t.seen.filter((a) => a.type.includes('ACCEPT')).map((a) => a.payload)).toEqual([
      { versionPolicy: '2' },
      { versionTerm: '3' },
    ]);
  });

  test('a failed start offers a retry', () => {
    const { t } = mount(restored(signedInAt()), { shouldFetch: false });
    act(() => {
      t.dispatch({
        type: 'modules/app/app-core/APP_START_FAIL',
        payload: { error: { message: 'x', code: 'EXCEPTION' } },
      });
    });
    // Taken before the press, as the button's handler lives in the error record.
    const dialog = t.getState().errorStore.errorCore;
    t.seen.length = 0;
    act(() => {
      dialog.errorOnPress?.();
    });
    // types() is unfiltered here, so the press must send the start request and nothing else.
    expect(t.types()).toEqual(['modules/app/app-core/APP_START']);
  });
});
