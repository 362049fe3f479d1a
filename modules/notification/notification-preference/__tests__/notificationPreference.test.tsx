/*
 * Checks loading, switching and resetting of the notification preferences, mostly through the
 * mounted container with a real store and a fake server. The container's render prop hands its
 * props to the test, which calls their handlers as a screen would and then reads the store, the
 * latest props or the recorded requests. The server answers are set before the load or switch that
 * needs them, and settle lets the workers finish before anything is checked.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { clearCommunityContext } from '@modules/community/user-community';
import {
  fakeServer,
  makeContextStore,
  settle,
  signedInAt,
} from '@modules/__testing__/contextStore';
import {
  getUserNotificationPreference,
  initialState,
  NotificationPreferenceContainer,
  reducer,
  updateUserNotificationPreferenceSuccess,
  type NotificationPreferenceRenderProps,
} from '..';

// The factory runs before the imports, so it fetches the fake server itself when a request comes
// in.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
// With a null id the subscribe worker stops before its request, so no push call can disturb the
// request indexes and totals checked below.
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

/**
 * Both values start as true, so a switch has to send false.
 */
const LIST = [
  { preferenceKey: 'ANNOUNCEMENT', preferenceDisplayName: 'ประกาศ', preferenceValue: true },
  { preferenceKey: 'PARCEL', preferenceDisplayName: 'พัสดุ', preferenceValue: true },
];
const slice = (t: ReturnType<typeof makeContextStore>) =>
  t.getState().notificationStore.notificationPreference;

/**
 * Mounts the container and returns a function, not the props themselves, because every render
 * delivers a new set and an earlier one would be stale.
 */
function mount(t: ReturnType<typeof makeContextStore>) {
  const seen: NotificationPreferenceRenderProps[] = [];
  render(
    <Provider store={t.store}>
      <NotificationPreferenceContainer
        render={(props) => {
          seen.push(props);
          return null;
        }}
      />
    </Provider>,
  );
  return () => seen[seen.length - 1];
}

describe('notification preferences', () => {
  beforeEach(() => {
    fakeServer.reset();
    fakeServer.on('GET', apis.v2.NOTIFICATION_USER_PREFERENCE, {
      data: { isSuccess: true, items: LIST },
    });
  });

  test('loads once per run, and a switch sends the other value and keeps the answer', async () => {
    fakeServer.on('PUT', apis.v2.NOTIFICATION_USER_PREFERENCE, { data: { isSuccess: true } });
    const t = makeContextStore();
    const last = mount(t);
    await act(settle);
    expect(fakeServer.requests[0].headerParams).toEqual({ entityType: 'PMC' });
    expect(last()).toMatchObject({ isLoading: false, preferenceList: LIST });
    // Both the press and the wait sit inside act, so the state updates caused by the answer are
    // rendered before the checks.
    await act(async () => {
      // The handler gets the row as it stands now, with true, and works out the opposite value
      // itself.
      last().onUpdateUserNotificationPreference(LIST[1]);
      await settle();
    });
    // Index 0 is the load, so the switch is the second request.
    expect(fakeServer.requests[1]).toMatchObject({
      method: 'PUT',
      params: { preferenceKey: 'PARCEL', preferenceValue: false },
    });
    // The PUT answer carries no items, so this false comes from the value that was sent.
    expect(slice(t).preferenceList[1].preferenceValue).toBe(false);
    // A second mount on the same store must find the list already loaded: the total stays at two,
    // one load and one switch.
    mount(t);
    await act(settle);
    expect(fakeServer.requests).toHaveLength(2);
  });

  test('a refused switch shows its dialog and the row keeps its value', async () => {
    fakeServer.on('PUT', apis.v2.NOTIFICATION_USER_PREFERENCE, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const t = makeContextStore();
    const last = mount(t);
    await act(settle);
    await act(async () => {
      last().onUpdateUserNotificationPreference(LIST[0]);
      await settle();
    });
    // The switch asked for false, so a value that is still true shows that the row changes only on
    // an accepted answer.
    expect(slice(t).preferenceList[0].preferenceValue).toBe(true);
    // The dialog carries the mapped text, not the raw code ERR_X.
    expect(t.getState().errorStore.errorCore.errorMessage).toBe('เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
  });

  // Each row pairs an answer with the failure it must become. In the last one, a single row with
  // 'yes' in place of a boolean fails the whole list.
  test.each([
    ['no answer', undefined, { kind: 'status' }],
    ['a refusal', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, { kind: 'refused', code: 'ERR_X' }],
    ['kinds that are no list', { data: { isSuccess: true, items: 'ANNOUNCEMENT' } }, { kind: 'wrongShape' }],
    ['a switch that is no boolean', { data: { isSuccess: true, items: [{ preferenceKey: 'A', preferenceValue: 'yes' }] } }, { kind: 'wrongShape' }],
  ])('%s is a failed state, never an empty list or endless skeleton; its retry loads the kinds', async (_what, answer, failure) => {
    fakeServer.on('GET', apis.v2.NOTIFICATION_USER_PREFERENCE, answer as never);
    const t = makeContextStore();
    const last = mount(t);
    await act(settle);
    expect(last()).toMatchObject({ isLoading: false, preferenceList: [], load: { state: 'failed', failure } });
    // The good answer has to be in place before onRetry, which sends a new request at once.
    fakeServer.on('GET', apis.v2.NOTIFICATION_USER_PREFERENCE, { data: { isSuccess: true, items: LIST } });
    await act(async () => {
      last().onRetry();
      await settle();
    });
    expect(last()).toMatchObject({ isLoading: false, preferenceList: LIST, load: { state: 'ready', value: LIST } });
  });

  test('signed out, the load ends its loading state at once', async () => {
    const t = makeContextStore(signedInAt(1001, ''));
    // Dispatched without a container, so the loading flag depends on the worker alone. No request
    // goes out, so no answer would ever end the loading state; the noSession failure has to.
    t.dispatch(getUserNotificationPreference());
    await settle();
    expect(fakeServer.requests).toEqual([]);
    expect(slice(t)).toMatchObject({ isLoadingPreference: false, error: { kind: 'noSession' } });
  });

  test('a switch sets every entry of its key, a number key matching its text; another user starts afresh', () => {
    // The keys 7 and '7' stand for the same preference, so one update with '7' must turn both
    // entries to false. A strict comparison would leave the first at true.
    const loaded = {
      ...initialState,
      preferenceList: [
        { preferenceKey: 7, preferenceValue: true },
        { preferenceKey: '7', preferenceValue: true },
      ],
    };
    const switched = reducer(
      loaded,
      updateUserNotificationPreferenceSuccess({ preferenceKey: '7', preferenceValue: false }),
    );
    expect(switched.preferenceList.map((p) => p.preferenceValue)).toEqual([false, false]);
    // Clearing the community context drops the whole list, so the next user does not see the
    // previous one's switches.
    expect(reducer(switched, clearCommunityContext())).toEqual(initialState);
  });
});
