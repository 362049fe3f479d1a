/*
 * Checks the form slice that holds the user's own vaccination record and the choices offered for
 * it. The first test folds actions through the reducer by hand; the others run a save through a
 * store and an in-memory server. A save posts once, and its outcome decides whether the figures
 * are fetched again and the callback runs. When the answer to the post is lost, the own record is
 * read back and compared with what was sent.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import {
  makeServicesStore,
  servicesPreload,
  servicesServer,
  settle,
} from '../../__testing__/servicesStore';
import {
  clearCovidUserVaccination,
  getCovidUserVaccination,
  getCovidUserVaccinationSuccess,
  getCovidVaccinationMaster,
  getCovidVaccinationMasterSuccess,
  initialState,
  reducer,
  types,
  updateCovidUserVaccination,
} from '../covid19-vaccine-form';
import { recordFailure } from '../../../core/http/requestFailures';

// The factory requires the server inside the function because Jest runs this mock ahead of the
// imports, when the imported name cannot be used yet.
jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

beforeEach(() => servicesServer.reset());

/**
 * The offset matters: midnight of 15 July at +07:00 is 17:00 UTC on 14 July. The lost-answer test
 * sends that UTC form back and expects it to count as the same dose date.
 */
const DOSES = [
  { doseNumber: 1, vaccineKey: 'vaccine-mrna', vaccineDate: '2021-07-15T00:00:00+07:00' },
];
/**
 * Seeing this type among the actions is how the tests tell that a save asked for the figures
 * again.
 */
const STAT = 'modules/covid19/covid19-vaccine/GET_VACCINATION_STAT';

