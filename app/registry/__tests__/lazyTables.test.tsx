/*
 * Renders entries built by lazyTable and follows them from the loading state to the screen, the
 * retry page or the feature-off page. Tables get hand-made sources, so a test decides when a fetch
 * settles and how often it ran. The store runs the real rights and switches reducers with the
 * gate's saga, and records the action types that reach it. A test that needs other rights replaces
 * the current store before it renders, because render reads it at that moment.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { reducer as aclReducer, types as aclTypes } from '@modules/acl/acl-user';
import { reducer as featureReducer, types as featureTypes } from '@modules/community/community-feature';
import { featureRoadsFlow } from '../../flows/featureRoads';

import { logError } from '@core/log';
import type { ScreenProps } from '@core/screen/types';
import { lazyTable } from '../lazyTables';

// The log is replaced so that a failed load can be checked by the exact arguments given to
// logError, with nothing printed.
jest.mock('../../../core/log', () => ({ logError: jest.fn(), logWarn: jest.fn() }));

/**
 * One props object serves all tests, so a test that cares about the name passes its own
 * componentName after the spread. The cast lets it leave out what these screens do not use.
 */
const props = {
  componentName: 'X',
  navigateProps: {},
  navigate: { to: jest.fn(), back: jest.fn(), home: jest.fn(), clear: jest.fn(), replace: jest.fn() },
  analytics: { onSetAnalytics: jest.fn(), AnalyticView: () => null },
  safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
  Template: { TemplateWithTopbar: ({ children }: { children: ReactNode }) => <View testID="topbar">{children}</View> },
} as unknown as ScreenProps;

/**
 * Rights and community switches share this shape, so one list type serves both slices.
 */
type Entries = { featureEnum: string; isEnable: boolean }[];

/**
 * A store with this community's rights and switches (or none yet), the gate's flow running,
 * and the actions sent to it.
 */
function storeWith(
  rights: Entries | null,
  community = '12',
  { switches = [] as Entries | null, isCommittee = false } = {},
) {
  // Filled by the reducer below, so it also catches what the saga puts, not just what a test
  // dispatches.
  const sent: string[] = [];
  // An unknown action makes each real reducer return its own initial state. Given null, a slice
  // stays like that, which is the state before any answer has come in.
  const acl = aclReducer(undefined, { type: '@@init' } as never);
  const features = featureReducer(undefined, { type: '@@init' } as never);
  // A given list is marked as loaded for community 12, the default community, so the gate finds it
  // ready and has nothing to ask. Passing null leaves that mark out.
  const initial = {
    authStore: { authCore: { access_token: 'tok' } },
    aclStore: { aclUser: rights ? { ...acl, data: rights, loadedFor: '12' } : acl },
    communityStore: {
      userCommunity: { currentCommunityPmc: community, communityList: [{ communityID: community, isCommittee }] },
      communityFeature: switches ? { ...features, data: switches, loadedFor: '12' } : features,
    },
    appStore: { appCore: { screenWidth: 320 } },
  };
  const saga = createSagaMiddleware();
  // The initial state comes in as the reducer's default argument. Just the two slices the gate
  // reads are reduced; the account, the community and the screen width stay as they were built.
  const store: Store = createStore(
    (state: typeof initial = initial, action: { type: string }) => {
      sent.push(action.type);
      return {
        ...state,
        aclStore: { aclUser: aclReducer(state.aclStore.aclUser, action as never) },
        communityStore: {
          ...state.communityStore,
          communityFeature: featureReducer(state.communityStore.communityFeature, action as never),
        },
      };
    },
    applyMiddleware(saga),
  );
  // The saga can start only once the middleware is attached to a store, so this follows
  // createStore.
  saga.run(featureRoadsFlow);
  // Drops Redux's own init action and whatever the flow sent while starting. The array is emptied
  // in place because the reducer and asked hold on to this same one.
  sent.length = 0;
  // Filters afresh at each call and keeps just the two request types, so answers dispatched by a
  // test never count as asking.
  const asked = () => sent.filter((type) => type === aclTypes.GET_ACL_USER || type === featureTypes.GET_COMMUNITY_FEATURE);
  return { store, sent, asked };
}

/**
 * Reassigned by tests, hence let: render looks up current.store when called, so a new store has to
 * be in place before it.
 */
