/*
 * Checks the settings load, the feature gate, and the parsing and look-up of slip codes, with the
 * HTTP layer replaced by an in-memory visitorServer. A store test typically registers an answer,
 * dispatches, awaits settle() and only then reads the state, the recorded actions and the
 * requests, because the work finishes asynchronously. The default session holds the token "tok"
 * and community 1001, so slips ending in #1001 are the ones that get looked up. The gate and the
 * parser are called directly, without a store.
 */
import { apis } from '@core/api';
import { text18n } from '@i18n';
import { codeRow, genericError, loadErrorCodes } from '@i18n/errorMessages';
import { badAnswers, SET_ERROR } from '@modules/__testing__/badAnswers';
import {
  makeVisitorStore,
  settle,
  visitorPreload,
  visitorServer,
} from '@modules/__testing__/visitorStore';
import {
  checkVisitorCodeAction,
  getUtilityConfigInfo,
  isVisitorFeatureEnable,
  slipVisitorID,
  types,
} from '..';

// Jest hoists this call above the imports, so the factory cannot use the imported visitorServer
// and requires the helper itself, at call time. Only restApi is replaced; the module's other
// exports stay real.
jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/visitorStore').visitorServer.handle(request),
  ),
}));

const CONFIG = apis.visitor.v3.VISITOR_UTILITY_CONFIG_INFO;
const INFO = apis.visitor.v3.VISITOR_INFO;

// The server is shared by the whole file, and the tests compare its full request list, so
// leftovers from an earlier test would break them.
beforeEach(() => visitorServer.reset());

describe('settings load', () => {
  test('a good answer stores the settings; the request carries the token and the community', async () => {
    visitorServer.on('GET', CONFIG, { data: { isSuccess: true, data: { description: 'จอดฟรี' } } });
    const s = makeVisitorStore();
    s.dispatch(getUtilityConfigInfo());
    // Read before settle(), so this is the state while the request is under way: the flag is up
    // and the settings are still the empty array.
    expect(s.core()).toMatchObject({ isLoadingUtilityConfigInfo: true, utilityConfigInfo: [] });
    await settle();
    expect(s.core()).toEqual({
      isLoadingUtilityConfigInfo: false,
      utilityConfigInfo: { description: 'จอดฟรี' },
      load: { state: 'ready', value: { description: 'จอดฟรี' } },
    });
    // A list of exactly one entry also proves that the load asked only once; objectContaining
    // leaves the request's other fields open.
    expect(visitorServer.requests).toEqual([
      expect.objectContaining({
        fullService: CONFIG,
        method: 'GET',
        headers: { Authorization: 'Bearer tok' },
        headerParams: { communityID: 1001 },
      }),
    ]);
  });

  // The helper's rows come as name, answer, failure and are reordered to match the two rows added
  // here. Those two cover answers that look usable: a refusal must not store the data it carries,
  // and a success without `description` does not pass the schema.
  test.each([
    ...badAnswers({ isSuccess: true }).map(
      ([name, answer, failure]) => [name, failure, answer] as const,
    ),
    [
      'a refusal carrying data',
      { kind: 'refused', code: 'ERR_X' },
      () => ({ data: { isSuccess: false, errorMessage: 'ERR_X', data: { description: 'x' } } }),
    ],
    [
      'settings without their terms',
      { kind: 'wrongShape' },
      () => ({ data: { isSuccess: true, data: { other: 1 } } }),
    ],
  ] as const)('%s fails quietly and leaves no settings', async (_name, failure, answer) => {
    visitorServer.on('GET', CONFIG, answer);
    const s = makeVisitorStore();
    s.dispatch(getUtilityConfigInfo());
    await settle();
    expect(s.core()).toEqual({
      isLoadingUtilityConfigInfo: false,
      utilityConfigInfo: [],
      load: { state: 'failed', failure },
    });
    // The failure action comes last, and its payload holds the same failure that the state keeps
    // under `load`.
    expect(s.seen.at(-1)).toEqual({
      type: types.GET_UTILITY_CONFIG_INFO_FAIL,
      payload: { error: failure },
    });
    // Quietly: no dialog but the connection dialog of a drop.
    expect(s.getState().errorStore.errorCore.connection === true).toBe(failure.kind === 'dropped');
    if (failure.kind !== 'dropped') expect(s.types()).not.toContain(SET_ERROR);
  });

  // Either gap alone is enough to stop the request, and the load must still end in a failure
  // instead of staying in its loading state.
  test.each([
    ['no token', { token: '' }],
    ['no current community', { community: null }],
  ])('with %s nothing is sent', async (_name, options) => {
    const s = makeVisitorStore(visitorPreload(options));
    s.dispatch(getUtilityConfigInfo());
    await settle();
    expect(visitorServer.requests).toEqual([]);
    expect(s.seen.at(-1)).toEqual({
      type: types.GET_UTILITY_CONFIG_INFO_FAIL,
      payload: { error: { kind: 'noSession' } },
    });
  });
});