describe('own vaccination slice', () => {
  test('both fetches share one flag, which drops when the first ends; a clear keeps the choices', () => {
    const run = (steps: { type: string }[]) =>
      steps.reduce((s, a) => reducer(s, a as never), initialState);
    // Both asks are now open on the one flag. The success of the choices below lowers it although
    // the own record has not arrived yet.
    const first = run([getCovidUserVaccination(), getCovidVaccinationMaster()]);
    expect(first.isLoadingMaster).toBe(true);
    const master = {
      vaccinationList: [{ vaccinationKey: 'vaccination-0', numOfDose: 0 }],
      notVaccinatingReasonList: [],
      vaccineList: [],
    };
    const one = reducer(first, getCovidVaccinationMasterSuccess({ item: master }));
    expect(one.isLoadingMaster).toBe(false);
    expect(one.masterData).toEqual(master);
    expect(one.masterLoad).toEqual({ state: 'ready', value: master });
    const user = reducer(
      one,
      getCovidUserVaccinationSuccess({
        item: {
          vaccinationKey: 'vaccination-1',
          notVaccinatingKey: null,
          vaccinationInfoList: DOSES,
        },
      }),
    );
    expect(user.vaccineUserData).toEqual({
      vaccinationKey: 'vaccination-1',
      notVaccinatingKey: null,
      vaccinationInfoList: DOSES,
    });
    const cleared = reducer(user, clearCovidUserVaccination());
    expect(cleared.vaccineUserData).toEqual(initialState.vaccineUserData);
    // toBe compares identity: the clear resets the own record but must leave the very same choices
    // object in place.
    expect(cleared.masterData).toBe(user.masterData);
  });

  test('a save posts the record only, then asks for the figures again and runs the callback', async () => {
    servicesServer.on('POST', apis.covid19.v1.COVID19_USER_VACCINATION, {
      data: { isSuccess: true },
    } as never);
    // A save needs the token but no current community. The fetch of the figures that follows does
    // need one, so it is asked for but sends nothing.
    const t = makeServicesStore(servicesPreload({ community: null }));
    const callBack = jest.fn();
    t.dispatch(
      updateCovidUserVaccination({
        vaccinationKey: 'vaccination-0',
        notVaccinatingKey: 'reason-no-plan',
        vaccinationInfoList: [],
        callBack,
      }),
    );
    await settle();
    const [post] = servicesServer.requests as RestApiRequest[];
    expect(post).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer tok' } });
    // The exact match shows that callBack, which travels in the same action payload, is not sent
    // to the server.
    expect(post.body ?? post.params).toEqual({
      vaccinationKey: 'vaccination-0',
      notVaccinatingKey: 'reason-no-plan',
      vaccinationInfoList: [],
    });
    // The prefix takes in both the figures' slice and the form's. Entry 0 is the save action
    // itself, so the slice from 1 to 3 checks that the success comes before the new ask for the
    // figures.
    const order = t.types().filter((type) => type.startsWith('modules/covid19/covid19-v'));
    expect(order.slice(1, 3)).toEqual([types.UPDATE_USER_VACCINATION_SUCCESS, STAT]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(t.covid19().covid19VaccineForm.isLoading).toBe(false);
  });

  const said = (t: ReturnType<typeof makeServicesStore>) =>
    t.seen
      .filter((a) => a.type === 'core/request/FAILURE_SAID')
      .map((a) => (a.payload as { dialog: unknown }).dialog);

  // After the handler come the number of requests expected, the failure stored with the fail
  // action and the dialogs asked for. Without a token nothing is sent, so no handler is given and
  // no dialog follows.
  test.each([
    [
      'a refused save with an unknown code',
      servicesPreload(),
      () => ({ data: { isSuccess: false, errorMessage: 'ERR_UNHEARD_OF' } }),
      1,
      { kind: 'refused', code: 'ERR_UNHEARD_OF' },
      // The error table has no row for it: the generic texts.
      [{ show: 'code', code: 'ERR_UNHEARD_OF', otherwise: 'generic' }],
    ],
    [
      'a save answered 500',
      servicesPreload(),
      (request: RestApiRequest) => {
        // Returning undefined says only that there is no answer. The failure recorded for this
        // request is what lets the save end with status 500.
        recordFailure(request, { kind: 'server', status: 500 });
        return undefined;
      },
      1,
      { kind: 'status', status: 500 },
      [{ show: 'generic' }],
    ],
    ['no token', servicesPreload({ token: '' }), undefined, 0, { kind: 'noSession' }, []],
  ])(
    '%s ends the saving without the figures or the callback, sent once; a sent save says why',
    async (_what, preload, handler, asked, failure, dialogs) => {
      if (handler)
        servicesServer.on('POST', apis.covid19.v1.COVID19_USER_VACCINATION, handler as never);
      const t = makeServicesStore(preload);
      const callBack = jest.fn();
      t.dispatch(
        updateCovidUserVaccination({
          vaccinationKey: 'vaccination-1',
          notVaccinatingKey: null,
          vaccinationInfoList: DOSES,
          callBack,
        }),
      );
      await settle();
      expect(servicesServer.requests).toHaveLength(asked);
      expect(t.seen.find((a) => a.type === types.UPDATE_USER_VACCINATION_FAIL)?.payload).toEqual({
        error: failure,
      });
      expect(t.types()).not.toContain(STAT);
      expect(said(t)).toEqual(dialogs);
      expect(callBack).not.toHaveBeenCalled();
      expect(t.covid19().covid19VaccineForm.isLoading).toBe(false);
    },
  );

  // Marks the request as possibly received although its answer never came, so the save can be
  // called neither done nor failed without reading the record.
  const lost = (request: RestApiRequest) => {
    recordFailure(request, { kind: 'noAnswer', lost: true });
    return undefined;
  };
  // The extra fields are spread last and replace the defaults, so each case names only what
  // differs from the saved record.
  const record = (extra: object = {}) => ({
    data: { isSuccess: true, item: { vaccinationKey: 'vaccination-1', notVaccinatingKey: null, vaccinationInfoList: DOSES, ...extra } },
  });

  // The second column lists the answers to the reads that follow the save, in order. In the last
  // case the first read fails, which leaves the outcome unknown, and the second one succeeds.
  test.each([
    // The server writes the day back in its own way: the same moment is the same day.
    ['the record holds what was saved', [record({ vaccinationInfoList: [{ ...DOSES[0], vaccineDate: '2021-07-14T17:00:00.000Z' }] })], 'done'],
    ['the record holds other doses', [record({ vaccinationInfoList: [] })], 'notDone'],
    ['the record holds another answer', [record({ vaccinationKey: 'vaccination-0' })], 'notDone'],
    ['the record could not be read', [undefined, record()], 'unknown'],
  ] as const)('a save whose answer was lost, %s: sent once, learnt from the own record', async (_what, answers, outcome) => {
    servicesServer.on('POST', apis.covid19.v1.COVID19_USER_VACCINATION, lost as never);
    // The queue is a copy because shift() empties it, and the case table must stay as it is. Once
    // it is empty, a further read gets undefined, which is no answer.
    const queue: unknown[] = [...answers];
    servicesServer.on('GET', apis.covid19.v1.COVID19_USER_VACCINATION, () => queue.shift() as never);
    const t = makeServicesStore(servicesPreload());
    const callBack = jest.fn();
    t.dispatch(updateCovidUserVaccination({ vaccinationKey: 'vaccination-1', notVaccinatingKey: null, vaccinationInfoList: DOSES, callBack }));
    await settle();
    const sent = (method: string) =>
      servicesServer.requests.filter(
        (r) => (r as RestApiRequest).method === method && (r as RestApiRequest).fullService === apis.covid19.v1.COVID19_USER_VACCINATION,
      ).length;
    // Whatever the read-back tells, the save is not posted a second time.
    expect(sent('POST')).toBe(1);
    // The read-back, and after an unknown outcome the record read again for the form.
    expect(sent('GET')).toBe(outcome === 'unknown' ? 2 : 1);
    // Only a save confirmed by the record runs the callback; an unknown outcome is treated like
    // one not done here.
    expect(callBack).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    expect(t.types().includes(STAT)).toBe(outcome === 'done');
    const errors = t.seen.filter((a) => a.type === 'modules/error/error-core/SET_ERROR');
    // Said once learnt: "outcome unknown", or the connection dialog for a save not done.
    expect(errors.length).toBe(outcome === 'done' ? 0 : 1);
    expect(t.covid19().covid19VaccineForm.isLoading).toBe(false);
  });
});
