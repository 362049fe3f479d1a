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

const list = pagedList({ rows: 'rows', lastKey: 'cursor', isLoading: 'busy', generation: 'gen' });
const start: State = {
  rows: [{ rowID: 'r1' }],
  cursor: 'c1',
  busy: false,
  gen: FIRST_GENERATION,
  error: {},
};
const page = { rows: [{ rowID: 'r1' }, { rowID: 'r2' }], by: 'rowID' as const, lastKey: 'c2' };

describe('paged list cases under other field names', () => {
  test('a page joins the list by key and ends the loading', () => {
    const asked = list.requested(start);
    expect(asked).toMatchObject({ busy: true, gen: requestedGeneration(FIRST_GENERATION) });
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
    expect(list.received(state, late, page)).toEqual({ ...state, busy });
    expect(list.failed(state, late, { error: { message: 'no' } })).toEqual({ ...state, busy });
  });
});
