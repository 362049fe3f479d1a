// Checks that data of one community or account does not outlive a switch or a log-out, over the
// app's store with the server replaced. Two tests share one launch and only read it: one requires
// each slice to be listed as scoped or kept, the other marks the scoped slices and runs the root
// reducer by hand. The rest launch afresh, sign in, and send requests whose answers come from
// mockAnswers, some of them held back until after the change. Answers are registered before the
// action that asks for them, and settle() lets the workers go on.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('../../core/launch/rootLayout', () => ({ setRoot: jest.fn(async () => undefined), startApp: jest.fn() }));
jest.mock('../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }), setExternalUserId: jest.fn(), removeExternalUserId: jest.fn() },
}));

type Request = { fullService?: string; method?: string; headerParams?: Record<string, unknown>; params?: unknown };
type Answer = { data: unknown } | undefined;
// What the server answers, by the end of the address; an address without one gets nothing, as a dropped request does.
const mockAnswers = new Map<string, (request: Request) => Answer | Promise<Answer>>();
// Only restApi is replaced; the module's other exports stay real. The first registered path that
// ends the address answers, and the slash in front makes it match from the start of a path
// segment. With no match the result is undefined.
jest.mock('../../core/http/restApi', () => ({
  ...jest.requireActual('../../core/http/restApi'),
  restApi: jest.fn(async (request: Request) =>
    [...mockAnswers].find(([path]) => (request.fullService ?? '').endsWith(`/${path}`))?.[1](request),
  ),
}));

type App = typeof import('../store') & typeof import('../featureAreas') & typeof import('../rootReducer') &
  typeof import('../sessionScope');

async function launch(): Promise<App> {
  // Each launch gets its own module copies, so no state or running worker is shared with the store
  // of another test.
  jest.resetModules();
  const storage = jest.requireMock('@react-native-async-storage/async-storage');
  await storage.clear();
  const app = {
    ...jest.requireActual('../store'),
    ...jest.requireActual('../featureAreas'),
    ...jest.requireActual('../rootReducer'),
    ...jest.requireActual('../sessionScope'),
  } as App;
  await app.whenRehydrated();
  // All areas are loaded because a slice of an unloaded area might be absent, and the scope checks
  // have to see each one.
  await app.featureAreas.load(app.LAZY_AREAS.map((a) => a.area));
  return app;
}

/** One launch for the tests that only read the state and run the root reducer: they never dispatch to it. */
let readOnly: Promise<App> | undefined;
/**
 * Keeps the promise, so the first caller launches and later ones get the same app. A dispatch on
 * it would change what the other test reads.
 */
const launchedToRead = () => (readOnly ??= launch());

const ok = (body: object) => ({ data: { isSuccess: true, ...body } });
const COMMUNITIES = [
  { communityID: 1001, communityName: 'บ้านสวนธน', isPMC: true },
  { communityID: 2001, communityName: 'คอนโดริมน้ำ', isPMC: true },
];

/**
 * Plain actions rather than dispatches, so they can go to a store or be reduced by hand over a
 * state that must stay untouched.
 */
const signInActions = (token: string) => [
  { type: 'modules/auth/auth-core/SET_AUTH_SUCCESS', payload: { access_token: token, isSignup: false } },
  { type: 'modules/community/user-community/GET_USER_COMMUNITY_SUCCESS', payload: { communityList: COMMUNITIES, currentCommunityPmc: 1001 } },
];

/** `thanaphon` (or another account) signed in, working in 1001. */
function signIn(app: App, token = 'tok-thanaphon') {
  for (const action of signInActions(token)) app.store.dispatch(action);
}

/** The road of a community choice: the app's switch stores the preference, then moves. */
async function switchTo(app: App, communityID: number) {
  // Set before the dispatch, since without an answer the preference counts as not stored and the
  // switch would not go ahead.
  mockAnswers.set('v2/user/preference', () => ok({ preferences: [] }));
  app.store.dispatch({
    type: 'modules/community/user-community/SWITCH_COMMUNITY',
    payload: { communityID: String(communityID) },
  });
  await settle();
}

/**
 * Settles in between, so the log-out's work is finished before the next account's token arrives.
 */
async function logOutAndSignInAs(app: App, token: string) {
  app.store.dispatch({ type: 'modules/auth/auth-core/LOGOUT', payload: {} });
  await settle();
  signIn(app, token);
}

