// Starts the app's store over chosen saved records and checks how feature areas behave before and
// after their code is loaded. Each test calls launch(), which resets the modules, fills the
// storage and only then requires the store, and then waits for whenRehydrated() before reading
// state. From there the tests dispatch actions, load areas through featureAreas and compare the
// slices with what the areas' own reducers or initial states give. The storage variable is shared:
// launch() sets it and saved() reads it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});
// The areas come in their screen tables' files; the repair screens draw videos.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('../../core/platform/crash', () => {
  const { recordingCrashReporter } = jest.requireActual('../../core/platform/crashRecorder');
  return { crashReporter: recordingCrashReporter, crashRecording: recordingCrashReporter };
});

/**
 * The exports of three modules merged, so that a test takes its store, areas and key lists from
 * one and the same launch.
 */
type App = typeof import('../store') & typeof import('../featureAreas') & typeof import('../rootReducer');

/**
 * A fresh copy of the app's store, made as at launch. A fresh module registry rather than an
 * isolated one: an area's code is required when it is fetched, later, and must meet the same
 * module copies (its saved-record reducers) as the store.
 */
async function launch(
  records: Record<string, string[]> = {},
  slices: Record<string, Record<string, unknown>> = {},
): Promise<App> {
  jest.resetModules();
  // Taken after the reset, so the records go into the same storage copy that the store, required
  // below, will read.
  storage = jest.requireMock('@react-native-async-storage/async-storage');
  await storage.clear();
  // Records are written before the store is required, so that rehydration finds them however early
  // it begins.
  for (const [key, data] of Object.entries(records)) await storage.setItem(`persist:${key}`, record({ data }));
  for (const [key, fields] of Object.entries(slices)) await storage.setItem(`persist:${key}`, record(fields));
  return {
    ...jest.requireActual('../store'),
    ...jest.requireActual('../featureAreas'),
    ...jest.requireActual('../rootReducer'),
  };
}

/**
 * Builds the text of a record as redux-persist saves it: each field is turned into JSON by itself,
 * then the whole object once more. A data field of ["a"] is therefore a string inside the outer
 * JSON, and a reader has to parse twice. Version -1 is the library's default for a store without
 * migrations.
 */
function record(fields: Record<string, unknown>): string {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) out[k] = JSON.stringify(v);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

/**
 * Set by launch(), so saved() works only after a launch and reads the storage of the latest one.
 */
let storage: typeof import('@react-native-async-storage/async-storage').default;
/**
 * Parses the outer JSON only; the fields are still JSON strings. A record that does not exist
 * gives null, which the purge test relies on.
 */
