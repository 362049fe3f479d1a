/*
 * Checks a facility's service regulations from two sides: the choice and conversion of the text
 * for a language, and the load from dispatch to stored state. The load tests run a real store
 * against `servicesServer`, which stands in for the network: a test sets an answer, dispatches,
 * waits with `settle`, then reads the state, the action types seen or the requests sent. The last
 * test calls the reducer directly.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import * as richText from '@core/utils/richText';
import {
  makeServicesStore,
  servicesPreload,
  servicesServer,
  settle,
} from '@modules/__testing__/servicesStore';
import {
  clearFacilityDetail,
  descriptionHtml,
  getFacilityDetail,
  initialState,
  reducer,
  types,
} from '..';

// Jest lifts this call above the imports, so the factory reaches its modules through requireActual
// instead of the imported names. Only `restApi` is replaced; the other exports of the module stay
// real.
jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';
/**
 * Builds the JSON text of a rich-text document with one plain block, so rules('en') is expected to
 * come out as one paragraph, <p>en</p>.
 */
const rules = (text: string) =>
  JSON.stringify({ blocks: [{ text, type: 'unstyled' }], entityMap: {} });

// The server is shared by the tests, so answers and recorded requests are dropped before each one;
// the request counts below rely on it.
beforeEach(() => servicesServer.reset());
// Puts the real `richTextToHtml` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the rules shown', () => {
  test.each([
    [
      'Thai in Thai',
      { facilityDescriptionTH: rules('ไทย'), facilityDescriptionEN: rules('en') },
      'th',
      '<p>ไทย</p>',
    ],
    [
      'English in English',
      { facilityDescriptionTH: rules('ไทย'), facilityDescriptionEN: rules('en') },
      'en',
      '<p>en</p>',
    ],
    [
      'no English fall-back to Thai',
      { facilityDescriptionTH: rules('ไทย'), facilityDescriptionEN: '' },
      'en',
      null,
    ],
    ['no Thai fall-back to English', { facilityDescriptionEN: rules('en') }, 'th', null],
    ['a text that is no document', { facilityDescriptionTH: '<p>x</p>' }, 'th', null],
    ['an empty record', {}, 'th', null],
  ] as const)('%s', (_what, record, language, html) => {
    // The spread makes a new object, and descriptionHtml remembers its results by object, so no
    // case can get a result kept from another.
    expect(descriptionHtml({ ...record }, language)).toBe(html);
  });

  test('a record is read once per language, however often it is drawn', () => {
    const spy = jest.spyOn(richText, 'richTextToHtml');
    const record = { facilityDescriptionTH: rules('ก') };
    for (let i = 0; i < 3; i += 1) descriptionHtml(record, 'th');
    descriptionHtml(record, 'en');
    // Four calls but two conversions: the first 'th' call converts, the next two reuse its result,
    // and 'en' converts once for itself even though the record has no English text.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('facility detail', () => {
  const detail = (data: unknown) =>
    servicesServer.on('GET', apis.v2.FACILITY_DETAIL, { data } as never);

  test('asks for the facility of the community and holds its record until a clear', async () => {
    detail({ isSuccess: true, item: { facilityID: 'F1', facilityDescriptionTH: rules('x') } });
    const t = makeServicesStore();
    t.dispatch(getFacilityDetail({ facilityID: 'F1' }));
    await settle();
    const [sent] = servicesServer.requests as RestApiRequest[];
    expect(sent).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 1001, facilityID: 'F1' },
    });
    // prevID comes from the facilityID inside the answer's item, not from the request.
    expect(t.detail()).toMatchObject({ isLoading: false, prevID: 'F1' });
    t.dispatch(clearFacilityDetail());
    expect(t.detail()).toEqual(initialState);
  });

  // The failure keeps the server's code as it came, and both `error` and `load` carry it.
  test('a refusal with an unknown code is the failed state, with no dialog', async () => {
    detail({ isSuccess: false, errorMessage: 'ERR_X' });
    const t = makeServicesStore();
    t.dispatch(getFacilityDetail({ facilityID: 'F1' }));
    await settle();
    const failure = { kind: 'refused', code: 'ERR_X' };
    expect(t.detail()).toMatchObject({ isLoading: false, error: failure, load: { state: 'failed', failure } });
    expect(t.types()).not.toContain(SET_ERROR);
  });

  // The last column is the number of requests expected: without a token or a community the load
  // fails before anything is sent, while the third case sends one request for which no answer was
  // set.
  test.each([
    ['no token', servicesPreload({ token: '' }), 0],
    ['no current community', servicesPreload({ community: null }), 0],
    ['no answer', servicesPreload(), 1],
  ])('%s ends the loading in the fail action without a dialog', async (_what, preload, asked) => {
    const t = makeServicesStore(preload);
    t.dispatch(getFacilityDetail({ facilityID: 'F1' }));
    await settle();
    expect(t.types()).toContain(types.GET_FACILITY_DETAIL_FAIL);
    expect(t.detail().isLoading).toBe(false);
    expect(t.types()).not.toContain(SET_ERROR);
    expect(servicesServer.requests).toHaveLength(asked);
  });

  test('the reducer keeps the record held while a failure is stored', () => {
    const held = reducer(initialState, {
      type: types.GET_FACILITY_DETAIL_SUCCESS,
      payload: { isSuccess: true, item: { facilityID: 'F1' } },
    } as never);
    // The failure is applied on top of the loaded state, so the record and its id must come
    // through from `held` while only the failure fields change.
    const failed = reducer(held, {
      type: types.GET_FACILITY_DETAIL_FAIL,
      payload: { error: 'E' },
    } as never);
    expect(failed).toMatchObject({ prevID: 'F1', data: { facilityID: 'F1' }, error: 'E' });
  });
});
