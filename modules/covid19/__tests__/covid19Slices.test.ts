/*
 * Checks the COVID-19 slices at two levels. Pure functions and the announcement reducer are called
 * directly, while the fetches run through a store whose HTTP layer is replaced by an in-memory
 * server. A store test registers answers by method and address, dispatches the ask, waits with
 * settle() and then reads the state, the actions seen and the requests sent. Answers must be
 * registered before the dispatch, and state must be read again after each one, since t.covid19()
 * gives the state of that moment.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { stampGeneration } from '@core/lists';
import {
  makeServicesStore,
  servicesPreload,
  servicesServer,
  settle,
} from '../../__testing__/servicesStore';
import {
  clearCovidAnnouncementList,
  getCovidAnnouncementList,
  getCovidAnnouncementListSuccess,
  initialState as announcementInitial,
  mergeAnnouncements,
  reducer as announcementReducer,
  selectors as announcementSelectors,
  types as announcementTypes,
} from '../covid19-announcement';
import { getCovidInformationExternal, getIsLoading, getLoadFailed, types as newsTypes } from '../covid19-news';
import {
  dosesHighestFirst,
  formatCount,
  formatShare,
  getCovidVaccinationStat,
  hasStatistics,
  selectors as vaccine,
} from '../covid19-vaccine';
import { SET_ERROR, badAnswers } from '../../__testing__/badAnswers';
import { getCovidUserVaccination, getCovidVaccinationMaster } from '../covid19-vaccine-form';

// Jest lifts this call above the imports, so the factory cannot use the imported servicesServer
// and requires it inside the function instead. Only restApi is replaced; the module's other
// exports stay real.
jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

// The server object is shared by the tests, and several of them count its requests or read them
// from the first entry, so nothing may carry over from the test before.
beforeEach(() => servicesServer.reset());

/**
 * The topic defaults to the number's text. A test passes its own topic when two rows share a
 * number and it must tell which one was kept.
 */
const row = (announcementNo: string | number, displayTopic = String(announcementNo)) => ({
  announcementNo,
  displayTopic,
});

describe('COVID-19 tabs that fail to load', () => {
  // An undefined answer means that no handler is registered at all. The other entries are bodies
  // the server does deliver but which hold no usable record.
  const BAD = [
    ['no answer (500, refused, dropped)', undefined],
    ['a null body', { data: null }],
    ['text for a body', { data: 'Bad gateway' }],
    ['a refusal', { data: { isSuccess: false, errorMessage: 'ERR_X' } }],
    ['a success without its record', { data: { isSuccess: true } }],
    [
      'a success of the wrong types',
      {
        data: {
          isSuccess: true,
          items: 'x',
          item: { covidNews: 5, chartVaccinationSummary: { countTotalUser: 'many' } },
        },
      },
    ],
  ] as const;

  test.each(BAD)(
    '%s: each tab is marked failed and keeps nothing new; the retry clears it',
    async (_kind, answer) => {
      // The three tabs are loaded side by side in one store, so the same bad answer is given at
      // each address before anything is dispatched.
      for (const address of [
        apis.covid19.v1.COVID19_STAT_VACCINATION,
        apis.covid19.v1.COVID19_INFO_EXTERNAL,
        apis.covid19.v1.COVID19_ANNOUNCEMENT_LIST,
      ]) {
        if (answer) servicesServer.on('GET', address, answer as never);
      }
      const t = makeServicesStore();
      t.dispatch(getCovidVaccinationStat());
      t.dispatch(getCovidInformationExternal());
      t.dispatch(getCovidAnnouncementList());
      await settle();
      const { covid19Vaccine, covid19News, covid19Announcement } = t.covid19();
      // The figures and the news keep their load alone; their flags are read from it.
      const covid19Store = t.covid19();
      // Each pair reads loading first, then failed: [false, true] means the wait has ended and the
      // tab can offer a retry.
      expect([vaccine.getIsLoading({ covid19Store }), vaccine.getLoadFailed({ covid19Store })]).toEqual([false, true]);
      expect(covid19Vaccine.vaccineData).toBeNull();
      expect([getIsLoading({ covid19Store }), getLoadFailed({ covid19Store })]).toEqual([false, true]);
      expect(covid19News.data).toEqual({ covidNews: '' });
      expect([announcementSelectors.getIsLoading({ covid19Store }), announcementSelectors.getLoadFailed({ covid19Store })]).toEqual([false, true]);
      expect(covid19Announcement.data).toEqual([]);
      // There is no settle() after this ask on purpose. The failed mark has to fall on the ask
      // itself, before an answer comes, so the state is read straight after the dispatch.
      t.dispatch(getCovidVaccinationStat());
      expect(vaccine.getLoadFailed({ covid19Store: t.covid19() })).toBe(false);
    },
  );
});
const numbers = (rows: { announcementNo: unknown }[]) => rows.map((r) => r.announcementNo);