const saved = async (key: string) => JSON.parse((await storage.getItem(`persist:${key}`)) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers();
  // The log-out worker asks for the start page, and no navigator runs here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazy feature areas in the app store', () => {
  it('reads back an area’s saved keywords before its code loads, keeps them when it loads, and saves new ones', async () => {
    const app = await launch({ announcementSearchRecent: ['ลิฟต์', 'ที่จอดรถ'] });
    await app.whenRehydrated();
    // Must hold before the next check, which otherwise would not show that the keywords are
    // readable without the area's code.
    expect(app.featureAreas.isLoaded('announcement')).toBe(false);
    expect(app.store.getState().announcementStore.announcementSearchRecent.data).toEqual(['ลิฟต์', 'ที่จอดรถ']);

    // The area's first action brings its code in; the action is then reduced.
    app.store.dispatch({ type: 'modules/announcement/announcement-search-recent/ADD_RECENT_SEARCH', payload: { keyword: 'น้ำประปา' } });
    await app.featureAreas.load(['announcement']);
    const area = app.store.getState().announcementStore;
    const { store: real } = await LAZY('announcement', app);
    // Object.keys keeps order, so this compares the order of the slices too, not just their
    // presence.
    expect(Object.keys(area)).toEqual(Object.keys(real(undefined, { type: '@@init' })));
    // The new keyword goes in front of the two restored ones, which shows that loading the area
    // did not replace them.
    expect(area.announcementSearchRecent.data).toEqual(['น้ำประปา', 'ลิฟต์', 'ที่จอดรถ']);
    expect(area.announcementList).toEqual(real(undefined, { type: '@@init' }).announcementList);

    // redux-persist writes changes a little at a time on a timer; flush writes what is pending
    // now, so the storage read below sees the new keyword.
    await app.persistor.flush();
    expect(JSON.parse((await saved('announcementSearchRecent')).data)).toEqual(['น้ำประปา', 'ลิฟต์', 'ที่จอดรถ']);
  });

  it('purges the recent keywords of loaded and unloaded areas at log-out', async () => {
    const app = await launch({ announcementSearchRecent: ['ลิฟต์'], issueTrackingSearchRecent: ['ท่อรั่ว'] });
    await app.whenRehydrated();
    // Loads just one of the two areas, so the purge meets a loaded and an unloaded one.
    await app.featureAreas.load(['issue-tracking']);
    await app.persistor.flush();

    const removals: Promise<unknown>[] = [];
    // Persisted reducers hand the promise of their storage removal to the result callback.
    // Collecting these lets the test wait until the records are gone. They answer the action's
    // type, so the keyword records are purged although the key names authCore.
    app.store.dispatch({ type: 'persist/PURGE', key: 'authCore', result: (r: Promise<unknown>) => removals.push(r) });
    await Promise.all(removals);
    expect(await saved('announcementSearchRecent')).toBeNull();
    expect(await saved('issueTrackingSearchRecent')).toBeNull();
    expect(app.store.getState().issueTrackingStore.issueTrackingSearchRecent.data).toEqual([]);
    expect(app.store.getState().announcementStore.announcementSearchRecent.data).toEqual([]);
  });

  it('keeps the 26 keys in order once every area has loaded, each lazy key at its area’s state, and still resets the account', async () => {
    const app = await launch();
    await app.whenRehydrated();
    // _persist is redux-persist's own bookkeeping and not one of the app's stores, so it is left
    // out of both lists.
    const before = Object.keys(app.store.getState()).filter((k) => k !== '_persist');
    await app.featureAreas.load(app.LAZY_AREAS.map((a) => a.area));
    const state = app.store.getState() as unknown as Record<string, unknown>;
    // The same keys in the same order: loading an area fills the place its store already had
    // instead of adding one at the end.
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual(before);
    expect(before).toEqual([...app.STORE_KEYS]);
    for (const spec of app.LAZY_AREAS) {
      const { store: real } = await spec.load();
      expect(Object.keys(state[spec.key] as object)).toEqual(Object.keys(real(undefined, { type: '@@init' })));
    }

    app.store.dispatch({ type: 'modules/auth/auth-core/SET_AUTH_SUCCESS', payload: { access_token: 'tok' } });
    app.store.dispatch({
      type: 'modules/account/account-profile/GET_ACCOUNT_PROFILE_SUCCESS',
      payload: { accountProfile: { firstname: 'สมชาย' }, accountIdentity: [], userID: 'u-1' },
    });
    // Shows that the profile was stored, so the undefined after LOGOUT comes from the reset.
    expect(app.store.getState().accountStore.accountProfile.userID).toBe('u-1');
    app.store.dispatch({ type: 'modules/auth/auth-core/LOGOUT', payload: {} });
    expect(app.store.getState().accountStore.accountProfile.userID).toBeUndefined();
  });
});

