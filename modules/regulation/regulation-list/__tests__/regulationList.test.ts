/*
 * Checks the regulation list slice in two parts. The reducer tests fold plain actions over a state
 * and look at merging, paging, failure and generations. The worker tests dispatch into a full
 * store, let the fake server answer, and look at the requests sent, the actions seen and the
 * resulting slice. The server is shared by all the tests, so it is reset before each one.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { stampGeneration } from '@core/lists';
import { types as userCommunityTypes } from '@modules/community/user-community';
import {
  makeServicesStore,
  servicesPreload,
  servicesServer,
  settle,
} from '@modules/__testing__/servicesStore';
import {
  clearRegulationList,
  getRegulationList,
  getRegulationListFail,
  getRegulationListSuccess,
  initialState,
  isLoadingRegulationListSelector,
  reducer,
  types,
  type RegulationListState,
} from '..';

// The factory runs before the imports are ready, as Jest hoists it, so it looks up the server
// inside the call.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

const row = (key: string, title = key) => ({ communityRegulationSortKey: key, title });
/**
 * A given title goes on all the rows of the page, which lets a test tell two copies of one key
 * apart.
 */
const page = (keys: string[], lastKey: unknown = null, title?: string) =>
  getRegulationListSuccess({
    regulationList: keys.map((k) => row(k, title ?? k)),
    lastkeyRegulationList: lastKey,
  });
/**
 * Applies the actions left to right, from the initial state unless another is given, so a test can
 * carry on from an earlier result.
 */
const run = (steps: { type: string }[], from: RegulationListState = initialState) =>
  steps.reduce((s, a) => reducer(s, a as never), from);
// The flag the screen reads, as the selector makes it from the load.
const loadingOf = (s: RegulationListState) =>
  isLoadingRegulationListSelector({ regulationStore: { regulationList: s } });
const keys = (s: RegulationListState) => s.regulationList.map((r) => r.communityRegulationSortKey);

beforeEach(() => servicesServer.reset());

describe('regulation list reducer', () => {
  test('pages follow the rows held, one row per key, the first copy kept', () => {
    // The second page brings b, c, c, all titled "late". The held b wins over its copy, so it
    // keeps the title "b"; c is new and enters once, as "late".
    const s = run([getRegulationList(), page(['a', 'b'], 'b'), page(['b', 'c', 'c'], 'c', 'late')]);
    expect(keys(s)).toEqual(['a', 'b', 'c']);
    expect(s.regulationList[1].title).toBe('b');
    expect(s.regulationList[2].title).toBe('late');
    expect(s.lastkeyRegulationList).toBe('c');
    expect(loadingOf(s)).toBe(false);
  });

  test.each([
    ['absent', undefined],
    ['empty text', ''],
    ['a record without fields', {}],
  ])('a last key that is %s ends paging', (_what, lastKey) => {
    // Each of these forms is stored as null, so readers of the key have a single value to test for
    // the end of the list.
    expect(run([page(['a'], lastKey)]).lastkeyRegulationList).toBeNull();
  });

  test('a failure ends the loading and keeps the rows and the key; a clear empties and sets loading', () => {
    // The failure comes while the second page is asked for, so there are rows and a key to lose.
    const loaded = run([page(['a'], 'a'), getRegulationList(), getRegulationListFail('X')]);
    expect(loadingOf(loaded)).toBe(false);
    expect(loaded.lastkeyRegulationList).toBe('a');
    expect(keys(loaded)).toEqual(['a']);
    const cleared = run([clearRegulationList()], loaded);
    // A clear counts as loading even before a new request, so the empty state does not flash
    // during a refresh.
    expect(loadingOf(cleared)).toBe(true);
    expect(cleared).toMatchObject({
      regulationList: [],
      lastkeyRegulationList: null,
    });
  });

  test('an answer to a request sent before the last clear is dropped', () => {
    const asked = run([getRegulationList()]);
    // The generation is noted before the clear, as the worker's stamp would carry it for a request
    // already out.
    const before = asked.generation.current;
    const refreshed = run([clearRegulationList(), getRegulationList()], asked);
    // The old page carries the earlier generation, so its row is left out and loading stays on for
    // the newer request.
    const late = run([stampGeneration(page(['old'], 'old'), before)], refreshed);
    expect(keys(late)).toEqual([]);
    expect(loadingOf(late)).toBe(true);
    // The same kind of page stamped with the current generation does land, which shows that the
    // stamp alone decides.
    const fresh = run([stampGeneration(page(['new'], null), refreshed.generation.current)], late);
    expect(keys(fresh)).toEqual(['new']);
    expect(loadingOf(fresh)).toBe(false);
  });

  test('a late answer after leaving (a clear and no new request) ends the loading', () => {
    // Here no request follows the clear. The clear has set loading, so the dropped answer must
    // still end it, or the flag would stay on for good.
    const asked = run([getRegulationList()]);
    const left = run(
      [clearRegulationList(), stampGeneration(page(['old']), asked.generation.current)],
      asked,
    );
    expect(keys(left)).toEqual([]);
    expect(loadingOf(left)).toBe(false);
  });
});

