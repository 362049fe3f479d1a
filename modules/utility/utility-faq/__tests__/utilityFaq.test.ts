/*
 * Tests the FAQ in two halves: the plain functions that build the map and order it, then the
 * workers in a store whose HTTP calls end at `servicesServer`. A worker test registers its
 * answers, dispatches an action, waits for `settle` and then looks at the requests sent, the
 * actions seen and the slice. The fake server is shared, so it is reset before each test, and an
 * answer has to be registered before the dispatch that needs it.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { recordFailure } from '../../../../core/http/requestFailures';
import {
  makeServicesStore,
  servicesPreload,
  servicesServer,
  settle,
} from '@modules/__testing__/servicesStore';
import { getFaqList, orderedFaqs, toFaqMap, types, updateFaq } from '..';

// Jest lifts this call above the imports, so the factory requires the server itself, at the moment
// a request is made, instead of using the imported name.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

/**
 * `faqID` is unknown so that rows can pass numbers and empty text too; `extra` is spread last and
 * wins over the two fields above it.
 */
const faq = (faqID: unknown, extra: object = {}) => ({
  faqID,
  faqTitle: `q${String(faqID)}`,
  ...extra,
});
/**
 * Runs both functions, so a row tests map and order together: ids 30, 'x' and 4 become text keys
 * and come out as '4', '30', 'x'.
 */
const order = (list: readonly unknown[]) => orderedFaqs(toFaqMap(list)).map((f) => f.faqID);

beforeEach(() => servicesServer.reset());

describe('the FAQ map and its order', () => {
  test.each([
    [
      'whole-number ids first, rising; the others as sent',
      [faq('b'), faq('10'), faq('2'), faq('a')],
      ['2', '10', 'b', 'a'],
    ],
    [
      'leading zeros, signs and fractions are not whole numbers',
      [faq('012'), faq('-3'), faq('1.5'), faq('0'), faq('9')],
      ['0', '9', '012', '-3', '1.5'],
    ],
    ['numbers sent as numbers count as their text', [faq(30), faq('x'), faq(4)], ['4', '30', 'x']],
    [
      'empty entries and entries without an id are skipped',
      [null, 'x', {}, faq(''), faq('a')],
      ['a'],
    ],
    [
      'an id such as __proto__ is an ordinary question',
      [faq('__proto__'), faq('1')],
      ['1', '__proto__'],
    ],
  ])('%s', (_what, list, ids) => {
    expect(order(list)).toEqual(ids);
  });

  // Setting an id the map already holds swaps its value, so three entries leave two keys and `a`
  // carries the later detail.
  test('a repeated id keeps the later record', () => {
    const map = toFaqMap([
      faq('a', { faqDetail: 'old' }),
      faq('b'),
      faq('a', { faqDetail: 'new' }),
    ]);
    expect(map.a.faqDetail).toBe('new');
    expect(Object.keys(map)).toHaveLength(2);
  });
});