describe('feature gate', () => {
  // Only VMS_VEDI counts. With two rows for it, off and then on, the gate stays off, so a later
  // enabled row does not override an earlier disabled one. A missing list reads as off, like an
  // empty one.
  test.each([
    [[{ featureEnum: 'VMS_VEDI', isEnable: true }], true],
    [
      [
        { featureEnum: 'VMS_VEDI', isEnable: false },
        { featureEnum: 'VMS_VEDI', isEnable: true },
      ],
      false,
    ],
    [[{ featureEnum: 'PARCEL', isEnable: true }], false],
    [[], false],
    [undefined, false],
  ])('%j gives %s', (features, on) => {
    expect(isVisitorFeatureEnable(features)).toBe(on);
  });
});

describe('slip code', () => {
  // The id is what stands before the first "#", and the next part must equal the community
  // exactly, given as number or text; a third part is ignored. Blanks stay in the id but spoil the
  // community, so " V123 #1001" gives " V123 " while "V123# 1001" gives null. An id of 128
  // characters passes and one of 129 does not; an empty id or one with control characters is
  // refused too.
  test.each([
    ['V123#1001', 1001, 'V123'],
    ['V123#1001#x', 1001, 'V123'],
    ['v 12#1001', '1001', 'v 12'],
    [' V123 #1001', 1001, ' V123 '],
    ['V123#1001 ', 1001, null],
    ['V123# 1001', 1001, null],
    ['V123#1001', 2001, null],
    ['V123', 1001, null],
    ['V123#', 1001, null],
    ['', 1001, null],
    ['#1001', 1001, null],
    [`${'V'.repeat(129)}#1001`, 1001, null],
    [`${'V'.repeat(128)}#1001`, 1001, 'V'.repeat(128)],
    ['V1\n23#1001', 1001, null],
    ['V1\u007f#1001', 1001, null],
    ['V123#1001', undefined, null],
  ])('%j in community %j gives %j', (code, community, id) => {
    expect(slipVisitorID(code, community)).toBe(id);
  });

  test('a good code is looked up with the id as a query value, never joined into the address', async () => {
    // The ampersand is the point of this id: pasted into an address unescaped, it would end the
    // query value after "V".
    const record = { visitorID: 'V&1', visitorStatus: 'IN' };
    visitorServer.on('GET', INFO, { data: { isSuccess: true, data: record } });
    const s = makeVisitorStore();
    const done = jest.fn();
    s.dispatch(checkVisitorCodeAction({ code: 'V&1#1001', done }));
    await settle();
    // One call with the record as its sole argument; a failure passes undefined and true instead.
    expect(done.mock.calls).toEqual([[record]]);
    expect(visitorServer.requests).toEqual([
      expect.objectContaining({
        fullService: INFO,
        headers: { Authorization: 'Bearer tok' },
        headerParams: { communityID: 1001, visitorID: 'V&1' },
      }),
    ]);
  });

  // Only the server's word that the slip names no visit is about the code; any other failure
  // says why it failed, and a refusal the error table does not know names no reason.
  const refused = (errorMessage: string) => () => ({ data: { isSuccess: false, errorMessage } });
  // The badAnswers rows are picked by position: 0 is the HTTP 500, 1 the unknown refusal code and
  // 3 the dropped connection. Reordering that helper would change what these cases test.
  test.each([
    ['an HTTP 500', 'generic', badAnswers(null)[0][1]],
    ['a refusal with an unknown code', 'generic', badAnswers(null)[1][1]],
    ['a refusal of the feature', 'its row', refused('ERR_UNAUTHORIZE_FEATURE')],
    ['no such visit', 'wrong code', refused('ERR_VISITOR_NOT_FOUND')],
    ['no visitor id', 'wrong code', refused('ERR_VISITOR_ID_REQUIRED')],
    ['a success without its visit', 'generic', () => ({ data: { isSuccess: true } })],
    [
      'a visit of the wrong shape',
      'generic',
      () => ({ data: { isSuccess: true, data: { visitorStatus: 7 } } }),
    ],
    // Not the service's answer at all: the step counts it a refusal without a code.
    ['text for a body', 'generic', () => ({ data: 'Bad gateway' })],
    ['a dropped connection', 'connection only', badAnswers(null)[3][1]],
  ] as const)('%s gives no visit and says: %s', async (_name, said, answer) => {
    // Awaited before the dispatch, because the expected texts below are read from codeRow
    // synchronously.
    await loadErrorCodes();
    visitorServer.on('GET', INFO, answer);
    const s = makeVisitorStore();
    const done = jest.fn();
    s.dispatch(checkVisitorCodeAction({ code: 'V123#1001', done }));
    await settle();
    // The caller hears back exactly once, whatever the failure, so a waiting screen is released
    // even after a drop.
    expect(done.mock.calls).toEqual([[undefined, true]]);
    const { errorTitle, errorMessage } = s.getState().errorStore.errorCore;
    const texts = {
      'wrong code': { errorMessage: text18n('visitor.main.scanCommunityError') },
      generic: { errorTitle: genericError().errorTitle, errorMessage: genericError().errorMessage },
      'its row': {
        errorTitle: codeRow('ERR_UNAUTHORIZE_FEATURE')?.errorTitle,
        errorMessage: codeRow('ERR_UNAUTHORIZE_FEATURE')?.errorMessage,
      },
    } as const;
    // The connection dialog alone for a drop.
    expect(s.getState().errorStore.errorCore.connection === true).toBe(said === 'connection only');
    // The leading undefined title is overwritten by texts that have one. "wrong code" has none, so
    // there the dialog must carry a message and no title.
    if (said !== 'connection only') expect({ errorTitle, errorMessage }).toEqual({ errorTitle: undefined, ...texts[said] });
  });

  // Both stores talk to the same server, so the one empty request list covers the foreign slip and
  // the missing token together.
  test('a slip of another community, or no sign-in, sends nothing', async () => {
    const s = makeVisitorStore();
    s.dispatch(checkVisitorCodeAction({ code: 'V123#2001' }));
    const out = makeVisitorStore(visitorPreload({ token: '' }));
    out.dispatch(checkVisitorCodeAction({ code: 'V123#1001' }));
    await settle();
    expect(visitorServer.requests).toEqual([]);
  });

  // The screen's check runs in a worker: the token and the community are the session's.
  test.each([
    [
      'a visit',
      { data: { isSuccess: true, data: { visitorID: 'V123', visitorStatus: 'IN' } } },
      'V123#1001',
      [{ visitorID: 'V123', visitorStatus: 'IN' }],
      false,
    ],
    ['a refusal', { data: { isSuccess: false } }, 'V123#1001', [undefined, true], true],
    ["another community's slip", undefined, 'V123#2001', [undefined, true], true],
    ['a failed look-up', undefined, 'V123#1001', [undefined, true], true],
  ])('the worker: %s', async (_name, answer, code, told, dialog) => {
    // The rows without an answer register nothing: the foreign slip should never ask, and the
    // failed look-up asks for an endpoint that has no answer set.
    if (answer) visitorServer.on('GET', INFO, answer);
    const s = makeVisitorStore();
    const done = jest.fn();
    s.dispatch(checkVisitorCodeAction({ code, done }));
    await settle();
    expect(done.mock.calls).toEqual([told]);
    // A foreign slip opens the dialog as well, although nothing was sent for it.
    expect(s.types().includes('modules/error/error-core/SET_ERROR')).toBe(dialog);
    const asked = visitorServer.requests.filter(
      (r) => (r as { fullService?: string }).fullService === INFO,
    );
    // The expectation follows from the slip: "V123#1001" must cause one look-up with the session's
    // token and community, "V123#2001" none.
    expect(asked).toEqual(
      code.endsWith('#1001')
        ? [
            expect.objectContaining({
              headers: { Authorization: 'Bearer tok' },
              headerParams: { communityID: 1001, visitorID: 'V123' },
            }),
          ]
        : [],
    );
  });
});