describe('COVID-19 announcements', () => {
  // The first case has an empty page, so the held rows are put in order too. Compared as texts,
  // '9' would come before '10' when the highest goes first; compared as numbers, 10 leads.
  test.each([
    ['numbers compare as numbers', [row('9'), row('10')], [], ['10', '9']],
    ['texts compare as texts, highest first', [row('a')], [row('c'), row('b')], ['c', 'b', 'a']],
  ])('%s', (_what, held, page, order) => {
    expect(numbers(mergeAnnouncements(held, page))).toEqual(order);
  });

  test('a number already held keeps its row', () => {
    // Number 5 is in both lists with different topics. The page's copy is dropped and the new 6
    // sorts above it, which puts the held row at index 1.
    const merged = mergeAnnouncements([row('5', 'held')], [row('5', 'page'), row('6')]);
    expect(numbers(merged)).toEqual(['6', '5']);
    expect(merged[1].displayTopic).toBe('held');
  });

  test('pages merge, a page without a key is the last, a clear empties and drops the page asked before it', () => {
    const steps = [
      getCovidAnnouncementList(),
      getCovidAnnouncementListSuccess({ items: [row('9'), row('10')], lastKey: '9' }),
      getCovidAnnouncementListSuccess({ items: [] }),
    ];
    // The second success carries no lastKey. The rows of the first stay, while the stored key goes
    // from '9' to null, which marks the end of the list.
    const s = steps.reduce((st, a) => announcementReducer(st, a as never), announcementInitial);
    expect(numbers(s.data)).toEqual(['10', '9']);
    expect(s.lastKey).toBeNull();
    // This state is kept apart because its generation number, from before the clear, is needed
    // below to stamp the late answer.
    const asked = announcementReducer(s, getCovidAnnouncementList());
    const cleared = announcementReducer(asked, clearCovidAnnouncementList());
    expect(cleared).toMatchObject({
      data: [],
      lastKey: null,
      // Nothing of the list shows until the page asked for after the clear comes.
      load: { state: 'idle' },
    });
    // The late page carries the generation that was current before the clear. The cleared state no
    // longer accepts that one, so row 1 must not turn up in the emptied list.
    const late = stampGeneration(getCovidAnnouncementListSuccess({ items: [row('1')] }), asked.generation.current);
    expect(announcementReducer(cleared, late).data).toEqual([]);
  });

  test('asks five rows after the stored key, with the community', async () => {
    // The one handler answers both asks. Its lastKey '10' is stored by the first and has to come
    // back as the start of the second.
    servicesServer.on('GET', apis.covid19.v1.COVID19_ANNOUNCEMENT_LIST, {
      data: { isSuccess: true, items: [row('10')], lastKey: '10' },
    } as never);
    const t = makeServicesStore();
    t.dispatch(getCovidAnnouncementList());
    await settle();
    // The second ask has to wait for the first to settle, because the key it sends is taken from
    // the state that the first answer leaves.
    t.dispatch(getCovidAnnouncementList());
    await settle();
    const [first, second] = servicesServer.requests as RestApiRequest[];
    expect(first).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
    // The match is exact: the first page sends lastKey as an explicit null and nothing beyond
    // these three parameters.
    expect(first.headerParams).toEqual({ communityID: 1001, lastKey: null, limit: 5 });
    expect(second.headerParams).toMatchObject({ lastKey: '10' });
  });
});

