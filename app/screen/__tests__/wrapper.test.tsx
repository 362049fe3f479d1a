/*
 * Runs the real component wrapper inside the real navigator, with a redux store and the analytics
 * sagas, and checks what each screen receives and what the wrapper does around it. Probe screens
 * record the props they are given, and the tests navigate through those props as a real screen
 * would. Analytics and crash reports go to in-memory recorders, whose lists are compared whole.
 * Every test calls start first, because the navigator, the recorder and the recorded props are
 * shared across the file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { reducer as appCore, showLoading } from '@modules/app/app-core';
import { reducer as userCommunity } from '@modules/community/user-community';
import { reducer as errorCore, setError } from '@modules/error/error-core';
import { reducer as notificationCore } from '@modules/notification/notification-core';
import { reducer as userProfile } from '@modules/user/user-profile';
import { setRoot } from '@core/launch/rootLayout';
import { navigator } from '@core/navigation/navigator';
import { NavigatorHost } from '@core/navigation/NavigatorHost';
import { recordingAnalytics } from '@core/platform/analyticsRecorder';
import { recordingCrashReporter } from '@core/platform/crashRecorder';
import { beforeBreadcrumb, beforeSend } from '@core/middleware/crashReport';
import { combinedAnalytic } from '../../registry/combinedAnalytic';
import { renderRegisterComponent } from '../../registry';
import { analyticsActionTrack, analyticsTrack } from '@modules/analytics/analytics-track';
import { ComponentWrapper } from '../services';
import type { ScreenEntry, ScreenProps } from '@core/screen/types';

// Replaces the analytics client with the recorder whose events the tests read. The factory loads
// it itself, since Jest runs this call before the imports.
jest.mock('../../../core/platform/analytics', () => {
  const { recordingAnalytics: recorder } = jest.requireActual('../../../core/platform/analyticsRecorder');
  return { analyticsClient: recorder };
});
jest.mock('../../../core/platform/crash', () => {
  const { recordingCrashReporter } = jest.requireActual('../../../core/platform/crashRecorder');
  return { crashReporter: recordingCrashReporter, crashRecording: recordingCrashReporter };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Builds the state the event ids are drawn from. By default the current community is the string
 * '42', which the events carry as the number 42. With false there is no community, while the
 * profile with user 'u-7' stays.
 */
function makeStore(community = true) {
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      analyticsStore: combineReducers({
        analyticsActionTrack: analyticsActionTrack.reducer,
        analyticsTrack: analyticsTrack.reducer,
      }),
      appStore: combineReducers({ appCore }),
      errorStore: combineReducers({ errorCore }),
      communityStore: combineReducers({ userCommunity }),
      notificationStore: combineReducers({ notificationCore }),
      userStore: combineReducers({ userProfile }),
    }),
    {
      communityStore: {
        userCommunity: community
          ? { communityList: [{ communityID: 41 }, { communityID: 42 }], currentCommunityPmc: '42' }
          : { communityList: [], currentCommunityPmc: '' },
      },
      userStore: { userProfile: { userData: { userID: 'u-7' } } },
    } as never,
    applyMiddleware(saga),
  );
  // A saga can be run only once its middleware is part of a store, so these calls must follow
  // createStore. Without them no analytics action would be turned into an event.
  saga.run(analyticsTrack.sagas);
  saga.run(analyticsActionTrack.sagas);
  return store;
}

/**
 * Holds the props of the latest draw under each screen name, so a second mount of the same screen
 * replaces the entry of the first.
 */
const seenProps = new Map<string, ScreenProps>();
/**
 * Lets tests write seen.StartAppView and read the map at that moment. The type hides that a screen
 * not yet drawn gives undefined, so using one too early fails at the first property read.
 */
const seen = new Proxy({} as Record<string, ScreenProps>, {
  get: (_t, name: string) => seenProps.get(name),
});
/**
 * Its card sends an action event with a screenName of 'overridden', so a test can tell whether the
 * sender's value or the wrapper's ends up in the event.
 */
function Probe(props: ScreenProps) {
  seenProps.set(props.componentName, props);
  return (
    <>
      <Text>{`${props.componentName}:${props.componentId}`}</Text>
      <Pressable
        testID={`${props.componentName}.card`}
        onPress={() =>
          props.analytics.onSetAnalytics({
            analyticName: 'ClickAnnouncementCard',
            analyticParams: { tabName: 'COVID19', screenName: 'overridden' },
            componentName: 'Covid19MainView',
          })
        }
      />
    </>
  );
}

// Throws while drawing as long as `drawFails` holds.
let drawFails = false;
/**
 * The error text is a fixed one, so the crash test can compare the whole report. Once drawFails is
 * off, the same screen draws like any Probe.
 */
function Broken(props: ScreenProps) {
  if (drawFails) throw new TypeError("Cannot read properties of undefined (reading 'items')");
  return <Probe {...props} />;
}

