/*
 * Renders the detail container over a Redux store with the real reducers but no saga middleware,
 * so a request action is recorded and reduced while nothing answers it. The tests play the server
 * by dispatching success and fail actions themselves. `setUp` builds the store, a mocked
 * `navigate` and the rendered view, and hands back readers for the dispatched actions and the
 * latest render props. Handlers and dispatches run inside `act`, so the props read afterwards come
 * from the finished render.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';

import type { Navigate } from '@core/screen/types';
import * as communityInfo from '@modules/community/community-info';
import { announcementStore } from '../../store';
import {
  AnnouncementDetailContainer,
  THANK_REFETCH_MS,
  getAnnouncementDetailSuccess,
  reactionAnnouncementFail,
  type AnnouncementDetailRenderProps,
} from '..';

const DETAIL = 'modules/announcement/announcement-detail';
const LIST = 'modules/announcement/announcement-list';

function setUp(navigateProps: Record<string, unknown> = { announcementNo: 7 }) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Notes each action before the reducers see it, so `seen` keeps dispatch order and its last
  // entry is the newest action, the tests' own dispatches included.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = createStore(
    combineReducers({
      announcementStore,
      communityStore: combineReducers({ communityInfo: communityInfo.reducer }),
    }) as unknown as Reducer,
    applyMiddleware(recorder),
  );
  const navigate = {
    to: jest.fn(async () => undefined),
    back: jest.fn(async () => undefined),
    replace: jest.fn(async () => undefined),
  } as unknown as Navigate;
  // Replaced on each render. Tests read it through the `props()` getter, because a copy kept from
  // an earlier render would hold old flags and old handlers.
  let props!: AnnouncementDetailRenderProps;
  const view = render(
    <Provider store={store}>
      <AnnouncementDetailContainer
        navigate={navigate}
        navigateProps={navigateProps}
        render={(p) => {
          props = p;
          return null;
        }}
      />
    </Provider>,
  );
  // Picks out silent re-fetches only: the opening request carries no `isLoading`, and undefined is
  // not `false`, so it is not counted.
  const refetches = () =>
    seen.filter(
      (a) =>
        a.type === `${DETAIL}/GET_ANNOUNCEMENT_DETAIL` &&
        (a.payload as { isLoading?: boolean }).isLoading === false,
    );
  return { store, seen, navigate, view, props: () => props, refetches };
}

/**
 * The requested number has to match the one the slice holds, set to 7 by the opening; the reducer
 * drops an answer asked for another announcement.
 */
const answer = (isThank: boolean) =>
  getAnnouncementDetailSuccess({
    isSuccess: true,
    item: { announcementNo: 7, isThank, thankCount: 3 },
    requestedAnnouncementNo: 7,
  });

