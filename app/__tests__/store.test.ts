/*
 * Exercises the store built from the app's root reducer: which slices it holds, which records it
 * saves and where, how they come back, and what a log-out purge removes. Each test takes its own
 * copy of the store modules from fresh(), so module state such as loaded feature areas does not
 * carry over. A test usually seeds AsyncStorage or secureItems, makes the store, waits for
 * rehydration, dispatches, flushes the writes and only then reads the storage. Both storages are
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ConfiguredStore } from '../../core/store/configureStore';
import type { RootState } from '../rootReducer';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});
jest.mock('../../core/platform/crash', () => {
  const { recordingCrashReporter } = jest.requireActual('../../core/platform/crashRecorder');
  return { crashReporter: recordingCrashReporter, crashRecording: recordingCrashReporter };
});

/**
 * The typeof import parts are types only and load nothing. configureStore is narrowed to take no
 * arguments, because fresh() binds the reducer and the options.
 */
type Fresh = { configureStore: () => ConfiguredStore<RootState> } & typeof import('../../core/store/persistRecords') & typeof import('../../core/store/rehydration') & typeof import('../featureAreas');

/** Fresh copies of the store plumbing, the store made from the app's root reducer. */
function fresh(): Fresh {
  // isolateModules runs its callback synchronously, so mod is set before the return. The compiler
  // cannot see that, hence the definite assignment.
  let mod!: Fresh;
  jest.isolateModules(() => {
    const { configureStore } = jest.requireActual('../../core/store/configureStore');
    const { rootReducer } = jest.requireActual('../rootReducer');
    mod = {
      ...jest.requireActual('../../core/store/persistRecords'),
      ...jest.requireActual('../../core/store/rehydration'),
      ...jest.requireActual('../featureAreas'),
      // The reducer and redux-saga come from the same isolated load as the store, so these parts
      // belong together.
      configureStore: () => configureStore(rootReducer, { workers: jest.requireActual('redux-saga') }),
    };
  });
  return mod;
}

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

/**
 * Builds a record in the stored format, which is encoded twice: each field is its own JSON string,
 * and the object of those strings is encoded again. For example, access_token tok is held as "tok"
 * with its quotes, which is why the tests below expect quoted values.
 */
function record(fields: Record<string, unknown>): string {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) out[k] = JSON.stringify(v);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

/**
 * Takes the module copy as well as the persistor, because whenRehydrated must come from the copy
 * that made the persistor.
 */
async function settle(mod: Fresh, persistor: Parameters<Fresh['isRehydrated']>[0]) {
  await mod.whenRehydrated(persistor);
}

// The persistence layer writes a record one key per turn of its own timer and then
// asynchronously; a test that waits a fixed time for that races it (and a write that
// lands after a purge puts the record back). Flushing hands back the writes themselves.
const flushWrites = (persistor: { flush(): Promise<unknown> }) => persistor.flush();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureItems.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Compared as an array, so the order of the keys counts as well as their names.
 */
const STORE_KEYS = [
  'authStoreV2', 'appStore', 'analyticsStore', 'announcementStore', 'authStore', 'communityStore',
  'issueTrackingStore', 'errorStore', 'notificationStore', 'parcelStore', 'settingStore', 'userStore',
  'reportStore', 'utilityStore', 'alertStore', 'facilityStore', 'aclStore', 'accountStore', 'chatStore',
  'kestavonNewsStore', 'suggestionStore', 'repairStore', 'covid19Store', 'regulationStore', 'recyclingStore',
  'visitorStore',
];

