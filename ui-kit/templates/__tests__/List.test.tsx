/*
 * Pins down how List draws rows, pages, refreshes and reports failures, mostly by firing the
 * layout, content-size and end events that a device would send. The paging tests swap the
 * onLoadMore function between renders, because that function acts as the guard that accepts or
 * refuses a request, and then count which guard was asked. Tests with timing use fake timers and
 * put the real ones back in a finally block. Language is shared state, so tests that change it
 * return it to Thai for those that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { setLanguage, t } from '@i18n';
import { ImageSVG } from '../../pictures/ImageSVG';
import type { Load } from '../../../core/lists/load';
import { List } from '../List';

/**
 * Row n has the id rn and the title Row n, so the last is r999. Tests take slices of this one
 * array.
 */
const rows = Array.from({ length: 1000 }, (_, i) => ({ id: `r${i}`, title: `Row ${i}` }));
/**
 * Defined once at module level, so its identity stays the same across renders and a redraw cannot
 * be put down to a new row function.
 */
const renderRow = ({ item }: { item: (typeof rows)[number] }) => <Text testID={`row.${item.id}`}>{item.title}</Text>;

describe('List', () => {
  test('a thousand rows mount only the first screens of them, keyed by their id', () => {
    render(<List data={rows} renderItem={renderRow} />);
    expect(screen.getByTestId('row.r0')).toBeTruthy();
    expect(screen.queryByTestId('row.r999')).toBeNull();
    // A loose ceiling: it proves that most rows stay unmounted without tying the test to the exact
    // size of the first batch.
    expect(screen.queryAllByText(/^Row /).length).toBeLessThan(100);
  });

  test('the end of the list asks for the next page; pulling down refreshes', () => {
    const onLoadMore = jest.fn();
    const onRefresh = jest.fn();
    render(<List data={rows.slice(0, 20)} renderItem={renderRow} onLoadMore={onLoadMore} onRefresh={onRefresh} refreshing />);
    // The end event is fired by hand, since the test renderer does no real layout or scrolling
    // that would reach it.
    act(() => fireEvent(screen.getByTestId('List'), 'onEndReached', { distanceFromEnd: 10 }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    refresh.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('without paging or refresh there is neither; the look is the scroll template’s', () => {
    render(<List data={[]} renderItem={renderRow} ListEmptyComponent={<Text>nothing yet</Text>} />);
    const list = screen.getByTestId('List');
    // The handler must be absent, not merely idle, so that the list has nothing to call at its
    // end.
    expect(list.props.onEndReached).toBeUndefined();
    expect(list.props.refreshControl).toBeUndefined();
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ flexGrow: 1, paddingBottom: 65 });
  });

  test('rows of a fixed height are placed without measuring', () => {
    render(<List data={rows} renderItem={renderRow} itemHeight={64} />);
    // Row 10 starts at 10 × 64 = 640. The data argument is null here, so the answer has to come
    // from the index and the fixed height alone.
    expect(screen.getByTestId('List').props.getItemLayout(null, 10)).toEqual({ length: 64, offset: 640, index: 10 });
  });

  // The virtualized list misses this end when a first page that fits replaces an empty list.
  test.each([
    ['rows that end above the bottom ask for more', true, 300, 1],
    ['rows that reach past the threshold do not', true, 1300, 0],
    ['turned off, a short first page asks for nothing', false, 300, 0],
  ])('%s', (_what, loadMoreWhenShort, content, calls) => {
    // The list is 800 high and the threshold 0.1 of that, 80. Content of 300 ends above the bottom
    // and asks once; content of 1300 leaves 500 below the view, well past 80, and asks for
    // nothing.
    const onLoadMore = jest.fn();
    const list = (data: typeof rows) => (
      <List data={data} renderItem={renderRow} onLoadMore={onLoadMore} loadMoreWhenShort={loadMoreWhenShort} endReachedThreshold={0.1} />
    );
    const { rerender } = render(list([]));
    act(() => fireEvent(screen.getByTestId('List'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } }));
    // Calls made while the list was still empty are dropped, so the count covers only what the
    // first page causes.
    onLoadMore.mockClear();
    rerender(list(rows.slice(0, 3)));
    act(() => fireEvent(screen.getByTestId('List'), 'contentSizeChange', 390, content));
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  // A content that grows to the list's height keeps its size when a first page that fits arrives:
  // no size report follows, and the page guard refused the one made while the page loaded.
  describe('a first page that fits asks for the next exactly once, whatever came first', () => {
    // Equal to the list's own height, so the empty content and a short first page report the same
    // size.
    const grown = 800;
    const layout = () =>
      fireEvent(screen.getByTestId('List'), 'layout', { nativeEvent: { layout: { width: 390, height: grown } } });
    const content = (height: number) => fireEvent(screen.getByTestId('List'), 'contentSizeChange', 390, height);

    // Order says whether the sizes arrive before or after the rows. In the last case 2000 in a
    // list 800 high leaves 1200 below the view, so the page is long enough and nothing may be
    // asked.
    test.each([
      ['the layout before the answer', 'before', grown, 1],
      ['the layout after the answer', 'after', grown, 1],
      ['a long page reported soon after the answer', 'before', 2000, 0],
    ] as const)('%s', (_what, order, pageHeight, calls) => {
      const page = rows.slice(0, 10);
      jest.useFakeTimers();
      try {
        // Two mocks keep the guards apart: refused belongs to the empty list and allowed arrives
        // with the rows. Only calls to the second are counted, so a request made while the page
        // was loading cannot satisfy the test.
        const refused = jest.fn();
        const allowed = jest.fn();
        const list = (data: typeof rows, onLoadMore: () => void) => (
          <List data={data} renderItem={renderRow} onLoadMore={onLoadMore} endReachedThreshold={0.1} />
        );
        const view = render(list([], refused));
        if (order === 'before') {
          act(() => {
            layout();
            content(grown);
          });
        }
        view.rerender(list(page, allowed));
        if (order === 'after') {
          act(() => {
            content(grown);
            layout();
          });
        } else if (pageHeight !== grown) {
          // The long page replaces the size held from the empty list before any time has passed,
          // and that older size must not lead to a request.
          act(() => content(pageHeight));
        }
        // Lets a delayed request run. The same page and guard are then rendered and laid out once
        // more, so a request repeated for the same rows would raise the count to 2.
        act(() => void jest.advanceTimersByTime(1000));
        view.rerender(list(page, allowed));
        act(() => {
          layout();
          void jest.advanceTimersByTime(1000);
        });
        expect(allowed).toHaveBeenCalledTimes(calls);
      } finally {
        // Runs even when an expectation throws; otherwise the fake clock would leak into later
        // tests.
        jest.useRealTimers();
      }
    });

    // On a slow page the frame that lays the new rows out can outlast any fixed wait: their size
    // report comes after it, and the empty list's content held until then says nothing of them.
    test.each([
      ['rows reported longer than the list ask for nothing', 2000, 0],
      ['rows reported short ask once', 300, 1],
      ['rows that keep the size held (no report) ask once they are laid out', null, 1],
    ] as const)('a first page laid out in a long frame: %s', (_what, reported, calls) => {
      const page = rows.slice(0, 10);
      jest.useFakeTimers();
      // Frames wait in this queue until drawFrame runs them. splice(0) empties the queue first, so
      // a frame requested by a running callback waits for the next drawFrame instead of joining
      // the current one.
      const frames: FrameRequestCallback[] = [];
      const drawFrame = () => frames.splice(0).forEach((frame) => frame(Date.now()));
      // Installed after the fake timers, so that moving the clock forward draws no frame. The
      // number push returns is the new queue length, which serves as a non-zero request handle.
      const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
      try {
        // Returns false to refuse the end reported for the empty list, as a guard does while a
        // page is still loading.
        const refused = jest.fn(() => false);
        const allowed = jest.fn();
        const list = (data: typeof rows, onLoadMore: () => unknown) => (
          <List data={data} renderItem={renderRow} onLoadMore={onLoadMore as () => void} endReachedThreshold={0.1} />
        );
        const view = render(list([], refused));
        act(() => {
          layout();
          content(grown);
          fireEvent(screen.getByTestId('List'), 'onEndReached', { distanceFromEnd: 0 });
        });
        view.rerender(list(page, allowed));
        // The page is busy laying the rows out: time passes, no frame is drawn yet.
        act(() => void jest.advanceTimersByTime(1000));
        // A full second without a frame must not trigger a request, so the wait has to depend on
        // the rows being laid out and not on the clock.
        expect(allowed).not.toHaveBeenCalled();
        act(() => {
          drawFrame();
          // A null report stands for rows that leave the content at 800: no size event follows,
          // and the frame alone has to settle the matter.
          if (reported !== null) content(reported);
        });
        // Further frames and time let a request that is put off come through, and would also
        // reveal a second one.
        act(() => {
          drawFrame();
          void jest.advanceTimersByTime(1000);
          drawFrame();
          void jest.advanceTimersByTime(1000);
        });
        expect(allowed).toHaveBeenCalledTimes(calls);
      } finally {
        raf.mockRestore();
        jest.useRealTimers();
      }
    });

    test('a next page that failed is not asked for again by the sizes: the same rows, a new guard', () => {
      const page = rows.slice(0, 10);
      jest.useFakeTimers();
      try {
        // Records the label of the guard that was called, so the final comparison shows which
        // render's guard was asked as well as how often.
        const asks = jest.fn();
        // Each answer (the request, then its failure) hands the list a new guard over the same rows.
        const list = (onLoadMore: () => void) => (
          <List data={page} renderItem={renderRow} onLoadMore={onLoadMore} endReachedThreshold={0.1} />
        );
        // Content of 800 in a list of 800 fits, so the first guard is asked once. The two later
        // renders keep the same page array, and repeating the same sizes must not ask either of
        // their guards.
        const view = render(list(() => asks('first')));
        act(() => {
          layout();
          content(grown);
        });
        view.rerender(list(() => asks('loading')));
        view.rerender(list(() => asks('failed')));
        act(() => {
          layout();
          content(grown);
          void jest.advanceTimersByTime(1000);
        });
        // Comparing the whole call list rules out both a repeated first request and any call to
        // the loading or failed guard.
        expect(asks.mock.calls).toEqual([['first']]);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  // The list reports its end once per content length: an end its guard turned away (the same
  // first page asked for again) would otherwise never come back while the rows keep their length.
  test.each([
    ['the same rows after the page that was out: asked once the guard lets it', 2400, 2400, ['loading', 'ready']],
    ['rows of a new length: the list reports anew, nothing asked by itself', 2400, 3600, ['loading']],
  ] as const)('an end turned away by a page still out, %s', (_what, before, after, asked) => {
    jest.useFakeTimers();
    try {
      const page = rows.slice(0, 10);
      const asks: string[] = [];
      // Notes its state first and then answers, so refused calls are recorded too. Only the ready
      // guard returns true and accepts the request.
      const guard = (state: 'loading' | 'ready') => () => {
        asks.push(state);
        return state === 'ready';
      };
      const list = (onLoadMore: () => boolean) => (
        <List data={page} renderItem={renderRow} onLoadMore={onLoadMore} endReachedThreshold={0.1} />
      );
      // The end is reported while the loading guard is in place, which leaves a refused request
      // behind. The next render changes the guard but keeps the same rows.
      const view = render(list(guard('loading')));
      act(() => {
        fireEvent(screen.getByTestId('List'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
        fireEvent(screen.getByTestId('List'), 'contentSizeChange', 390, before);
        fireEvent(screen.getByTestId('List'), 'onEndReached', { distanceFromEnd: 10 });
      });
      view.rerender(list(guard('ready')));
      act(() => {
        fireEvent(screen.getByTestId('List'), 'contentSizeChange', 390, after);
        void jest.advanceTimersByTime(1000);
      });
      expect(asks).toEqual(asked);
    } finally {
      jest.useRealTimers();
    }
  });

  test('rows drawn already are drawn again in a new language, with the same data and row function', async () => {
    // The row function reads the translation as it draws. The list is rendered once and given no
    // new props, so the text can only change if the language change itself redraws the rows.
    const tagged = ({ item }: { item: (typeof rows)[number] }) => (
      <Text testID={`row.${item.id}`}>{`${item.title} ${t('ok')}`}</Text>
    );
    try {
      render(<List data={rows.slice(0, 3)} renderItem={tagged} />);
      expect(screen.getByTestId('row.r2')).toHaveTextContent('Row 2 ตกลง');
      await act(() => setLanguage('en'));
      expect(screen.getByTestId('row.r2')).toHaveTextContent('Row 2 OK');
    } finally {
      // The language outlives the test, so it is put back even when an expectation fails.
      await setLanguage('th');
    }
  });

  describe('a failed load', () => {
    const empty = <Text>nothing yet</Text>;

    test('with no rows: the failed state in the empty state’s place; its retry and a pull retry', () => {
      const onRetry = jest.fn();
      const onRefresh = jest.fn();
      render(
        <List testID="Parcels" data={[]} renderItem={renderRow} ListEmptyComponent={empty} loadFailed onRetry={onRetry} onRefresh={onRefresh} />,
      );
      expect(screen.queryByText('nothing yet')).toBeNull();
      expect(screen.getByTestId('Parcels.loadFailed')).toBeTruthy();
      fireEvent.press(screen.getByTestId('Parcels.loadFailed.retry'));
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      // The button and the pull each call onRetry, giving 2, and onRefresh stays at 0: after a
      // failed first load a pull means retry.
      expect([onRetry.mock.calls.length, onRefresh.mock.calls.length]).toEqual([2, 0]);
      expect(screen.queryByTestId('Parcels.pageRetry')).toBeNull();
    });

    // Both failures leave rows on screen, so they must look the same: a later page that failed and
    // a reload that failed over rows already held.
    test.each([
      ['a later page', { pageFailed: true }],
      ['a reload', { loadFailed: true }],
    ])('of %s: the rows stay, a retry row ends them and the end asks for nothing', (_what, failed) => {
      const onRetry = jest.fn();
      const onLoadMore = jest.fn();
      render(<List data={rows.slice(0, 3)} renderItem={renderRow} onLoadMore={onLoadMore} onRetry={onRetry} {...failed} />);
      expect(screen.getByTestId('row.r2')).toBeTruthy();
      expect(screen.queryByTestId('List.loadFailed')).toBeNull();
      // Taking the handler away stops scrolling from repeating a failed request; the retry row is
      // then the way to ask again.
      expect(screen.getByTestId('List').props.onEndReached).toBeUndefined();
      fireEvent.press(screen.getByTestId('List.pageRetry'));
      expect([onRetry.mock.calls.length, onLoadMore.mock.calls.length]).toEqual([1, 0]);
    });

    test('a failed page without its own retry asks for the page again', () => {
      const onLoadMore = jest.fn();
      // No onRetry is given, so the press has to fall back to onLoadMore. The caller's footer must
      // stay next to the retry row.
      render(<List data={rows.slice(0, 3)} renderItem={renderRow} onLoadMore={onLoadMore} pageFailed ListFooterComponent={<Text>footer</Text>} />);
      expect(screen.getByText('footer')).toBeTruthy();
      fireEvent.press(screen.getByTestId('List.pageRetry'));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });

    test('says so in the language shown, with the general-failure picture', async () => {
      await setLanguage('en');
      try {
        render(<List data={[]} renderItem={renderRow} loadFailed onRetry={jest.fn()} />);
        expect(screen.getByTestId('List.loadFailed.message').props.children).toBe('This could not be loaded.');
        expect(screen.getByText('Try again')).toBeTruthy();
        expect(screen.UNSAFE_getByType(ImageSVG).props.imgSrc).toBe('illustration:commonSvg/Error');
      } finally {
        await setLanguage('th');
      }
      // Rendered afresh after the switch back to Thai. The screen object follows the latest
      // render, so the query below reads this second list.
      render(<List data={[]} renderItem={renderRow} loadFailed onRetry={jest.fn()} />);
      expect(screen.getByText('ลองใหม่อีกครั้ง')).toBeTruthy();
      expect(t('common.kit.loadFailed')).toBe('โหลดข้อมูลไม่สำเร็จ');
    });
  });

  describe('given its load', () => {
    type Row = (typeof rows)[number];
    const three = rows.slice(0, 3);
    // One failure value serves a first page, a next page and a reload, so the cases differ only in
    // where it sits in the load.
    const failure = { kind: 'status' as const, status: 500 };
    // Rows survive a reload through held, and a next page carries its own state beside the value,
    // so its failure leaves the load ready. The skeleton appears only with no rows and no failure,
    // and the empty text only for a ready answer without rows.
    test.each<[string, Load<readonly Row[]>, { shows: string[]; hides: string[] }]>([
      ['nothing asked yet', { state: 'idle' }, { shows: ['skeleton'], hides: ['nothing yet', 'List.loadFailed'] }],
      ['the first page on its way', { state: 'loading' }, { shows: ['skeleton'], hides: ['nothing yet', 'List.loadFailed'] }],
      ['a failed first page', { state: 'failed', failure }, { shows: ['List.loadFailed'], hides: ['nothing yet', 'skeleton'] }],
      ['a real empty answer', { state: 'ready', value: [] }, { shows: ['nothing yet'], hides: ['skeleton', 'List.loadFailed'] }],
      ['rows in', { state: 'ready', value: three }, { shows: ['row.r2'], hides: ['nothing yet', 'skeleton', 'List.pageRetry'] }],
      ['rows held while reloading', { state: 'loading', held: three }, { shows: ['row.r0'], hides: ['nothing yet', 'skeleton'] }],
      ['a failed next page', { state: 'ready', value: three, next: { state: 'failed', failure } }, { shows: ['row.r2', 'List.pageRetry'], hides: ['nothing yet', 'List.loadFailed'] }],
      ['a failed reload over rows', { state: 'failed', failure, held: three }, { shows: ['row.r2', 'List.pageRetry'], hides: ['nothing yet'] }],
    ])('%s', (_what, load, { shows, hides }) => {
      const onRetry = jest.fn();
      render(
        <List
          load={load}
          skeleton={<Text testID="skeleton">…</Text>}
          renderItem={renderRow}
          ListEmptyComponent={<Text>nothing yet</Text>}
          onRetry={onRetry}
        />,
      );
      // Tries the test id first and then the text, because the empty state in these cases has no
      // test id.
      const present = (what: string) => screen.queryByTestId(what) ?? screen.queryByText(what);
      // Pairing each result with its name makes a failed comparison say which element was meant.
      // expect.anything() accepts any value but null and undefined, so a missing element fails.
      for (const what of shows) expect([what, present(what)]).toEqual([what, expect.anything()]);
      for (const what of hides) expect([what, present(what)]).toEqual([what, null]);
      // A retry exists only in the failed cases, either in the full failed state or in the row
      // after the data. Whichever is drawn must call the same onRetry once.
      const retry = screen.queryByTestId('List.loadFailed.retry') ?? screen.queryByTestId('List.pageRetry');
      if (retry) {
        fireEvent.press(retry);
        expect(onRetry).toHaveBeenCalledTimes(1);
      }
    });
  });
});