let current = storeWith([]);
const metrics = { frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const render = (ui: ReactElement) =>
  renderBare(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={current.store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
// A fresh store keeps one test's answers out of the next. Its rights are loaded but empty, and the
// parcel tests below still draw their screen: a right that is not listed does not close it.
beforeEach(() => {
  current = storeWith([]);
});

/** A promise the test settles by hand, standing for a file on its way. */
function deferred<T>() {
  // The promise's executor runs synchronously, so both functions are set before deferred returns;
  // the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The testID is fixed while the text is the componentName received. Tests for other names, such as
 * StartAppView, therefore also look for ParcelAddView and tell instances apart by the text.
 */
const Parcel = ({ componentName }: ScreenProps) => <Text testID="ParcelAddView">{componentName}</Text>;

describe('lazyTable', () => {
  test('every name of the table is registered with its analytics name before anything is fetched', () => {
    const load = jest.fn();
    const table = lazyTable('parcelScreens', load);
    // Building the table must not call its source: names and analytics names come from static
    // lists, which is what lets all screens be registered without loading their code.
    expect(load).not.toHaveBeenCalled();
    expect(table.map((e) => e.name)).toHaveLength(8);
    expect(table.find((e) => e.name === 'ParcelAddView')?.params).toEqual({ analyticName: 'ViewParcelAddScreen' });
    expect(lazyTable('captureScreens', []).every((e) => e.params === undefined)).toBe(true);
  });

  test('the first navigation shows the loading state, then the screen; the module is fetched once', async () => {
    const file = deferred<{ parcelScreens: { name: 'ParcelAddView'; component: typeof Parcel }[] }>();
    const load = jest.fn(() => file.promise);
    const [entry] = lazyTable('parcelScreens', load);
    const Screen = entry.component;
    render(<Screen {...props} componentName="first" />);
    expect(screen.getByTestId('LazyScreen.loading')).toBeTruthy();
    // The async act lets the promise's followers and the redraw they cause finish before the next
    // check.
    await act(async () => file.resolve({ parcelScreens: [{ name: 'ParcelAddView', component: Parcel }] }));
    expect(screen.getByTestId('ParcelAddView').props.children).toBe('first');
    expect(screen.queryByTestId('LazyScreen.loading')).toBeNull();

    // Another instance of the screen (or another screen of the table) draws at once.
    render(<Screen {...props} componentName="second" />);
    // The screen object now points to the second render. No act with a wait comes between, so the
    // text is there on the first draw, without a loading state.
    expect(screen.getByTestId('ParcelAddView').props.children).toBe('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a table fetched at start draws its screen at once when it is first shown', async () => {
    const load = jest.fn(() => Promise.resolve({ appScreens: [{ name: 'StartAppView' as const, component: Parcel }] }));
    const table = lazyTable('appScreens', load, { atStart: true });
    // With atStart the source is called while the table is being built, before any screen is
    // rendered.
    expect(load).toHaveBeenCalledTimes(1);
    // An empty async act gives the fetch time to settle, so the render below finds the module
    // already there.
    await act(async () => undefined);
    const Screen = table.find((e) => e.name === 'StartAppView')!.component;
    render(<Screen {...props} componentName="start" />);
    expect(screen.getByTestId('ParcelAddView').props.children).toBe('start');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a module without the name', () => lazyTable('parcelScreens', () => Promise.resolve({ parcelScreens: [] }))],
    ['a module without the table', () => lazyTable('parcelScreens', () => Promise.resolve({}))],
    ['entries without the name', () => lazyTable('parcelScreens', [])],
  ])('%s: a listed name it lacks fails its load, logged, with the retry page', async (_, make) => {
    // The mock is shared by the three rows; without clearing it, the second row would find two
    // calls where one is expected.
    jest.mocked(logError).mockClear();
    // ParcelListView is on the table's static list, so it has an entry even though none of the
    // three sources builds it.
    const Screen = make().find((e) => e.name === 'ParcelListView')!.component;
    render(<Screen {...props} />);
    await act(async () => undefined);
    expect(screen.getByTestId('LazyScreen.failed')).toBeTruthy();
    // Comparing the whole call list also proves that the failure is logged once. The message names
    // the table and the screen, which is how a forgotten entry is traced.
    expect(jest.mocked(logError).mock.calls).toEqual([['screens', new Error('parcelScreens builds no ParcelListView')]]);
    // Another try fails the same way rather than drawing something else.
    await act(async () => fireEvent.press(screen.getByTestId('LazyScreen.retry')));
    expect(screen.getByTestId('LazyScreen.failed')).toBeTruthy();
  });

  test('a file that cannot be fetched offers another try, which fetches again', async () => {
    // The first call rejects and the second gives the component. In a list of entries each load
    // resolves to the screen itself, not to a module holding a table.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Parcel);
    // Takes the first entry, so SignaturePadView has to stay at the head of the capture table for
    // this load to be the one used.
    const [entry] = lazyTable('captureScreens', [{ name: 'SignaturePadView', load }]);
    const Screen = entry.component;
    render(<Screen {...props} componentName="signature" />);
    await act(async () => undefined);
    expect(screen.getByTestId('LazyScreen.failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('LazyScreen.retry')));
    expect(screen.getByTestId('ParcelAddView').props.children).toBe('signature');
    // One call for the failed try and one for the retry: a rejected fetch is not kept, unlike a
    // successful one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the way back from the failure goes back', async () => {
    // The load rejects on every call, so the failed page stays and its own top bar is what gets
    // pressed.
    const [entry] = lazyTable('captureScreens', [{ name: 'SignaturePadView', load: () => Promise.reject(new Error('offline')) }]);
    const Screen = entry.component;
    render(<Screen {...props} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('TopBar.useBack'));
    expect(props.navigate.back).toHaveBeenCalled();
  });

  describe('a screen behind a feature switch', () => {
    // Each call builds a new table around the given mock, so no fetched module carries over from
    // another test and the call count starts at zero.
    const table = (load: jest.Mock) => lazyTable('parcelScreens', load).find((e) => e.name === 'ParcelAddView')!;
    const file = () => Promise.resolve({ parcelScreens: [{ name: 'ParcelAddView' as const, component: Parcel }] });

    test('switched off, it shows the feature-off page and its file is never fetched', async () => {
      // The right is listed and off. An empty list would not do here, as it leaves the parcel
      // screens open.
      current = storeWith([{ featureEnum: 'PARCEL', isEnable: false }]);
      const load = jest.fn(file);
      const Screen = table(load).component;
      render(<Screen {...props} />);
      await act(async () => undefined);
      expect(screen.getByTestId('DisableFeaturePage')).toBeTruthy();
      expect(screen.queryByTestId('ParcelAddView')).toBeNull();
      // The gate stands in front of the fetch, so a closed feature costs no download.
      expect(load).not.toHaveBeenCalled();
    });

    test('before the rights are in, it asks for them and opens only on their answer', async () => {
      current = storeWith(null);
      const load = jest.fn(file);
      const Screen = table(load).component;
      render(<Screen {...props} />);
      await act(async () => undefined);
      // The switches are already loaded as an empty list by default, so the rights are the one
      // thing asked for.
      expect(current.asked()).toEqual([aclTypes.GET_ACL_USER]);
      expect(screen.getByTestId('FeatureGate.loading')).toBeTruthy();
      // Fetching waits for the rights too, since the answer may still close the screen.
      expect(load).not.toHaveBeenCalled();
      // The real reducer takes this answer in. Its communityID is 12, the same as the store's
      // current community, so the gate may count it as this community's rights.
      await act(async () => {
        current.store.dispatch({
          type: aclTypes.GET_ACL_USER_SUCCESS,
          payload: { items: [{ featureEnum: 'PARCEL', isEnable: true }], communityID: '12' },
        });
      });
      expect(screen.getByTestId('ParcelAddView')).toBeTruthy();
    });

    test('without a community there is nothing to read: the screen draws as it is', async () => {
      // An empty community id with no rights loaded: waiting here would never end, as there is no
      // community to ask about.
      current = storeWith(null, '');
      const load = jest.fn(file);
      const Screen = table(load).component;
      render(<Screen {...props} />);
      await act(async () => undefined);
      expect(screen.getByTestId('ParcelAddView')).toBeTruthy();
      expect(current.asked()).toEqual([]);
    });

    test('rights that cannot be fetched offer another try', async () => {
      current = storeWith(null);
      const Screen = table(jest.fn(file)).component;
      render(<Screen {...props} />);
      await act(async () => undefined);
      await act(async () => {
        // The failure is dispatched by hand; status 0 carries no server answer.
        current.store.dispatch({ type: aclTypes.GET_ACL_USER_FAIL, payload: { error: { status: 0 } } });
      });
      expect(screen.getByTestId('FeatureGate.failed')).toBeTruthy();
      // Removes the first request from the record, so the single entry expected below can come
      // from the retry alone.
      current.sent.length = 0;
      await act(async () => fireEvent.press(screen.getByTestId('FeatureGate.retry')));
      expect(current.asked()).toEqual([aclTypes.GET_ACL_USER]);
    });

    // Each of the fourteen gates finds the rights missing, yet one request may go out; fourteen
    // would be sent if each gate asked without regard to the others.
    test('fourteen screens waiting for the rights ask for them once', async () => {
      current = storeWith(null);
      const Screen = table(jest.fn(file)).component;
      render(
        <>
          {Array.from({ length: 14 }, (_, i) => (
            <Screen key={i} {...props} />
          ))}
        </>,
      );
      await act(async () => undefined);
      expect(current.asked()).toEqual([aclTypes.GET_ACL_USER]);
      // All fourteen are still waiting, so the single request is not explained by some gates
      // having opened or failed.
      expect(screen.getAllByTestId('FeatureGate.loading')).toHaveLength(14);
    });

    test('a committee member finds every parcel screen closed, whatever the rights say', async () => {
      // PARCEL is enabled on purpose: with the right granted, the committee flag alone can be what
      // closes the screen.
      current = storeWith([{ featureEnum: 'PARCEL', isEnable: true }], '12', { isCommittee: true });
      const load = jest.fn(file);
      const Screen = table(load).component;
      render(<Screen {...props} />);
      await act(async () => undefined);
      expect(screen.getByTestId('DisableFeaturePage')).toBeTruthy();
      expect(load).not.toHaveBeenCalled();
    });
  });

  describe('a screen behind a community switch', () => {
    // Draws a fixed text and takes no props, since these tests ask just whether the room was
    // opened.
    const Room = () => <Text testID="ChatConversationView">room</Text>;
    const table = (load: jest.Mock) =>
      lazyTable('chatScreens', load).find((e) => e.name === 'ChatConversationView')!;
    const file = () => Promise.resolve({ chatScreens: [{ name: 'ChatConversationView' as const, component: Room }] });

    // A switch that is missing counts as off. This is the reverse of the rights, where a missing
    // PARCEL entry leaves the parcel screens open.
    test.each([
      ['switched off', [{ featureEnum: 'VOVU_DOZA', isEnable: false }]],
      ['not named by the switches', []],
    ])('%s, the feature-off page shows and its file is never fetched', async (_name, switches) => {
      current = storeWith([], '12', { switches });
      const load = jest.fn(file);
      const Screen = table(load).component;
      render(<Screen {...props} />);
      await act(async () => undefined);
      expect(screen.getByTestId('DisableFeaturePage')).toBeTruthy();
      expect(load).not.toHaveBeenCalled();
    });

    test('before the switches are in, it asks for them alone and opens on their answer', async () => {
      current = storeWith([], '12', { switches: null });
      const Screen = table(jest.fn(file)).component;
      render(<Screen {...props} />);
      await act(async () => undefined);
      // The rights are loaded, so only the switches are requested: each gate asks for the list its
      // own feature depends on.
      expect(current.asked()).toEqual([featureTypes.GET_COMMUNITY_FEATURE]);
      expect(screen.getByTestId('FeatureGate.loading')).toBeTruthy();
      await act(async () => {
        current.store.dispatch({
          type: featureTypes.GET_COMMUNITY_FEATURE_SUCCESS,
          payload: { communityFeatureList: [{ featureEnum: 'VOVU_DOZA', isEnable: true }], communityID: '12' },
        });
      });
      // The file is not fetched until the switch is known, so the query waits for the room instead
      // of expecting it right after the answer.
      expect(await screen.findByTestId('ChatConversationView')).toBeTruthy();
    });
  });
});