describe('the areas a signed-in start needs', () => {
  // The checks filter this list, which keeps its order, so they tell which areas are loaded and
  // not in what order they came.
  const SIGNED_IN_AREAS = ['app', 'community', 'notification', 'user', 'utility', 'account'];

  it('reads back the community and profile records before their areas load, and keeps them once in', async () => {
    // The first argument writes records with a single data field; these two slices have fields of
    // their own, so they go in the second.
    const app = await launch({}, {
      userCommunity: { communityList: [{ communityID: 7, communityName: 'บ้านสวน' }], currentCommunityPmc: '7' },
      userProfile: { userData: { userID: 'u-1', firstName: 'สมชาย' } },
    });
    await app.whenRehydrated();
    expect(app.featureAreas.isLoaded('community')).toBe(false);
    expect(app.featureAreas.isLoaded('user')).toBe(false);
    const before = app.store.getState();
    // The id comes back as the string it was saved as, while the list holds the number 7;
    // restoring converts neither.
    expect(before.communityStore.userCommunity.currentCommunityPmc).toBe('7');
    expect(before.userStore.userProfile.userData).toEqual({ userID: 'u-1', firstName: 'สมชาย' });

    await app.featureAreas.load(['community', 'user']);
    const after = app.store.getState();
    // toBe and not toEqual: the restored slice has to be the same object after loading, so that a
    // selector reading it sees no change.
    expect(after.communityStore.userCommunity).toBe(before.communityStore.userCommunity);
    expect(after.userStore.userProfile).toBe(before.userStore.userProfile);
    // The area's other slices come in at their start: no members yet, none loading.
    expect(after.communityStore.communityMember).toEqual(jest.requireActual('../../modules/community/community-member').initialState);
    expect(after.userStore.userEditEmail).toEqual({ isLoadingValue: false });
  });

  it('come with the tabs’ file, fetched once someone is signed in', async () => {
    const app = await launch();
    await app.whenRehydrated();
    // None may be loaded yet, or the check after the prefetch would prove nothing.
    expect(SIGNED_IN_AREAS.filter((area) => app.featureAreas.isLoaded(area))).toEqual([]);
    const { prefetch } = jest.requireActual('../../screens/app/gateViews');
    // Goes through the screens' own prefetch instead of featureAreas.load, so it also checks that
    // the tabs' file brings these areas along.
    await prefetch.signedIn();
    expect(SIGNED_IN_AREAS.filter((area) => app.featureAreas.isLoaded(area))).toEqual(SIGNED_IN_AREAS);
    // Sign-up and the forgotten password come with the sign-in pages instead, the news with its pages.
    expect(app.featureAreas.isLoaded('auth')).toBe(false);
    expect(app.featureAreas.isLoaded('kestavon-news')).toBe(false);
  });

  it('holds an action of a slice not in yet (a link, a push) until its area is in, then reduces and works it', async () => {
    const app = await launch();
    await app.whenRehydrated();
    // The area is not loaded, so this action waits. The slice staying undefined shows that no
    // reducer has answered it.
    app.store.dispatch({ type: 'modules/user/user-edit-email/GET_DATA', payload: {} });
    expect(app.store.getState().userStore.userEditEmail).toBeUndefined();
    // The start slices' own actions pass at once meanwhile.
    app.store.dispatch({ type: 'modules/community/user-community/SET_SELECTED_WHEN_HAVE_MULTIPLE', payload: { isSelected: true } });
    expect(app.store.getState().communityStore.userCommunity.isSelectedWhenHaveMultiple).toBe(true);
    expect(app.featureAreas.isLoaded('community')).toBe(false);

    await app.featureAreas.load(['user']);
    // Nothing was dispatched again, so exampleValue can come only from the action that was held
    // and then passed on.
    expect(app.store.getState().userStore.userEditEmail).toEqual({ isLoadingValue: false, exampleValue: 'test' });
  });

  it('resets the account at log-out before the account’s code is in', async () => {
    const app = await launch();
    await app.whenRehydrated();
    app.store.dispatch({ type: 'modules/auth/auth-core/SET_AUTH_SUCCESS', payload: { access_token: 'tok' } });
    app.store.dispatch({
      type: 'modules/account/account-profile/GET_ACCOUNT_PROFILE_SUCCESS',
      payload: { accountProfile: { firstname: 'สมชาย' }, accountIdentity: [], userID: 'u-1' },
    });
    expect(app.featureAreas.isLoaded('account')).toBe(false);
    // The profile is kept although the account's code is not loaded, so the slice is already being
    // reduced from the start.
    expect(app.store.getState().accountStore.accountProfile.userID).toBe('u-1');
    app.store.dispatch({ type: 'modules/auth/auth-core/LOGOUT', payload: {} });
    expect(app.store.getState().accountStore.accountProfile.userID).toBeUndefined();
    // Neither storing the profile nor logging out fetched the account's code.
    expect(app.featureAreas.isLoaded('account')).toBe(false);
  });
});