/**
 * The entries passed through combinedAnalytic carry the name of a view event. CameraView and
 * ParcelDetailView stand outside it and log no view.
 */
const table: ScreenEntry[] = [
  ...combinedAnalytic([
    { name: 'StartAppView', component: Probe, params: { analyticName: 'ViewStartAppScreen' } },
    { name: 'ParcelAddView', component: Probe, params: { analyticName: 'ViewParcelAddScreen' } },
    {
      name: 'Covid19MainView',
      component: Probe,
      params: { analyticName: 'ViewCovid19MainScreen' },
    },
  ]),
  { name: 'CameraView', component: Probe },
  { name: 'ParcelDetailView', component: Broken },
];

/**
 * The call starts inside act but is awaited after it. Awaiting it inside would hold act open, and
 * a call that itself waits for a screen to be drawn could then never finish.
 */
async function inAct<T>(call: () => Promise<T>): Promise<T> {
  let pending: Promise<T> | undefined;
  await act(async () => {
    pending = call();
  });
  return pending as Promise<T>;
}

/**
 * Reads the navigator anew on each call, so the answer changes as screens are pushed and popped.
 */
const top = () => navigator.getState().screens[navigator.getState().screens.length - 1];

/**
 * Clears what the previous test left before anything is drawn, then registers the screens, and
 * mounts the host last. No screen is open yet afterwards; each test opens its own with setRoot.
 */
function start(community = true) {
  navigator.resetForTests();
  recordingAnalytics.reset();
  seenProps.clear();
  const store = makeStore(community);
  renderRegisterComponent(store as unknown as Store, ComponentWrapper, table);
  render(<NavigatorHost />);
  return store;
}

// Also puts back Platform.OS and console.error, which some tests below replace.
afterEach(() => jest.restoreAllMocks());

