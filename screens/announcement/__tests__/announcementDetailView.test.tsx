/*
 * Renders the announcement detail screen on a test store and checks how it deletes a record and
 * how it handles reads that fail. Requests made through `restApi` end at `announcementServer`,
 * where a test sets the answers with `on` and can look at what was sent, so the path from a press
 * to the request and back to the screen is covered. Timers are fake: a test has to advance or
 * settle them inside `act` before it looks at the result. The server is shared by the tests and
 * reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { t } from '@i18n';
import { announcementServer, makeAnnouncementStore, settle } from '@modules/__testing__/announcementStore';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import { AnnouncementDetailView } from '../AnnouncementDetailView';

// Jest lifts `jest.mock` above the imports, so the factory cannot rely on the imported
// `announcementServer`. It fetches the module at call time instead, and must reach the same
// instance the tests set their answers on.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../modules/__testing__/announcementStore').announcementServer.handle(request),
  ),
}));
// Fonts count as loaded from the first render, so nothing that waits for one is held back. The
// rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The library's own mock supplies fixed measures, as no native side exists under Jest to report
// them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ID = 'AnnouncementDetailView';
/**
 * A function, so each call reads the request log as it stands at that moment. Filtering by `PUT`
 * leaves out the reads.
 */
const statusWrites = () => announcementServer.requests.filter((r) => r.fullService === apis.v2.ANNOUNCEMENT && r.method === 'PUT');

beforeEach(() => {
  jest.useFakeTimers();
  announcementServer.reset();
});
// Hands the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('announcement detail screen', () => {
  test('the sheet’s delete row asks first; only the confirmation deletes', async () => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, {
      data: { isSuccess: true, item: { announcementNo: 7, announcementTitle: 'น้ำไม่ไหล', announcementStatus: 'PUBLISH' } },
    });
    announcementServer.on('PUT', apis.v2.ANNOUNCEMENT, { data: { isSuccess: true } });
    const s = makeAnnouncementStore();
    render(
      <Provider store={s.store}>
        <AnnouncementDetailView {...screenProps(mockNavigate(), { announcementNo: 7 })} />
      </Provider>,
    );
    // Lets the read finish and the record appear; the `more` button pressed next is absent while
    // no record is shown.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    fireEvent.press(screen.getByTestId(`${ID}.more`));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The server already has an answer for the `PUT`, so an early write would go through and show
    // up here.
    expect(statusWrites()).toEqual([]);
    // The texts are looked up inside the dialog, so the same words elsewhere on the screen can
    // neither satisfy nor confuse the check.
    const dialog = screen.getByTestId('ConfirmDialog');
    expect(within(dialog).getByText(t('announcement.detail.confDeleteAnnouncement'))).toBeTruthy();

    fireEvent.press(within(dialog).getByText(t('ok')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
      await settle();
    });
    // Deleting is a status change sent by `PUT`. Comparing the whole array demands exactly one
    // write, while `objectContaining` leaves room for further parameters.
    expect(statusWrites().map((r) => r.params)).toEqual([expect.objectContaining({ announcementNo: 7, announcementStatus: 'DELETE' })]);
  });
});

describe('a detail that could not be read', () => {
  // Each row pairs a name for the test title with a function that produces the server's answer.
  // The last two rows claim success but carry no usable record, so the success flag alone must not
  // count as a good read.
  test.each([
    ['an error status or no answer', () => undefined],
    ['a refusal', () => ({ data: { isSuccess: false, errorMessage: 'ERR_X' } })],
    ['a success without its record', () => ({ data: { isSuccess: true } })],
    ['a record without its number', () => ({ data: { isSuccess: true, item: { displayTopic: 'x' } } })],
  ])('%s shows the failed state, never a blank page; its retry reads it again', async (_kind, failure) => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, failure);
    const s = makeAnnouncementStore();
    render(
      <Provider store={s.store}>
        <AnnouncementDetailView {...screenProps(mockNavigate(), { announcementNo: 7 })} />
      </Provider>,
    );
    await act(settle);
    expect(s.detail()).toMatchObject({ isLoading: false, loadFailed: true });
    expect(screen.getByTestId(`${ID}.loadFailed`)).toBeTruthy();
    // Absence needs `queryByTestId`, which returns null; `getByTestId` would throw.
    expect(screen.queryByTestId(`${ID}.scroll`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.more`)).toBeNull();

    // The good answer is set before the retry is pressed, so the page can appear only if that
    // press really reads again.
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, {
      data: { isSuccess: true, item: { announcementNo: 7, displayTopic: 'น้ำไม่ไหล', announcementStatus: 'PUBLISH' } },
    });
    fireEvent.press(screen.getByTestId(`${ID}.loadFailed.retry`));
    await act(settle);
    expect(s.detail().loadFailed).toBe(false);
    expect(screen.queryByTestId(`${ID}.loadFailed`)).toBeNull();
    expect(screen.getByTestId(`${ID}.scroll`)).toBeTruthy();
    expect(screen.getByText('น้ำไม่ไหล')).toBeTruthy();
  });

  test('a failed silent re-read of a record already shown keeps it on the screen', async () => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, {
      data: { isSuccess: true, item: { announcementNo: 7, displayTopic: 'น้ำไม่ไหล', announcementStatus: 'PUBLISH' } },
    });
    const s = makeAnnouncementStore();
    render(
      <Provider store={s.store}>
        <AnnouncementDetailView {...screenProps(mockNavigate(), { announcementNo: 7 })} />
      </Provider>,
    );
    await act(settle);
    // Replaces the good answer, so the next read of the same record fails.
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, () => undefined);
    // Dispatched straight to the store, since no press is involved; `isLoading: false` is what
    // makes this read silent.
    act(() => {
      s.dispatch({
        type: 'modules/announcement/announcement-detail/GET_ANNOUNCEMENT_DETAIL',
        payload: { announcementNo: 7, isCountView: false, isLoading: false },
      });
    });
    await act(settle);
    // The same flag brought up the failed state in the tests above. Here a record is already held,
    // so the flag is set and the page still stays.
    expect(s.detail().loadFailed).toBe(true);
    expect(screen.queryByTestId(`${ID}.loadFailed`)).toBeNull();
    expect(screen.getByText('น้ำไม่ไหล')).toBeTruthy();
  });
});