describe('store', () => {
  it('holds the 26 store keys in order, beside the persistence bookkeeping only', async () => {
    const mod = fresh();
    const { store, persistor, runSaga, refreshReducer } = mod.configureStore();
    await settle(mod, persistor);
    // The bookkeeping key _persist sits beside the slices and is left out of the comparison.
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual(STORE_KEYS);
    // The community slices the start gate reads come first; the others with the area's code.
    expect(Object.keys(store.getState().communityStore)).toEqual([
      'userCommunity', 'communityInfo', 'communityBuilding', 'communityFeature',
    ]);
    // Gives the feature areas the means to extend a running store: rebuild the reducer, start
    // workers and dispatch. It has to come before load.
    mod.featureAreas.attach({ refresh: refreshReducer, run: (node) => void runSaga(node), dispatch: store.dispatch });
    await mod.featureAreas.load(['community']);
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual(STORE_KEYS);
    // The area's code brings communityPhonebook and communityMember, taking the store from four
    // slices to six. The phonebook lands in third place rather than at the end, while the
    // top-level keys stay as they were.
    expect(Object.keys(store.getState().communityStore)).toEqual([
      'userCommunity', 'communityInfo', 'communityPhonebook', 'communityBuilding', 'communityFeature', 'communityMember',
    ]);
  });

  it('saves the seven records under persist:<key>, with their time limits and storages', () => {
    const mod = fresh();
    // Only the auth record is kept in secure storage. toEqual treats an undefined property like a
    // missing one, so the two search records pass with or without a timeout key.
    expect(mod.SAVED_RECORDS).toEqual({
      authCore: { storage: 'secure', timeout: 0 },
      userCommunity: { storage: 'plain', timeout: 0 },
      communityInfo: { storage: 'plain', timeout: 0 },
      userProfile: { storage: 'plain', timeout: 0 },
      settingCamera: { storage: 'plain', timeout: 0 },
      announcementSearchRecent: { storage: 'plain', timeout: undefined },
      issueTrackingSearchRecent: { storage: 'plain', timeout: undefined },
    });
  });

  it('starts every slice from its initial state on a first launch, and writes changes back', async () => {
    const mod = fresh();
    const { store, persistor } = mod.configureStore();
    // Rehydration is asynchronous, so a store that has just been made is not yet rehydrated, even
    // with empty storage.
    expect(mod.isRehydrated(persistor)).toBe(false);
    await settle(mod, persistor);
    // Exact equality: with nothing saved, the slice holds its initial fields and the bookkeeping,
    // and no token.
    expect(store.getState().authStore.authCore).toEqual({
      isAuthentication: false,
      isNewAccountWithThirdParty: false,
      isSignup: false,
      _persist: { version: -1, rehydrated: true },
    });
    expect(store.getState().appStore.appCore.isLoading).toBe(false);

    store.dispatch({ type: 'modules/auth/auth-core/SET_AUTH_SUCCESS', payload: { access_token: 'tok-1' } });
    await flushWrites(persistor);
    // The secure key is written with an underscore, since SecureStore does not accept a colon in
    // keys. The value keeps its inner quotes because each field is encoded on its own.
    expect(JSON.parse(secureItems.get('persist_authCore')!).access_token).toBe('"tok-1"');
    // The token record goes to protected storage only.
    expect(await AsyncStorage.getItem('persist:authCore')).toBeNull();
    const root = JSON.parse((await AsyncStorage.getItem('persist:root_v3'))!);
    // The root record holds bookkeeping only; slices are saved through their own records, not
    // through the root.
    expect(Object.keys(root)).toEqual(['_persist']);
  });

  it('restores the saved records and nothing else', async () => {
    secureItems.set('persist_authCore', record({ access_token: 'saved-token', isLogin: true }));
    await AsyncStorage.setItem(
      'persist:userCommunity',
      record({ communityList: [{ communityID: 7 }], currentCommunityPmc: '7' }),
    );
    await AsyncStorage.setItem('persist:settingCamera', record({ cameraType: 'LITE' }));
    // A slice seeded inside the root record must not come back; the error slice is checked for its
    // initial state at the end.
    await AsyncStorage.setItem('persist:root_v3', record({ errorStore: { errorCore: { errorMessage: 'old' } } }));

    const mod = fresh();
    const { store, persistor } = mod.configureStore();
    // Nothing waits for the records: the slice is at its initial state first.
    expect(store.getState().authStore.authCore.access_token).toBeUndefined();
    await settle(mod, persistor);
    const state = store.getState();
    expect(state.authStore.authCore).toMatchObject({ access_token: 'saved-token', isLogin: true });
    expect(state.communityStore.userCommunity).toMatchObject({ currentCommunityPmc: '7' });
    expect(state.settingStore.settingCamera).toMatchObject({ cameraType: 'LITE' });
    expect(state.errorStore.errorCore).toEqual({ errorList: [] });
  });

  it('neither saves nor reads back the loading flag of the community list', async () => {
    // The flag is seeded as true. If it were read back, the app would start as if a list load were
    // still running.
    await AsyncStorage.setItem('persist:userCommunity', record({ communityList: [{ communityID: 7 }], isLoading: true }));
    const mod = fresh();
    const { store, persistor } = mod.configureStore();
    await settle(mod, persistor);
    expect(store.getState().communityStore.userCommunity).toMatchObject({ communityList: [{ communityID: 7 }], isLoading: false });
    // Dispatching the start of a list load checks the writing side: the flag must stay out of the
    // record even while the slice is in use.
    store.dispatch({ type: 'modules/community/user-community/GET_USER_COMMUNITY', payload: {} });
    await flushWrites(persistor);
    const saved = JSON.parse((await AsyncStorage.getItem('persist:userCommunity')) ?? '{}');
    expect(saved.communityList).toBe(JSON.stringify([{ communityID: 7 }]));
    // Tests for the key itself, so even a saved false would fail.
    expect('isLoading' in saved).toBe(false);
  });

  it('purges the user-bound records and the recent searches at log-out and keeps the camera', async () => {
    secureItems.set('persist_authCore', record({ access_token: 'tok' }));
    for (const key of ['userCommunity', 'communityInfo', 'userProfile', 'settingCamera', 'announcementSearchRecent', 'issueTrackingSearchRecent']) {
      await AsyncStorage.setItem(`persist:${key}`, record({ saved: key }));
    }
    const mod = fresh();
    const { store, persistor } = mod.configureStore();
    await settle(mod, persistor);
    // Every record restored with fields of its own is written back first.
    await flushWrites(persistor);
    const removals: Promise<unknown>[] = [];
    // One purge action reaches several records. Each purged record hands its removal promise to
    // result, so the test can wait for the deletions themselves.
    store.dispatch({ ...mod.purgeRecord('authCore'), result: (removal: Promise<unknown>) => removals.push(removal) });
    // Seven records are saved and the camera setting is kept, which leaves six removals: the auth
    // record and the five plain ones checked below.
    expect(removals).toHaveLength(6);
    // The deletions are asynchronous; reading the storage before they finish could still find the
    // old records.
    await Promise.all(removals);

    expect(secureItems.has('persist_authCore')).toBe(false);
    for (const key of ['userCommunity', 'communityInfo', 'userProfile', 'announcementSearchRecent', 'issueTrackingSearchRecent']) {
      expect(await AsyncStorage.getItem(`persist:${key}`)).toBeNull();
    }
    for (const key of ['settingCamera']) {
      expect(await AsyncStorage.getItem(`persist:${key}`)).not.toBeNull();
    }
    // The state in memory is untouched by the purge.
    expect(store.getState().authStore.authCore.access_token).toBe('tok');

    // A later change is saved again.
    store.dispatch({ type: 'modules/auth/auth-core/SET_AUTH_SUCCESS', payload: { access_token: 'next' } });
    await flushWrites(persistor);
    expect(JSON.parse(secureItems.get('persist_authCore')!).access_token).toBe('"next"');
  });

  it('runs the chain so that workers see the reduced state', async () => {
    const mod = fresh();
    const { store, runSaga } = mod.configureStore();
    const seen: unknown[] = [];
    const { take, select } = jest.requireActual('redux-saga/effects');
    // The worker has to be waiting at take before the action is dispatched, or it would miss it.
    runSaga(function* () {
      yield take('modules/app/app-core/SHOW_LOADING');
      seen.push(yield select((s: { appStore: { appCore: { isLoading: boolean } } }) => s.appStore.appCore.isLoading));
    });
    store.dispatch({ type: 'modules/app/app-core/SHOW_LOADING', payload: {} });
    // No await is needed, because the worker resumes within the dispatch. It reads true only if
    // the reducer ran before the worker was woken; the other way round it would see false.
    expect(seen).toEqual([true]);
  });
});
