/*
 * Checks what the community list shows when a reload fails while the store already holds a list.
 * Both tests follow the same order: load a good list into the store, replace the server's answer
 * with a bad one, mount the screen, then restore the good answer and press retry. `act(settle)`
 * between the steps lets the pending work finish before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { connectionLost } from '@modules/app/app-core';
import { getUserCommunity } from '@modules/community/user-community';
import { badAnswers } from '@modules/__testing__/badAnswers';
import { fakeServer, makeContextStore, settle } from '@modules/__testing__/contextStore';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import { UserCommunityListView } from '../UserCommunityListView';

// Keeps the real module but reports fonts as loaded, so nothing on the screen waits for one.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest lifts `jest.mock` above the imports, so the factory cannot use the imported `fakeServer`
// and requires it when a request is made. It is the same instance that the tests set up.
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
 * The ID 1001 is what the row's test ID ends in, so change both together.
 */
const LIST = {
  data: {
    isSuccess: true,
    communityList: [{ communityID: 1001, communityName: 'Baan A', isPMC: true }],
  },
};

describe('the community list', () => {
  // The answers live in the shared `fakeServer`; without the reset one test's answers would reach
  // the next.
  beforeEach(() => fakeServer.reset());

  test.each(badAnswers({ communityList: 'none' }))(
    'a list that answered badly (%s) shows its failed state, not the held list; retry shows the rows',
    async (_label, answer) => {
      fakeServer.on('GET', apis.v2.USER_COMMUNITY, LIST);
      // `t` is the test store here, not the translation function. Filling it before the screen
      // mounts is what gives the test a held list that could wrongly be shown.
      const t = makeContextStore();
      t.dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true }));
      await act(settle);
      fakeServer.on('GET', apis.v2.USER_COMMUNITY, answer);
      render(
        <Provider store={t.store}>
          <UserCommunityListView {...screenProps(mockNavigate(), {})} />
        </Provider>,
      );
      await act(settle);
      expect(screen.getByTestId('UserCommunityListView.list.loadFailed')).toBeTruthy();
      // The row of the held list must be gone: a failed load is not to pass for a fresh list.
      expect(screen.queryByTestId('UserCommunityListView.row.1001')).toBeNull();

      fakeServer.on('GET', apis.v2.USER_COMMUNITY, LIST);
      fireEvent.press(screen.getByTestId('UserCommunityListView.list.loadFailed.retry'));
      await act(settle);
      expect(screen.queryByTestId('UserCommunityListView.list.loadFailed')).toBeNull();
      expect(screen.getByTestId('UserCommunityListView.row.1001')).toBeTruthy();
    },
  );

  test('a dropped list after the connection dialog: its failed state, the start not waiting for it; retry shows the rows', async () => {
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, LIST);
    const t = makeContextStore();
    t.dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true }));
    await act(settle);
    // Takes the answer of the fourth case and skips its label. This depends on the order in
    // `badAnswers`: a case inserted before it would make the test run another failure.
    const [, dropped] = badAnswers(null)[3];
    // Answers with a function instead of a fixed value, so that the dialog is raised during the
    // request and before its failure.
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, (request) => {
      // The transport raises the dialog before the request fails.
      t.dispatch(connectionLost({ errorTitle: 'การเชื่อมต่อขัดข้อง', errorMessage: 'กรุณาลองใหม่อีกครั้ง', errorOnPress: jest.fn() }));
      return dropped(request);
    });
    render(
      <Provider store={t.store}>
        <UserCommunityListView {...screenProps(mockNavigate(), {})} />
      </Provider>,
    );
    await act(settle);
    expect(screen.getByTestId('UserCommunityListView.list.loadFailed')).toBeTruthy();
    // The dialog's handler is no longer in the store and the app is not left waiting for the
    // connection, so the screen's own retry is the way on.
    expect(t.getState().errorStore.errorCore.errorOnPress).toBeUndefined();
    expect(t.getState().appStore.appCore.isWaitingForConnection).toBe(false);

    fakeServer.on('GET', apis.v2.USER_COMMUNITY, LIST);
    fireEvent.press(screen.getByTestId('UserCommunityListView.list.loadFailed.retry'));
    await act(settle);
    expect(screen.queryByTestId('UserCommunityListView.list.loadFailed')).toBeNull();
    expect(screen.getByTestId('UserCommunityListView.row.1001')).toBeTruthy();
  });
});