describe('COVID-19 figures', () => {
  // A share always shows one decimal, so 33.333 is cut to 33.3 and 100 gains a zero. A missing
  // share reads as zero.
  test.each([
    [33.333, '33.3%'],
    [12.5, '12.5%'],
    [100, '100.0%'],
    [undefined, '0.0%'],
  ])('share %s reads %s', (value, text) => {
    expect(formatShare(value)).toBe(text);
  });

  test.each([
    [1234, '1,234'],
    [1000000, '1,000,000'],
    [undefined, '0'],
  ])('count %s reads %s', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });

  test('doses are ordered highest first on a copy; the stored list keeps its order', () => {
    // Sorting a frozen array in place throws, so the freeze alone would expose an ordering that
    // works on the stored list instead of a copy.
    const stored = Object.freeze([{ doseNumber: 2 }, { doseNumber: 1 }, { doseNumber: 3 }]);
    expect(dosesHighestFirst(stored).map((d) => d.doseNumber)).toEqual([3, 2, 1]);
    expect(stored.map((d) => d.doseNumber)).toEqual([2, 1, 3]);
  });

  // Both summaries must hold their count. In the third case one user is counted in the first
  // summary but the second is empty, and the figures stay hidden.
  test.each([
    [null, false],
    [{}, false],
    [{ chartVaccinationSummary: { countTotalUser: 1 }, chartVaccinatedSummary: {} }, false],
    [
      {
        chartVaccinationSummary: { countTotalUser: 1 },
        chartVaccinatedSummary: { countVaccinatedUser: 1 },
      },
      true,
    ],
  ])('figures %j are shown: %s', (data, shown) => {
    expect(hasStatistics(data as never)).toBe(shown);
  });
});

describe('COVID-19 workers', () => {
  // Either half missing is enough to stop these fetches: a token without a community fails in the
  // same way as a community without a token.
  test.each([
    ['no token', servicesPreload({ token: '' })],
    ['no current community', servicesPreload({ community: null })],
  ])('%s: every fetch fails for want of a session and sends nothing', async (_what, preload) => {
    const t = makeServicesStore(preload);
    t.dispatch(getCovidInformationExternal());
    t.dispatch(getCovidAnnouncementList());
    t.dispatch(getCovidVaccinationStat());
    await settle();
    expect(servicesServer.requests).toHaveLength(0);
    for (const type of [
      newsTypes.GET_INFO_EXTERNAL_FAIL,
      announcementTypes.GET_COVID19_ANNOUNCEMENT_LIST_FAIL,
      'modules/covid19/covid19-vaccine/GET_VACCINATION_STAT_FAIL',
    ]) {
      // A list's failure also carries the generation its request started in.
      expect((t.seen.find((a) => a.type === type)?.payload as { error?: unknown })?.error).toEqual({ kind: 'noSession' });
    }
    // These fetches were stopped before sending, so the failure is left to the load state and no
    // error dialog is raised.
    expect(t.types()).not.toContain('modules/error/error-core/SET_ERROR');
  });

  test('a refused statistics answer leaves no figures; a news answer without an address is a failure, never an endless wait', async () => {
    servicesServer.on('GET', apis.covid19.v1.COVID19_STAT_VACCINATION, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    } as never);
    // The answer claims success and has an item, but the item lacks covidNews. The load must end
    // as failed, not stay waiting.
    servicesServer.on('GET', apis.covid19.v1.COVID19_INFO_EXTERNAL, {
      data: { isSuccess: true, item: { other: 1 } },
    } as never);
    const t = makeServicesStore();
    t.dispatch(getCovidVaccinationStat());
    t.dispatch(getCovidInformationExternal());
    await settle();
    expect(t.covid19().covid19Vaccine).toEqual({
      vaccineData: null,
      load: { state: 'failed', failure: { kind: 'refused', code: 'ERR_X' } },
    });
    expect(getLoadFailed({ covid19Store: t.covid19() })).toBe(true);
    expect(t.covid19().covid19News.data).toEqual({ covidNews: '' });
    // Two requests went out in this test, so the one for the figures is picked by its address and
    // not by its position.
    const stat = (servicesServer.requests as RestApiRequest[]).find(
      (r) => r.fullService === apis.covid19.v1.COVID19_STAT_VACCINATION,
    );
    expect(stat?.headerParams).toEqual({ communityID: 1001 });
  });
});