describe('log-out', () => {
  it('leaves nothing of the community behind: its office, the rights and the counts', async () => {
    const app = await launch();
    await app.whenRehydrated();
    await app.featureAreas.load(['app', 'community', 'notification']);
    const { dispatch, getState } = app.store;
    dispatch({ type: 'modules/auth/auth-core/SET_AUTH_SUCCESS', payload: { access_token: 'tok' } });
    dispatch({ type: 'modules/app/app-core/GET_COMMUNITY_PMC_SUCCESS', payload: { communityPMC: { pmcName: 'สำนักงานบ้านสวน' } } });
    dispatch({ type: 'modules/acl/acl-user/GET_ACL_USER_SUCCESS', payload: { items: [{ aclName: 'PARCEL' }], communityID: 7 } });
    dispatch({
      type: 'modules/notification/notification-core/GET_NOTIFICATION_LIST_SUCCESS',
      payload: { notificationList: { parcel: 3 } },
    });
    const signedIn = getState();
    // Read before the log-out: the office and the rights must be filled for their empty values
    // below to mean anything.
    expect([signedIn.appStore.appCore.communityPMC, signedIn.aclStore.aclUser.data]).toEqual([
      { pmcName: 'สำนักงานบ้านสวน' },
      [{ aclName: 'PARCEL' }],
    ]);

    dispatch({ type: 'modules/auth/auth-core/LOGOUT', payload: {} });
    // Time stands still under fake timers, so whatever the log-out put on a timer runs only when
    // asked for here.
    await jest.runOnlyPendingTimersAsync();
    const out = getState();
    expect(out.appStore.appCore.communityPMC).toEqual({});
    // No reset happens after launch(), so requireActual gives the module copy the store uses, and
    // its initialState is the one to compare with.
    expect(out.aclStore.aclUser).toEqual(jest.requireActual('../../modules/acl/acl-user').initialState);
    expect(out.notificationStore.notificationCore.notificationList).toEqual(
      jest.requireActual('../../modules/notification/notification-core').initialState.notificationList,
    );
  });
});

describe('the newer sign-in area', () => {
  it('holds the login page’s slices from the start and brings sign-up and the code check with the sign-in pages', async () => {
    const app = await launch();
    await app.whenRehydrated();
    const start = app.store.getState().authStoreV2;
    // Sorted because the order is not the point yet; the last check of the test compares it as it
    // stands.
    expect(Object.keys(start).sort()).toEqual(['identity', 'login']);
    // Undefined means that no unloaded area owns the action, so a login passes at once.
    expect(app.featureAreas.pendingAreaOf('modules/v2/auth/login/LOGIN')).toBeUndefined();
    expect(app.featureAreas.pendingAreaOf('modules/v2/auth/identity/UPDATE_IDENTITY')).toBeUndefined();
    // The older sign-in area's slices are told apart from the newer one's.
    expect(app.featureAreas.pendingAreaOf('modules/auth/verify/VERIFY')).toBe('auth');

    // A sign-up action before the pages' file is in (a provider sign-in on the login page) waits for it.
    app.store.dispatch({ type: 'modules/v2/auth/signup/SET_PENDING_USER', payload: { userID: 'u-9' } });
    // The very same object: the held action has changed nothing in this store.
    expect(app.store.getState().authStoreV2).toBe(start);
    // Names a screen table instead of an area, and the areas that belong to the table are loaded
    // with it.
    await app.featureAreas.loadFor({ table: 'authScreens' });
    const after = app.store.getState().authStoreV2;
    expect(after.singUp).toMatchObject({ pendingUserID: 'u-9' });
    expect(after.verify).toBeDefined();
    // Both slices that were there from the start are carried over as they are, so a sign-in under
    // way keeps its state.
    expect(after.login).toBe(start.login);
    expect(after.identity).toBe(start.identity);
    expect(Object.keys(after)).toEqual(['identity', 'verify', 'singUp', 'login']);
  });
});

/**
 * Loads an area's code module from the given launch, so a test can run the area's own reducer for
 * comparison. An area name that is not in LAZY_AREAS throws, as find gives undefined.
 */
function LAZY(area: string, app: App) {
  return app.LAZY_AREAS.find((a) => a.area === area)!.load();
}