describe('the detail container', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an opening fetches the record, counting a view, and adds the view to the cached cards', () => {
    const { seen } = setUp();
    // Compares the whole list, so a third action would fail too. Redux's own init action does not
    // pass through middleware and never shows up here.
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      [`${DETAIL}/GET_ANNOUNCEMENT_DETAIL`, { announcementNo: 7 }],
      [`${LIST}/UPDATE_VIEW_COUNT`, { announcementNo: 7 }],
    ]);
  });

  test('a thank flips the mark at once and re-fetches silently 1500 ms after the tap', () => {
    const { store, seen, props, refetches } = setUp();
    act(() => {
      store.dispatch(answer(false));
    });
    expect(props().isThankMarked).toBe(false);
    act(() => props().handleOnThank());
    expect(props().isThankMarked).toBe(true);
    expect(seen.at(-1)).toEqual({
      type: `${DETAIL}/REACTION_ANNOUNCEMENT`,
      payload: { announcementNo: 7, reactionType: 'THANK' },
    });
    // 500 + 1000 - 1 = 1499 ms. The second timer starts when the first fires at 500, within this
    // same advance, and is due at 1500.
    act(() => jest.advanceTimersByTime(THANK_REFETCH_MS[0] + THANK_REFETCH_MS[1] - 1));
    expect(refetches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(refetches().map((a) => a.payload)).toEqual([
      { announcementNo: 7, isCountView: false, isLoading: false },
    ]);
  });

  test('a re-fetch still waiting when the screen goes is never sent', () => {
    const { view, props, refetches } = setUp();
    act(() => props().handleOnThank());
    // Fires the first timer only, so the unmount meets the 1000 ms one already running.
    act(() => jest.advanceTimersByTime(THANK_REFETCH_MS[0]));
    view.unmount();
    act(() => jest.advanceTimersByTime(THANK_REFETCH_MS[1]));
    expect(refetches()).toHaveLength(0);
  });

  test('the mark follows the record, and a failed thank of this announcement turns it back', () => {
    const { store, props } = setUp();
    act(() => {
      store.dispatch(answer(true));
    });
    expect(props().isThankMarked).toBe(true);
    act(() => props().handleOnThank());
    expect(props().isThankMarked).toBe(false);
    act(() => {
      // A failure for 8 raises the failure count from 0 to 1, yet the mark stays, as this screen
      // shows 7.
      store.dispatch(reactionAnnouncementFail('x', 8));
    });
    expect(props().isThankMarked).toBe(false);
    act(() => {
      // The count goes from 1 to 2, one new failure, so the mark flips once, from false to true.
      // The number comes as a string here and still matches the numeric 7.
      store.dispatch(reactionAnnouncementFail('x', '7'));
    });
    expect(props().isThankMarked).toBe(true);
  });

  test('back empties the slice before calling the given back; delete asks once and closes the confirmation', () => {
    const onBack = jest.fn();
    const { store, seen, props, navigate } = setUp({ announcementNo: 7, onBack });
    act(() => {
      store.dispatch(answer(false));
    });
    act(() => props().handleOnShowConfirmDialog());
    expect([props().isShowActionSheet, props().isShowConfirmDialog]).toEqual([false, true]);
    act(() => props().handleOnUpdateStatus());
    expect(props().isShowConfirmDialog).toBe(false);
    expect(seen.at(-1)).toEqual({
      type: `${DETAIL}/UPDATE_ANNOUNCEMENT_STATUS`,
      payload: { announcementNo: 7, announcementStatus: 'DELETE' },
    });
    act(() => props().handleOnBack());
    // Still the last action, since the mocked `onBack` dispatches nothing.
    expect(seen.at(-1)?.type).toBe(`${DETAIL}/CLEAR_ANNOUNCEMENT_DETAIL`);
    expect(onBack).toHaveBeenCalledTimes(1);
    // `navigate.back` is the fallback for when no `onBack` function was passed.
    expect(navigate.back).not.toHaveBeenCalled();
    // The slice is emptied; the screen going away may keep drawing what it showed.
    expect(store.getState().announcementStore.announcementDetail.data).toEqual({});
  });

  test('a detail opened over another, and its going back, leave the lower one as it was', () => {
    const { store, props: lower } = setUp({ announcementNo: 7 });
    act(() => {
      store.dispatch(answer(true));
    });
    let upper!: AnnouncementDetailRenderProps;
    const navigate = { to: jest.fn(), back: jest.fn(async () => undefined), replace: jest.fn() } as unknown as Navigate;
    // Shares the store with the lower screen: this opening moves the slice's number to 8 and sets
    // its loading flag.
    const over = render(
      <Provider store={store}>
        <AnnouncementDetailContainer
          navigate={navigate}
          navigateProps={{ announcementNo: 8 }}
          render={(p) => {
            upper = p;
            return null;
          }}
        />
      </Provider>,
    );
    act(() => {
      store.dispatch(
        getAnnouncementDetailSuccess({ isSuccess: true, item: { announcementNo: 8, thankCount: 1 }, requestedAnnouncementNo: 8 }),
      );
    });
    expect(upper.data).toMatchObject({ announcementNo: 8 });
    // The slice now holds 8, so the lower screen draws the copy of record 7 it kept while the
    // slice was its own.
    expect(lower().data).toMatchObject({ announcementNo: 7, isThank: true });
    act(() => upper.handleOnBack());
    over.unmount();
    // The clear left the slice with no number and empty data, which matches neither screen, so the
    // kept copy still stands.
    expect(lower().data).toEqual({ announcementNo: 7, isThank: true, thankCount: 3 });
    expect(lower().isLoading).toBe(false);
    expect(lower().isThankMarked).toBe(true);
  });

  test.each([
    ['', 0],
    ['https://bucket/a.pdf', 1],
  ])('a PDF at %j opens the PDF screen %i times', (url, times) => {
    const { props, navigate } = setUp();
    act(() => props().openPdf(url, 'rules.pdf'));
    expect(navigate.to).toHaveBeenCalledTimes(times);
    // The arguments are checked only in the row that expects a call; the other ends at the count
    // of 0.
    if (times)
      expect(navigate.to).toHaveBeenCalledWith('UtilityPdfView', { uri: url, title: 'rules.pdf' });
  });
});