/**
 * Works in two steps: ten microtask turns let promise chains move on, then the timers pending at
 * that point run once. Timers set while those run are left for the next call.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await jest.runOnlyPendingTimersAsync();
};

/**
 * Gives a promise together with the function that answers it, so a test can let a reply arrive
 * after a switch or a log-out.
 */
const held = <T>() => {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer: (value: T) => answer(value) };
};

beforeEach(() => {
  jest.useFakeTimers();
  mockAnswers.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Store keys whose slices hold neither one community's data nor one user's, or that go their own way.
const KEPT: Record<string, string> = {
  authStoreV2: 'the sign-in pages',
  appStore: 'the office record empties itself on a change; the rest is the device and the connection',
  analyticsStore: 'the device',
  errorStore: 'the dialog on screen',
  alertStore: 'the toast on screen',
  settingStore: 'the device',
  'authStore.authCore': 'the session itself',
  'authStore.login': 'the sign-in pages',
  'authStore.verify': 'the sign-in pages',
  'authStore.register': 'the sign-in pages',
  'authStore.forgotPassword': 'the sign-in pages',
  'authStore.thirdpartyAuth': 'the sign-in pages',
  'communityStore.userCommunity': 'the session itself',
  'notificationStore.notificationCore': 'empties itself; keeps the device id the log-out unsubscribes',
  'notificationStore.notificationPreference': 'empties itself on a change',
  'userStore.userPreference': 'the session itself',
  'utilityStore.utilityFaq': 'the same for everyone',
  'utilityStore.utilityAppVersion': 'the device',
  'announcementStore.announcementSearchRecent': 'saved keywords, purged at log-out',
  'issueTrackingStore.issueTrackingSearchRecent': 'saved keywords, purged at log-out',
  'chatStore.chatConversation': 'the open socket',
};

describe('what a switch of community and a log-out leave behind', () => {
  it('lists every slice as scoped or kept on purpose', async () => {
    const app = await launchedToRead();
    const state = app.store.getState() as unknown as Record<string, Record<string, unknown>>;
    // A store named in KEPT is skipped whole; in the others each slice needs a scope in
    // SCOPED_SLICES or its own "store.slice" entry in KEPT. A new slice with neither appears in
    // the failure by name.
    const unlisted = app.STORE_KEYS.flatMap((storeKey) =>
      storeKey in KEPT
        ? []
        : Object.keys(state[storeKey]!)
            .filter((slice) => slice !== '_persist')
            .filter((slice) => !app.SCOPED_SLICES[storeKey]?.[slice] && !KEPT[`${storeKey}.${slice}`])
            .map((slice) => `${storeKey}.${slice}`),
    );
    expect(unlisted).toEqual([]);
  });

  it.each([
    ['a switch of community', 'community'],
    ['a log-out and another account’s sign-in', 'user'],
  ] as const)('%s empties every slice of its scope over the real root reducer', async (_label, reach) => {
    const app = await launchedToRead();
    // Reduced by hand instead of dispatched, so the shared launch keeps its state and no worker
    // starts.
    const start = signInActions('tok-thanaphon').reduce(app.rootReducer, app.store.getState()) as unknown as Record<
      string,
      Record<string, unknown>
    >;
    // Every scoped slice holding something of thanaphon in 1001.
    const filled = Object.fromEntries(
      Object.entries(start).map(([storeKey, area]) => {
        const slices = app.SCOPED_SLICES[storeKey];
        if (!slices) return [storeKey, area];
        // Adds a marker to the scoped slices and keeps their other fields. A slice that is emptied
        // loses the marker, so one test fits slices of any shape.
        const marked = Object.fromEntries(
          Object.entries(area).map(([k, v]) => [k, slices[k] ? { ...(v as object), heldFor: 'thanaphon@1001' } : v]),
        );
        return [storeKey, marked];
      }),
    );
    // Both cases begin with the switch's clearing action; the user case goes on to a log-out and a
    // sign-in with a different token.
    let after = app.rootReducer(filled as never, { type: 'modules/community/user-community/CLEAR_COMMUNITY_CONTEXT' });
    if (reach === 'user') {
      after = app.rootReducer(after, { type: 'modules/auth/auth-core/LOGOUT' });
      after = app.rootReducer(after, { type: 'modules/auth/auth-core/SET_AUTH_SUCCESS', payload: { access_token: 'tok-other' } });
    }
    const left = Object.entries(app.SCOPED_SLICES).flatMap(([storeKey, slices]) =>
      Object.entries(slices)
        .filter(([slice]) => {
          const now = (after as unknown as Record<string, Record<string, unknown>>)[storeKey]![slice];
          return (now as { heldFor?: string } | undefined)?.heldFor !== undefined;
        })
        .map(([slice, scope]) => `${storeKey}.${slice} (${scope})`),
    );
    // After a switch the user's own slices have to survive, so they are expected with their
    // marker. In the user case the condition is false for each slice and the expected list is
    // empty.
    const expectedLeft = Object.entries(app.SCOPED_SLICES).flatMap(([storeKey, slices]) =>
      Object.entries(slices)
        .filter(([, scope]) => reach === 'community' && scope === 'user')
        .map(([slice, scope]) => `${storeKey}.${slice} (${scope})`),
    );
    expect(left).toEqual(expectedLeft);
  });

  it('the parcel number reserved in 1001 goes with a switch and with a log-out', async () => {
    const app = await launch();
    // Puts the community of the request, from its header or else its params, into the number, so
    // P1001-0001 tells for whom it was reserved.
    mockAnswers.set('v2/parcel/no', (r) =>
      ok({ item: { parcelNo: `P${String(r.headerParams?.communityID ?? (r.params as { communityID?: unknown })?.communityID)}-0001` } }),
    );
    signIn(app);
    app.store.dispatch({ type: 'modules/parcel/parcel-add/REQUEST_PARCEL_NO', payload: {} });
    await settle();
    expect(app.store.getState().parcelStore.parcelAdd.data).toMatchObject({ parcelNo: 'P1001-0001' });

    await switchTo(app, 2001);
    // The id is the string that switchTo dispatched, not the number from the list.
    expect(app.store.getState().communityStore.userCommunity.currentCommunityPmc).toBe('2001');
    expect(app.store.getState().parcelStore.parcelAdd.data).toEqual({});

    // Reserves again in 2001, so that the log-out has a number to remove.
    app.store.dispatch({ type: 'modules/parcel/parcel-add/REQUEST_PARCEL_NO', payload: {} });
    await settle();
    expect(app.store.getState().parcelStore.parcelAdd.data).toMatchObject({ parcelNo: 'P2001-0001' });
    await logOutAndSignInAs(app, 'tok-other');
    expect(app.store.getState().parcelStore.parcelAdd.data).toEqual({});
  });

  it('1001’s phone book shows nowhere after a switch to 2001 whose answer fails, even when 1001’s comes late', async () => {
    const app = await launch();
    const late = held<Answer>();
    mockAnswers.set('v2/community/phonebook', (r) => {
      // Only 1001's request is held back; the one from 2001 gets undefined, which the app treats
      // as a failure.
      if (String(r.headerParams?.communityID) !== '1001') return undefined;
      return late.promise;
    });
    signIn(app);
    // A function, so that each check reads the state of that moment.
    const book = () => app.store.getState().communityStore.communityPhonebook;
    app.store.dispatch({ type: 'modules/community/community-phonebook/GET_COMMUNITY_PHONEBOOK', payload: {} });
    await settle();
    await switchTo(app, 2001);
    app.store.dispatch({ type: 'modules/community/community-phonebook/GET_COMMUNITY_PHONEBOOK', payload: {} });
    await settle();
    // 1001's answer comes when 2001 is current and its own request has already failed.
    late.answer(ok({ items: [{ name: 'นิติบุคคล 1001', phoneNo: '021001001' }] }));
    await settle();
    expect(book().phonebooks).toEqual([]);
    // Loading has ended and the error of 2001 is still there, so the late answer neither filled
    // the book nor wiped out the failure.
    expect(book()).toMatchObject({ isLoading: false, isFirstloading: false });
    expect(book().error).toBeDefined();
  });

  it('an account answer asked before a log-out lands nowhere after another account signs in', async () => {
    const app = await launch();
    const late = held<Answer>();
    mockAnswers.set('v2/account/info', () => late.promise);
    signIn(app);
    app.store.dispatch({ type: 'modules/account/account-profile/GET_ACCOUNT_PROFILE', payload: {} });
    // Lets the request go out while the first account is still signed in; its answer is held until
    // the second one is.
    await settle();
    await logOutAndSignInAs(app, 'tok-other');
    late.answer(ok({ item: { profile: { firstname: 'ธนพล' }, identityList: [], userID: 'thanaphon' } }));
    await settle();
    // The late answer carries a userID and a profile; both staying undefined shows that none of it
    // was stored for the second account.
    expect(app.store.getState().accountStore.accountProfile.userID).toBeUndefined();
    expect(app.store.getState().accountStore.accountProfile.accountProfile).toBeUndefined();
  });
});
