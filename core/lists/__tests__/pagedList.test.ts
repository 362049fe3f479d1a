/*
 * Runs the reducer cases built by `pagedList` directly on plain state objects, under field names
 * unlike the usual ones, to show that the names come from the configuration alone. A state goes
 * through `requested`, `cleared`, `received`, `failed` or `dropped`, and the whole result is
 * mostly compared, so a stray change to another field fails too. Late answers are made by stamping
 * 0 on a list that a clear has moved to 1.
 */
import { FIRST_GENERATION, clearedGeneration, pagedList, requestedGeneration } from '..';
import type { RequestGeneration } from '..';

type Row = { rowID: string };
type State = {
  rows: Row[];
  cursor: unknown;
  busy: boolean;
  gen: RequestGeneration;
  error: { message?: string };
};

/**
 * Maps the four roles to the fields of `State`; `error` is not mapped and changes only through the
 * extra fields a caller passes.
 */
const list = pagedList({ rows: 'rows', lastKey: 'cursor', isLoading: 'busy', generation: 'gen' });
const start: State = {
  rows: [{ rowID: 'r1' }],
  cursor: 'c1',
  busy: false,
  gen: FIRST_GENERATION,
  error: {},
};
/**
 * Overlaps the held list in r1, so joining by `rowID` gives two rows and not three.
 */
const page = { rows: [{ rowID: 'r1' }, { rowID: 'r2' }], by: 'rowID' as const, lastKey: 'c2' };

describe('paged list cases under other field names', () => {
  test('a page joins the list by key and ends the loading', () => {
    const asked = list.requested(start);
    expect(asked).toMatchObject({ busy: true, gen: requestedGeneration(FIRST_GENERATION) });
    // The request leaves the number at 0, so this stamp is current and the page lands.
    const next = list.received(asked, { requestGeneration: 0 }, page);
    expect(next).toEqual({
      ...asked,
      busy: false,
      rows: [{ rowID: 'r1' }, { rowID: 'r2' }],
      cursor: 'c2',
    });
  });

  test('a clear empties the list and keeps the loading flag unless told', () => {
    const loading = { ...start, busy: true };
    expect(list.cleared(loading)).toEqual({
      ...loading,
      rows: [],
      cursor: null,
      gen: clearedGeneration(FIRST_GENERATION),
    });
    // The extra fields are applied over the clear's own result, which is how a slice can show
    // loading straight after a clear.
    expect(list.cleared(start, { busy: true }).busy).toBe(true);
  });

  test('a failure ends the loading with what the slice adds', () => {
    const asked = list.requested(start);
    expect(list.failed(asked, {}, { error: { message: 'no' } })).toEqual({
      ...asked,
      busy: false,
      error: { message: 'no' },
    });
  });

  // An answer stamped with generation 0 arrives after a clear moved the list to 1.
  test.each([
    ['no request since the clear: the loading ends', list.cleared(list.requested(start)), false],
    [
      'a request since the clear is out: the loading stays',
      list.requested(list.cleared(list.requested(start))),
      true,
    ],
  ])('a late page or failure changes nothing but the flag; %s', (_label, state, busy) => {
    const late = { requestGeneration: 0 };
    // Rows, cursor and error stay as they were although a page and an error are handed in; the
    // flag alone may move, and only when no newer request is out.
    expect(list.received(state, late, page)).toEqual({ ...state, busy });
    expect(list.failed(state, late, { error: { message: 'no' } })).toEqual({ ...state, busy });
  });
});

describe('paged list variants', () => {
  type Tabbed = {
    open: Row[];
    openKey: unknown;
    openBusy: boolean;
    gens: { OPEN: RequestGeneration; DONE: RequestGeneration };
    note: string;
  };
  // The dotted path reaches one entry of a record, so several lists can share a state and still
  // age separately.
  const tab = pagedList({ rows: 'open', lastKey: 'openKey', isLoading: 'openBusy', generation: 'gens.OPEN' });
  const tabbed: Tabbed = {
    open: [],
    openKey: null,
    openBusy: false,
    gens: { OPEN: FIRST_GENERATION, DONE: FIRST_GENERATION },
    note: '',
  };

  test('a generation held in a record: only its own entry moves, and a late page is dropped', () => {
    // Request, clear, request leaves OPEN at 1 with the second request out.
    const asked = tab.requested(tab.cleared(tab.requested(tabbed)));
    expect(asked.gens).toEqual({
      OPEN: requestedGeneration(clearedGeneration(FIRST_GENERATION)),
      DONE: FIRST_GENERATION,
    });
    // The extra `note` is dropped together with the late page, and the loading goes on.
    expect(tab.received(asked, { requestGeneration: 0 }, page, { note: 'late' })).toEqual(asked);
    expect(tab.received(asked, { requestGeneration: 1 }, page, { note: 'came' })).toMatchObject({
      open: page.rows,
      openKey: 'c2',
      openBusy: false,
      note: 'came',
    });
  });

  test('a list without a generation takes every answer; `join` orders the rows its own way', () => {
    // Without a generation field there is nothing to compare, so the stamp of 7 below does not
    // matter.
    const plain = pagedList({ rows: 'rows', lastKey: 'cursor', isLoading: 'busy' });
    const reversed = plain.received(
      plain.requested(start, { error: {} }),
      { requestGeneration: 7 },
      { join: (held) => [...page.rows, ...held].reverse(), lastKey: 'c2' },
    );
    // The result of `join` is taken as it is: r1 stays in twice, since no merge by key follows.
    expect(reversed).toEqual({
      ...start,
      busy: false,
      cursor: 'c2',
      rows: [{ rowID: 'r1' }, { rowID: 'r2' }, { rowID: 'r1' }],
    });
    expect(plain.cleared(reversed)).toEqual({ ...reversed, rows: [], cursor: null });
  });

  test.each([
    ['a request of the current list is out: it keeps loading', list.requested(list.cleared(start)), true],
    ['nothing asked for since the clear: the loading ends', list.cleared(list.requested(start)), false],
  ])('an answer meant for another owner is dropped; %s', (_label, state, busy) => {
    // No payload or stamp is needed here: the caller has already decided that the answer is not
    // for this owner, and only the loading flag is settled.
    expect(list.dropped(state)).toEqual({ ...state, busy });
  });
});
