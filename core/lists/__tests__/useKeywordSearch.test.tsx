/*
 * Checks the keyword search hook against a real search slice, with no store or saga running. The
 * harness keeps the slice's state in a plain variable, reduces each action the hook dispatches
 * into it and logs that action. The tests play the worker's part by dispatching answers and
 * failures themselves, then compare the logged actions with those expected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSearchSlice, stampGeneration, useKeywordSearch, type SearchState } from '..';

type Found = { id: string };

const slice = createSearchSlice<Found>()({
  prefix: 'p',
  search: 'SEARCH',
  clear: 'CLEAR',
  key: 'id',
  clearsCursor: true,
});
const actions = { search: slice.actions.search, clear: slice.actions.clear };
const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: `r${i}` }));

/** The hook over a slice whose reducer runs every action it dispatches; `sent` lists them. */
function mount() {
  // Held outside React, so a change here redraws nothing by itself; the hook sees it on the next
  // render.
  let state: SearchState<Found> = slice.initialState;
  const sent: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: { type: string }) => {
    sent.push(action);
    state = slice.reducer(state, action as never);
  };
  const hook = renderHook(() => useKeywordSearch(state, dispatch, actions));
  const box = () => hook.result.current;
  // The rerender after `act` hands the hook the state just reduced; without it the next step would
  // run callbacks made from the older state.
  const step = (run: () => void) => {
    act(run);
    hook.rerender({});
  };
  // An answer to the latest search, as its worker puts it.
  const answer = (items: Found[], lastKey: unknown) =>
    step(() =>
      dispatch(
        stampGeneration(
          slice.actions.searchSuccess({ isSuccess: true, items, lastKey }),
          state.generation.current,
        ),
      ),
    );
  // Stamped with the generation current at that moment, so it counts as the latest search's
  // failure, not a late one.
  const failure = () =>
    step(() =>
      dispatch(
        stampGeneration(slice.actions.searchFail({ kind: 'status' }), state.generation.current),
      ),
    );
  // `splice(0)` empties the log in place and returns what it held, so each check sees only actions
  // sent since the last drain.
  return { box, step, answer, failure, sent, drain: () => sent.splice(0) };
}

const CLEAR = slice.actions.clear();
const searched = (keyword: string, lastKey?: unknown) =>
  slice.actions.search(lastKey === undefined ? { keyword } : { keyword, lastKey });

describe('the search box over a search slice', () => {
  test('opening clears what an earlier visit left; the search key searches the box from the first page', () => {
    const s = mount();
    expect(s.drain()).toEqual([CLEAR]);
    s.step(() => s.box().setKeyword('pipe'));
    s.step(() => s.box().onGetData());
    expect(s.drain()).toEqual([CLEAR, searched('pipe')]);
    // Answered with no further page: pressing the key again asks nothing.
    s.answer(rows(3), null);
    // Answers go through `dispatch` too, so the success action must be dropped before checking
    // that nothing is sent.
    s.drain();
    s.step(() => s.box().onGetData());
    expect(s.drain()).toEqual([]);
  });

  test('after a tapped recent keyword the next page asks for that keyword, not what the box holds', () => {
    const s = mount();
    s.step(() => s.box().setKeyword('typed'));
    s.step(() => s.box().onSelectRecent('recent'));
    // Ten rows and a cursor satisfy `canLoadMore`, whose default minimum is 10.
    s.answer(rows(10), 'k1');
    s.drain();
    s.step(() => s.box().onLoadMore());
    expect(s.drain()).toEqual([searched('recent', 'k1')]);
  });

  test.each([
    ['a failed first page asks again from the start', 0, [CLEAR, searched('pipe')]],
    ['a failed next page asks that page again, the rows kept', 10, [searched('pipe', 'k1')]],
  ])('%s', (_label, held, expected) => {
    const s = mount();
    s.step(() => s.box().setKeyword('pipe'));
    s.step(() => s.box().onGetData());
    // With 0 held, the first search is still unanswered when the failure comes; with 10, the
    // failure meets the request for the page after `k1`.
    if (held > 0) {
      s.answer(rows(held), 'k1');
      s.step(() => s.box().onLoadMore());
    }
    s.failure();
    // The box changed meanwhile; the retry asks for what failed.
    s.step(() => s.box().setKeyword('pi'));
    s.drain();
    s.step(() => s.box().onRetry());
    expect(s.drain()).toEqual(expected);
  });
});
