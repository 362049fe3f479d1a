/*
 * Checks the pure list helpers through tables of inputs and expected results, with no store and no
 * requests. Three rules are covered: how a page joins the rows held, when the next page may be
 * asked for, and how an answer is recognised as belonging to a list cleared since its request. The
 * generation value is treated as opaque: tests move it with the step functions and compare it with
 * a plain number stamped on the payload.
 */
import {
  FIRST_GENERATION,
  PAGE_ROWS,
  canLoadMore,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  mergeByKey,
  requestedGeneration,
  stampGeneration,
} from '..';

type G = { groupID: unknown; name?: string };

describe('mergeByKey', () => {
  // Shared by the whole table below, so a merge that changed it in place would spoil the later
  // cases.
  const held: G[] = [
    { groupID: 'G1', name: 'held one' },
    { groupID: 'G2', name: 'held two' },
  ];

  test.each<[string, G[] | null | undefined, G[]]>([
    ['an absent page changes nothing', undefined, held],
    ['a null page changes nothing', null, held],
    ['an empty page changes nothing', [], held],
    [
      'new keys are appended in the page order',
      [{ groupID: 'G4' }, { groupID: 'G3' }],
      [...held, { groupID: 'G4' }, { groupID: 'G3' }],
    ],
    [
      'a held key keeps its place and its old values',
      [{ groupID: 'G2', name: 'newer copy' }, { groupID: 'G3' }],
      [...held, { groupID: 'G3' }],
    ],
    [
      'a key repeated within the page is taken once, at its first place',
      [
        { groupID: 'G3', name: 'first' },
        { groupID: 'G3', name: 'second' },
      ],
      [...held, { groupID: 'G3', name: 'first' }],
    ],
    [
      'keys compare strictly: 1 and "1" are two records',
      [{ groupID: 1 }, { groupID: '1' }],
      [...held, { groupID: 1 }, { groupID: '1' }],
    ],
    [
      'an empty row of the page is skipped',
      [null as never, { groupID: 'G5' }],
      [...held, { groupID: 'G5' }],
    ],
  ])('%s', (_label, page, expected) => {
    expect(mergeByKey(held, page, 'groupID')).toEqual(expected);
  });

  test('the held list is never changed in place', () => {
    // A copy, so that a push into the argument shows up here as a third row instead of leaking
    // into `held`.
    const list = [...held];
    const merged = mergeByKey(list, [{ groupID: 'G9' }], 'groupID');
    expect(list).toHaveLength(2);
    expect(merged).not.toBe(list);
    // The kept row is the same object, not a clone, so code comparing rows by reference sees no
    // change.
    expect(merged[0]).toBe(list[0]);
  });
});

describe('page guard', () => {
  // With no `minRows` the limit is 10: 10 rows ask and 9 do not. With the short page 5 rows ask
  // and 4 do not. A cursor of 0 is a real key and asks, so the guard cannot be a plain truthiness
  // test.
  test.each([
    // [isLoading, lastKey, rows, minRows, asks]
    [false, { groupID: 'G10' }, 10, undefined, true],
    [false, 'G10', 12, undefined, true],
    [true, { groupID: 'G10' }, 10, undefined, false],
    [false, null, 10, undefined, false],
    [false, undefined, 10, undefined, false],
    [false, '', 10, undefined, false],
    [false, { groupID: 'G10' }, 9, undefined, false],
    [false, 'k', 5, PAGE_ROWS.short, true],
    [false, 'k', 4, PAGE_ROWS.short, false],
    [false, 0, 10, undefined, true],
  ])(
    'loading %s, cursor %j, %i rows (page %s): asks %s',
    (isLoading, lastKey, rows, minRows, asks) => {
      expect(canLoadMore({ isLoading, lastKey, rows, minRows })).toBe(asks);
    },
  );
});

describe('request generation', () => {
  const stamped = (generation: number) =>
    stampGeneration({ type: 'X_SUCCESS', payload: { items: [] } }, generation);

  test('a stamp is added to a copy of the payload', () => {
    const action = { type: 'X_SUCCESS', payload: { items: [1] } };
    expect(stampGeneration(action, 3)).toEqual({
      type: 'X_SUCCESS',
      payload: { items: [1], requestGeneration: 3 },
    });
    expect(action.payload).toEqual({ items: [1] });
  });

  // Each road is the steps a list goes through, then the answer that comes back.
  test.each([
    ['request, answer', [requestedGeneration], 0, false, true],
    [
      'request, clear, answer of the first request',
      [requestedGeneration, clearedGeneration],
      0,
      true,
      false,
    ],
    [
      'request, clear, request, answer of the first request',
      [requestedGeneration, clearedGeneration, requestedGeneration],
      0,
      true,
      true,
    ],
    [
      'request, clear, request, answer of the second request',
      [requestedGeneration, clearedGeneration, requestedGeneration],
      1,
      false,
      true,
    ],
    [
      'two clears, answer of before both',
      [requestedGeneration, clearedGeneration, clearedGeneration],
      0,
      true,
      false,
    ],
  ])('%s: late %s, still loading %s', (_label, steps, carried, late, stillLoading) => {
    // Only a clear moves the number. In request, clear, request it goes from 0 to 1, so a stamp of
    // 0 is late and a stamp of 1 is current.
    const g = steps.reduce((acc, step) => step(acc), FIRST_GENERATION);
    expect(isLateAnswer(g, stamped(carried).payload)).toBe(late);
    // The flag passed in is true, so the result depends on whether a request went out after the
    // last clear: if so its own answer will end the loading, otherwise nothing else would.
    if (late) expect(loadingAfterLateAnswer(g, true)).toBe(stillLoading);
  });

  test.each([
    ['no stamp', { items: [] }],
    ['a stamp that is not a number', { requestGeneration: '0' }],
    ['no payload at all', undefined],
  ])('an answer with %s counts as current', (_label, payload) => {
    // One clear has moved the list to 1, so a payload read as generation 0 would be late. The
    // string '0' must therefore not be converted to a number.
    expect(isLateAnswer(clearedGeneration(FIRST_GENERATION), payload)).toBe(false);
  });
});