describe('ComponentWrapper', () => {
  test('hands every screen the same props', async () => {
    start();
    const onBack = jest.fn();
    await inAct(() => setRoot('StartAppView', { onBack }));
    const props = seen.StartAppView;
    // The id a screen receives is the one the navigator keeps for it, which is how the two can be
    // matched.
    expect(props.componentId).toBe(top().id);
    expect(props.navigateProps.onBack).toBe(onBack);
    expect(Object.keys(props.navigate).sort()).toEqual(['back', 'clear', 'home', 'replace', 'to']);
    expect(props.safeArea).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(Object.keys(props.Template).sort()).toEqual(['TemplateFull', 'TemplateWithTopbar']);
    expect(props.params).toEqual({ analyticName: 'ViewStartAppScreen' });
    expect(typeof props.analytics.onSetAnalytics).toBe('function');
  });

  // Two visits to ParcelAddView are two mounts and give two events. StartAppView stays mounted
  // beneath, so coming back to it adds none, and CameraView has no view event. That leaves three
  // events for the whole walk.
  test('one view event per mount with the screen and community ids; none when going back', async () => {
    start();
    await inAct(() => setRoot('StartAppView'));
    const rootId = top().id;
    await inAct(() =>
      // Props the screen does not take, a secret among them, stay out of the event too.
      seen.StartAppView.navigate.to('ParcelAddView', { token: 'secret-token', uri: 'https://x' } as never),
    );
    await inAct(() => seen.ParcelAddView.navigate.back());
    await inAct(() => seen.StartAppView.navigate.to('ParcelAddView'));
    await inAct(() => seen.ParcelAddView.navigate.to('CameraView'));
    // A pushed screen's id is the id below it plus its own name. ParcelAddView appears once
    // although it was opened twice, because going back removed the first visit.
    expect(top().id).toBe(`${rootId}-ParcelAddView-CameraView`);
    const ids = { communityID: 42, userID: 'u-7' };
    expect(recordingAnalytics.recorded()).toEqual([
      {
        name: 'ViewStartAppScreen',
        params: { parentScreenName: '', screenName: 'StartAppView', ...ids },
      },
      {
        name: 'ViewParcelAddScreen',
        params: { parentScreenName: '', screenName: 'ParcelAddView', ...ids },
      },
      {
        name: 'ViewParcelAddScreen',
        params: { parentScreenName: '', screenName: 'ParcelAddView', ...ids },
      },
    ]);
    // The capture screen logs nothing and still has its analytics prop.
    expect(typeof seen.CameraView.analytics.AnalyticView).toBe('function');
  });

  // start(false) takes away the communities alone, so communityID becomes null while userID is
  // still 'u-7'.
  test('without a community or profile the ids are null, and re-renders log nothing more', async () => {
    const store = start(false);
    await inAct(() => setRoot('StartAppView'));
    // Changes the store after the view event has gone out; the list below must still hold that
    // single event.
    act(() => {
      store.dispatch(showLoading());
    });
    expect(recordingAnalytics.recorded()).toEqual([
      {
        name: 'ViewStartAppScreen',
        params: {
          parentScreenName: '',
          screenName: 'StartAppView',
          communityID: null,
          userID: 'u-7',
        },
      },
    ]);
  });

  test('an action event carries the sender’s params with names and ids added, and no parent name', async () => {
    start();
    await inAct(() => setRoot('Covid19MainView'));
    // Drops the view event of the mount, leaving the press as the one thing recorded.
    recordingAnalytics.reset();
    // The card sends tabName 'COVID19' and screenName 'overridden'. The first passes through
    // unchanged, the second is replaced by the real screen name, and the community and user ids
    // are added.
    fireEvent.press(screen.getByTestId('Covid19MainView.card'));
    expect(recordingAnalytics.recorded()).toEqual([
      {
        name: 'ClickAnnouncementCard',
        params: {
          tabName: 'COVID19',
          screenName: 'Covid19MainView',
          communityID: 42,
          userID: 'u-7',
        },
      },
    ]);
  });

  // Both open screens have a wrapper reading the same error slice, so without a check for the top
  // screen the message would be drawn twice.
  test('in the browser only the top screen draws the error dialog', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = start();
    await inAct(() => setRoot('StartAppView'));
    await inAct(() => seen.StartAppView.navigate.to('ParcelAddView'));
    act(() => {
      store.dispatch(setError({ errorTitle: 'T', errorMessage: 'shown once' }));
    });
    // Covered screens stay mounted, hidden from assistive tech only.
    expect(screen.getAllByText('shown once', { includeHiddenElements: true })).toHaveLength(1);
    // Each probe prints its name, a colon and its id, and the ids begin with 'Component'. Two
    // matches show that the covered screen is still mounted, so the single dialog above is not
    // owed to its absence.
    expect(screen.getAllByText(/:Component/, { includeHiddenElements: true })).toHaveLength(2);
  });

  describe('a screen that fails to draw', () => {
    // drawFails belongs to the whole file. Resetting it here, and not at the end of a test, keeps
    // a failed assertion from breaking the screens of later tests.
    afterEach(() => {
      drawFails = false;
    });
    // The recorder is emptied and started anew, so the report list below holds nothing from
    // earlier tests.
    beforeEach(() => {
      recordingCrashReporter.reset();
      recordingCrashReporter.init({ dsn: '', enabled: true, environment: 'test', beforeSend, beforeBreadcrumb });
      // React reports a caught render failure on the console as well.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    test('shows the error page in its place, reports it, and back leaves it', async () => {
      drawFails = true;
      const store = start();
      await inAct(() => setRoot('StartAppView'));
      await inAct(() => seen.StartAppView.navigate.to('ParcelDetailView', { parcelCode: 'P-1' }));
      expect(screen.getByTestId('ScreenErrorPage.page')).toBeTruthy();
      expect(screen.getByText('ไม่สามารถดำเนินการได้')).toBeTruthy();
      // Comparing the whole list also shows that the failure is reported just once.
      expect(recordingCrashReporter.recorded().events).toEqual([
        { exception: { values: [{ type: 'TypeError', value: "Cannot read properties of undefined (reading 'items')" }] } },
      ]);

      // The rest keeps running: the dialog still shows over the failed screen.
      act(() => {
        store.dispatch(setError({ errorTitle: 'T', errorMessage: 'still served' }));
      });
      expect(screen.getByText('still served')).toBeTruthy();
      act(() => {
        store.dispatch(setError({}));
      });

      // Going back is asynchronous, so the press runs inside act to let the navigator's change be
      // drawn before the stack is checked.
      await inAct(async () => fireEvent.press(screen.getByTestId('ScreenErrorPage.back')));
      expect(navigator.getState().screens.map((s) => s.name)).toEqual(['StartAppView']);
      expect(screen.queryByTestId('ScreenErrorPage.page')).toBeNull();
      // top is now the root again, so this finds the first screen drawn under its own id.
      expect(screen.getByText(`StartAppView:${top().id}`)).toBeTruthy();
    });

    // With no screen beneath it there is nowhere to return to, so back gives the failed screen
    // another try.
    test('as the first screen, back draws it afresh', async () => {
      drawFails = true;
      start();
      await inAct(() => setRoot('ParcelDetailView', { parcelCode: 'P-1' }));
      expect(screen.getByTestId('ScreenErrorPage.page')).toBeTruthy();
      // Has to happen before the press. Otherwise the new attempt would throw again and the error
      // page would stay.
      drawFails = false;
      await inAct(async () => fireEvent.press(screen.getByTestId('ScreenErrorPage.back')));
      expect(screen.queryByTestId('ScreenErrorPage.page')).toBeNull();
      expect(screen.getByText(`ParcelDetailView:${top().id}`)).toBeTruthy();
    });
  });
});