describe('regulation list worker', () => {
  const answer = (data: unknown) =>
    servicesServer.on('GET', apis.regulation.v1.REGULATION_LIST, { data } as never);

  test('asks for the published rows of the community with the held key', async () => {
    answer({ isSuccess: true, items: [row('a')], lastKey: 'K1' });
    const t = makeServicesStore();
    t.dispatch(getRegulationList());
    // The first answer has to land before the second request, since the second sends the key that
    // the first one brought.
    await settle();
    t.dispatch(getRegulationList());
    await settle();
    const [first, second] = servicesServer.requests as RestApiRequest[];
    expect(first).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { lastKey: null, communityID: 1001, statusPublish: 'PUBLISH' },
    });
    expect(second.headerParams).toMatchObject({ lastKey: 'K1' });
    // Both answers hold row a, so the merge leaves one row.
    expect(keys(t.regulations())).toEqual(['a']);
  });

  // The last column counts the requests that reach the server: 0 without a session, as the worker
  // fails before sending, and 1 where the answer itself is at fault.
  test.each([
    ['no token', servicesPreload({ token: '' }), undefined, { kind: 'noSession' }, 0],
    ['no current community', servicesPreload({ community: null }), undefined, { kind: 'noSession' }, 0],
    ['a refused answer', servicesPreload(), { isSuccess: false, errorMessage: 'ERR_X' }, { kind: 'refused', code: 'ERR_X' }, 1],
    ['no answer', servicesPreload(), undefined, { kind: 'status' }, 1],
    ['rows that are no list', servicesPreload(), { isSuccess: true, items: { a: 1 } }, { kind: 'wrongShape' }, 1],
    ['a row without its key', servicesPreload(), { isSuccess: true, items: [{ title: 'x' }] }, { kind: 'wrongShape' }, 1],
  ])('%s fails: the list shows its failed state, never the empty one, and raises no dialog', async (_what, preload, body, error, asked) => {
    if (body) answer(body);
    const t = makeServicesStore(preload);
    t.dispatch(getRegulationList());
    await settle();
    const fail = t.seen.find((a) => a.type === types.GET_REGULATION_LIST_FAIL);
    // The stamp is 0 because nothing has cleared the list in this store.
    expect(fail?.payload).toEqual({ error, requestGeneration: 0 });
    expect(loadingOf(t.regulations())).toBe(false);
    expect(t.regulations()).toMatchObject({ regulationList: [], load: { state: 'failed', failure: error } });
    expect(t.types()).not.toContain('modules/error/error-core/SET_ERROR');
    expect(servicesServer.requests).toHaveLength(asked);
  });

  test.each([
    ['a page', { isSuccess: true, items: [row('old')], lastKey: 'K' }],
    ['a refusal', { isSuccess: false, errorMessage: 'ERR_X' }],
  ])('%s of the community left while it was out lands nowhere', async (_what, body) => {
    // Starts as a no-op and becomes the promise's resolver once the server gets the request, so
    // the request must be out before release is called.
    let release: (data: unknown) => void = () => undefined;
    servicesServer.on('GET', apis.regulation.v1.REGULATION_LIST, () => new Promise((r) => (release = (data) => r({ data }))) as never);
    const t = makeServicesStore();
    t.dispatch(getRegulationList());
    await settle();
    const before = t.regulations();
    // The current community changes while the answer is out.
    t.dispatch({ type: userCommunityTypes.UPDATE_CURRENT_USER_COMMUNITY, payload: { currentCommunityPmc: 2001 } });
    release(body);
    await settle();
    // The check is on identity: even an equal copy of the slice would fail, so no action may have
    // changed it.
    expect(t.regulations()).toBe(before);
    expect(t.types().filter((type) => /REGULATION_LIST_(SUCCESS|FAIL)$/.test(type))).toEqual([]);
    expect(t.types()).not.toContain('core/request/FAILURE_SAID');
  });

  test('a real empty answer is a ready list with no rows; a failed next page keeps the rows', async () => {
    answer({ isSuccess: true, items: [] });
    const t = makeServicesStore();
    t.dispatch(getRegulationList());
    await settle();
    // An empty answer is told from a failure by the load: ready with an empty value, and the next
    // page idle.
    expect(t.regulations().load).toEqual({ state: 'ready', value: [], next: { state: 'idle' } });

    answer({ isSuccess: true, items: [row('a')], lastKey: 'K1' });
    // The clear starts the list over, so the answer with row a comes as a first page.
    t.dispatch(clearRegulationList());
    t.dispatch(getRegulationList());
    await settle();
    answer({ isSuccess: false });
    t.dispatch(getRegulationList());
    await settle();
    // With rows held, the failure goes into next while the load stays ready; with none held, the
    // whole load is failed.
    expect(t.regulations().load).toMatchObject({ state: 'ready', value: [row('a')], next: { state: 'failed', failure: { kind: 'refused' } } });
  });
});