describe('each COVID-19 read on a bad day', () => {
  // One body serves as the wrong-shaped success for all five reads, so it spoils a field for each
  // of them. For the announcements, items is an object keyed by 1 where a list is expected.
  const WRONG = {
    isSuccess: true,
    // The village's figures without their summaries: what once drew a blank grey page.
    item: {
      chartVaccinationSummary: 'none',
      covidNews: 5,
      vaccinationList: 'none',
      vaccinationKey: 2,
    },
    items: { 1: row(1) },
  };
  // The last column is the path of the read's load inside the COVID-19 state. The form slice keeps
  // two loads, one for the dose choices and one for the own record, so the slice name alone would
  // not do.
  const READS = [
    [
      'the figures',
      getCovidVaccinationStat(),
      apis.covid19.v1.COVID19_STAT_VACCINATION,
      'covid19Vaccine.load',
    ],
    [
      'the news page',
      getCovidInformationExternal(),
      apis.covid19.v1.COVID19_INFO_EXTERNAL,
      'covid19News.load',
    ],
    [
      'the announcements',
      getCovidAnnouncementList(),
      apis.covid19.v1.COVID19_ANNOUNCEMENT_LIST,
      'covid19Announcement.load',
    ],
    [
      'the dose choices',
      getCovidVaccinationMaster(),
      apis.covid19.v1.COVID19_MASTER_VACCINATION,
      'covid19VaccineForm.masterLoad',
    ],
    [
      'the own record',
      getCovidUserVaccination(),
      apis.covid19.v1.COVID19_USER_VACCINATION,
      'covid19VaccineForm.userLoad',
    ],
  ] as const;
  // Every read is paired with every bad answer. The first two columns fill the test's title; the
  // rest are its inputs and the failure it must end with.
  const cases = READS.flatMap(([what, action, address, at]) =>
    badAnswers(WRONG).map(
      ([bad, handler, failure]) => [what, bad, action, address, at, handler, failure] as const,
    ),
  );

  test.each(cases)(
    "%s, %s: its fail with the failure, its load failed, no dialog but the code's",
    async (_what, _bad, action, address, at, handler, failure) => {
      servicesServer.on('GET', address, handler as never);
      const t = makeServicesStore();
      t.dispatch(action);
      await settle();
      // Walks the dotted path one key at a time: 'covid19News.load' takes covid19News from the
      // state, then load from that.
      const load = at
        .split('.')
        .reduce<unknown>((held, key) => (held as Record<string, unknown>)[key], t.covid19());
      expect(load).toEqual({ state: 'failed', failure });
      // The fail and success types are built from the ask's own type, so this holds only while the
      // slices name them with the _FAIL and _SUCCESS endings.
      expect((t.seen.find((a) => a.type === `${action.type}_FAIL`)?.payload as { error?: unknown })?.error).toEqual(failure);
      expect(t.types()).not.toContain(`${action.type}_SUCCESS`);
      // A drop is the connection dialog's; nothing else is said over the failed state.
      if (failure.kind !== 'dropped') expect(t.types()).not.toContain(SET_ERROR);
      const said = t.seen
        .filter((a) => a.type === 'core/request/FAILURE_SAID')
        .map((a) => a.payload);
      // A refusal hands its code to the dialog and asks for nothing when the code is unknown, and
      // a dropped connection asks for the connection dialog. Any other failure is shown by the
      // page's failed state alone.
      expect(said).toEqual(
        failure.kind === 'refused'
          ? [{ dialog: { show: 'code', code: failure.code, otherwise: 'nothing' } }]
          : failure.kind === 'dropped'
            ? [{ dialog: { show: 'connection' } }]
            : [],
      );
    },
  );

  // An empty item is still an object inside a success, so only the check for the summaries can
  // turn it into a wrongShape failure.
  test('figures of a village with none (item {}) are a failure, never a blank page', async () => {
    servicesServer.on('GET', apis.covid19.v1.COVID19_STAT_VACCINATION, {
      data: { isSuccess: true, item: {} },
    } as never);
    const t = makeServicesStore();
    t.dispatch(getCovidVaccinationStat());
    await settle();
    expect(t.covid19().covid19Vaccine).toMatchObject({
      vaccineData: null,
      load: { state: 'failed', failure: { kind: 'wrongShape' } },
    });
  });
});
