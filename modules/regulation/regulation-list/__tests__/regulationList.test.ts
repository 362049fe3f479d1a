import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { stampGeneration } from '@core/lists';
import {
  makeServicesStore,
  servicesPreload,
  servicesServer,
  settle,
} from '@modules/__testing__/servicesStore';
import {
  NOT_FOUND_ACCESS_TOKEN,
  clearRegulationList,
  getRegulationList,
  getRegulationListFail,
  getRegulationListSuccess,
  initialState,
  reducer,
  types,
  type RegulationListState,
} from '..';

jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

const row = (key: string, title = key) => ({ communityRegulationSortKey: key, title });
const page = (keys: string[], lastKey: unknown = null, title?: string) =>
  getRegulationListSuccess({
    regulationList: keys.map((k) => row(k, title ?? k)),
    lastkeyRegulationList: lastKey,
  });
const run = (steps: { type: string }[], from: RegulationListState = initialState) =>
  steps.reduce((s, a) => reducer(s, a as never), from);
const keys = (s: RegulationListState) => s.regulationList.map((r) => r.communityRegulationSortKey);

beforeEach(() => servicesServer.reset());

describe('regulation list reducer', () => {
  test('pages follow the rows held, one row per key, the first copy kept', () => {
    const s = run([getRegulationList(), page(['a', 'b'], 'b'), page(['b', 'c', 'c'], 'c', 'late')]);
    expect(keys(s)).toEqual(['a', 'b', 'c']);
    expect(s.regulationList[1].title).toBe('b');
    expect(s.regulationList[2].title).toBe('late');
    expect(s.lastkeyRegulationList).toBe('c');
    expect(s.isLoadingRegulationList).toBe(false);
  });

  test.each([
    ['absent', undefined],
    ['empty text', ''],
    ['a record without fields', {}],
  ])('a last key that is %s ends paging', (_what, lastKey) => {
    expect(run([page(['a'], lastKey)]).lastkeyRegulationList).toBeNull();
  });

  test('a failure ends the loading and keeps the rows and the key; a clear empties and sets loading', () => {
    const loaded = run([page(['a'], 'a'), getRegulationList(), getRegulationListFail('X')]);
    expect(loaded).toMatchObject({ isLoadingRegulationList: false, lastkeyRegulationList: 'a' });
    expect(keys(loaded)).toEqual(['a']);
    expect(run([clearRegulationList()], loaded)).toMatchObject({
      isLoadingRegulationList: true,
      regulationList: [],
      lastkeyRegulationList: null,
    });
  });

  test('an answer to a request sent before the last clear is dropped', () => {
    const asked = run([getRegulationList()]);
    const before = asked.generation.current;
    const refreshed = run([clearRegulationList(), getRegulationList()], asked);
    const late = run([stampGeneration(page(['old'], 'old'), before)], refreshed);
    expect(keys(late)).toEqual([]);
    expect(late.isLoadingRegulationList).toBe(true);
    const fresh = run([stampGeneration(page(['new'], null), refreshed.generation.current)], late);
    expect(keys(fresh)).toEqual(['new']);
    expect(fresh.isLoadingRegulationList).toBe(false);
  });

  test('a late answer after leaving (a clear and no new request) ends the loading', () => {
    const asked = run([getRegulationList()]);
    const left = run(
      [clearRegulationList(), stampGeneration(page(['old']), asked.generation.current)],
      asked,
    );
    expect(keys(left)).toEqual([]);
    expect(left.isLoadingRegulationList).toBe(false);
  });
});

describe('regulation list worker', () => {
  const answer = (data: unknown) =>
    servicesServer.on('GET', apis.regulation.v1.REGULATION_LIST, { data } as never);

  test('asks for the published rows of the community with the held key', async () => {
    answer({ isSuccess: true, items: [row('a')], lastKey: 'K1' });
    const t = makeServicesStore();
    t.dispatch(getRegulationList());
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
    expect(keys(t.regulations())).toEqual(['a']);
  });

  test.each([
    ['no token', servicesPreload({ token: '' }), undefined, NOT_FOUND_ACCESS_TOKEN, 0],
    [
      'no current community',
      servicesPreload({ community: null }),
      undefined,
      NOT_FOUND_ACCESS_TOKEN,
      0,
    ],
    [
      'a refused answer',
      servicesPreload(),
      { isSuccess: false, errorMessage: 'ERR_X' },
      'ERR_X',
      1,
    ],
    ['no answer', servicesPreload(), undefined, expect.any(String), 1],
  ])('%s fails without a dialog', async (_what, preload, body, error, asked) => {
    if (body) answer(body);
    const t = makeServicesStore(preload);
    t.dispatch(getRegulationList());
    await settle();
    const fail = t.seen.find((a) => a.type === types.GET_REGULATION_LIST_FAIL);
    expect(fail?.payload).toMatchObject({ error });
    expect(t.regulations().isLoadingRegulationList).toBe(false);
    expect(t.types()).not.toContain('modules/error/error-core/SET_ERROR');
    expect(servicesServer.requests).toHaveLength(asked);
  });
});