describe('FAQ workers', () => {
  // Registers the answer to the list request; a second call in the same test takes the place of
  // the first.
  const list = (data: unknown) => servicesServer.on('GET', apis.v2.UTIL_FAQ, { data } as never);

  test('the list is asked for the office users with the token, and replaces the map', async () => {
    list({ isSuccess: true, faqList: [faq('b'), faq('1')] });
    const t = makeServicesStore();
    t.dispatch(getFaqList());
    await settle();
    const [sent] = servicesServer.requests as RestApiRequest[];
    expect(sent).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { entityType: 'PMC' },
    });
    expect(t.faq()).toMatchObject({ isLoadingFaqList: false, load: { state: 'ready' } });
    expect(Object.keys(t.faq().faqList).sort()).toEqual(['1', 'b']);

    // An empty list is a success too: the load ends as ready, not as failed.
    list({ isSuccess: true, faqList: [] });
    t.dispatch(getFaqList());
    await settle();
    expect(t.faq()).toMatchObject({ faqList: {}, load: { state: 'ready', value: {} } });
  });

  // An answer may be a function of the request. This one notes against that request why it failed,
  // then returns undefined for "nothing came back"; the note is what lets a status of 500 be told
  // from a dropped connection.
  const failing = (status: number | 'drop') => (request: RestApiRequest) => {
    recordFailure(request, status === 'drop' ? { kind: 'noAnswer' } : { kind: 'server', status });
    return undefined;
  };
  // The last column, `asked`, is 0 where the missing token stops the request before it is sent. No
  // earlier list can be fetched in that row, so the success count, the ids kept and the request
  // count all depend on it.
  test.each([
    ['signed out', servicesPreload({ token: '' }), undefined, { kind: 'noSession' }, 0],
    ['an HTTP 500', servicesPreload(), failing(500), { kind: 'status', status: 500 }, 1],
    [
      'a refusal with an unknown code',
      servicesPreload(),
      { data: { isSuccess: false, errorMessage: 'ERR_UNHEARD_OF' } },
      { kind: 'refused', code: 'ERR_UNHEARD_OF' },
      1,
    ],
    ['a list that is not one', servicesPreload(), { data: { isSuccess: true, faqList: { faqID: 'a' } } }, { kind: 'wrongShape' }, 1],
    ['a question without its id', servicesPreload(), { data: { isSuccess: true, faqList: [{ faqTitle: 'q' }] } }, { kind: 'wrongShape' }, 1],
    ['a dropped connection', servicesPreload(), failing('drop'), { kind: 'dropped' }, 1],
  ])('%s: the list fails with its failure and keeps what it showed, no dialog of its own', async (_what, preload, answer, failure, asked) => {
    const t = makeServicesStore(preload);
    if (asked) {
      // A list was in before: it stays held beside the failure.
      list({ isSuccess: true, faqList: [faq('1')] });
      t.dispatch(getFaqList());
      await settle();
    }
    // Swapped in after the first fetch has settled; any earlier and the list meant to be held
    // could itself get the failing answer.
    servicesServer.on('GET', apis.v2.UTIL_FAQ, answer as never);
    t.dispatch(getFaqList());
    await settle();
    const fail = t.seen.find((a) => a.type === types.GET_FAQ_LIST_FAIL);
    // The action carries the failure under `error`, and the reducer takes it out again with
    // `failureIn`, so the load below holds the bare failure.
    expect(fail?.payload).toEqual({ error: failure });
    expect(t.types().filter((type) => type === types.GET_FAQ_LIST_SUCCESS)).toHaveLength(asked ? 1 : 0);
    expect(t.faq()).toMatchObject({ isLoadingFaqList: false, load: { state: 'failed', failure } });
    expect(Object.keys(t.faq().faqList)).toEqual(asked ? ['1'] : []);
    // No dialog of its own: a drop is the connection dialog's.
    if (failure.kind === 'dropped') expect(t.getState().errorStore.errorCore.connection).toBe(true);
    else expect(t.types()).not.toContain('modules/error/error-core/SET_ERROR');
    // Two requests are the fetch that filled the list and the one that failed, so a failed list is
    // not asked for again by itself.
    expect(servicesServer.requests).toHaveLength(asked ? 2 : 0);
  });

  test('a thumb sends the pair for the question, then the list is fetched again', async () => {
    servicesServer.on('PUT', apis.v2.UTIL_FAQ, { data: { isSuccess: true } } as never);
    list({ isSuccess: true, faqList: [faq('2', { isUseful: true })] });
    const t = makeServicesStore();
    t.dispatch(updateFaq({ faqID: '2', isUseful: true, isUnuseful: false }));
    await settle(20);
    const [put, get] = servicesServer.requests as RestApiRequest[];
    expect(put).toMatchObject({
      method: 'PUT',
      headers: { Authorization: 'Bearer tok' },
      params: { entityType: 'PMC', faqID: '2', isUseful: true, isUnuseful: false },
    });
    expect(get.method).toBe('GET');
    // The reducer has no case for a thumb, so true here can only have come from the list fetched
    // after it.
    expect(t.faq().faqList['2'].isUseful).toBe(true);
  });

  test.each([
    ['no answer', undefined],
    ['an answer without a body', { data: '' }],
  ])('a thumb with %s fails and reloads nothing', async (_what, answer) => {
    // With no answer registered for the PUT, the first row's request gets nothing back.
    if (answer) servicesServer.on('PUT', apis.v2.UTIL_FAQ, answer as never);
    const t = makeServicesStore();
    t.dispatch(updateFaq({ faqID: '2', isUseful: false, isUnuseful: true }));
    await settle(20);
    expect(t.types()).toContain(types.UPDATE_FAQ_FAIL);
    // The worker asks for the list again after a write that is done or whose outcome is unknown,
    // so its absence shows that both rows count as plain failures.
    expect(t.types()).not.toContain(types.GET_FAQ_LIST);
    expect(servicesServer.requests).toHaveLength(1);
  });
});
