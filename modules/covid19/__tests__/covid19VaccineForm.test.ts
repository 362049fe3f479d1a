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
import { NOT_FOUND_ACCESS_TOKEN } from '../covid19Access';

jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

beforeEach(() => servicesServer.reset());

const DOSES = [{ doseNumber: 1, vaccineKey: 'vaccine-mrna', vaccineDate: '2021-07-15T00:00:00+07:00' }];
const STAT = 'modules/covid19/covid19-vaccine/GET_VACCINATION_STAT';

describe('own vaccination slice', () => {
  test('both fetches share one flag, which drops when the first ends; a clear keeps the choices', () => {
    const run = (steps: { type: string }[]) => steps.reduce((s, a) => reducer(s, a as never), initialState);
    const first = run([getCovidUserVaccination(), getCovidVaccinationMaster()]);
    expect(first.isLoadingMaster).toBe(true);
    const master = { vaccinationList: [{ vaccinationKey: 'vaccination-0', numOfDose: 0 }] };
    const one = reducer(first, getCovidVaccinationMasterSuccess({ isSuccess: true, item: master }));
    expect(one.isLoadingMaster).toBe(false);
    expect(one.masterData).toEqual({ ...master, notVaccinatingReasonList: [], vaccineList: [] });
    const user = reducer(
      one,
      getCovidUserVaccinationSuccess({
        isSuccess: true,
        item: { vaccinationKey: 'vaccination-1', vaccinationInfoList: DOSES },
      }),
    );
    expect(user.vaccineUserData).toEqual({
      vaccinationKey: 'vaccination-1',
      notVaccinatingKey: null,
      vaccinationInfoList: DOSES,
    });
    const cleared = reducer(user, clearCovidUserVaccination());
    expect(cleared.vaccineUserData).toEqual(initialState.vaccineUserData);
    expect(cleared.masterData).toBe(user.masterData);
  });

  test('a save posts the record only, then asks for the figures again and runs the callback', async () => {
    servicesServer.on('POST', apis.covid19.v1.COVID19_USER_VACCINATION, { data: { isSuccess: true } } as never);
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
    expect(post.body).toEqual({
      vaccinationKey: 'vaccination-0',
      notVaccinatingKey: 'reason-no-plan',
      vaccinationInfoList: [],
    });
    const order = t.types().filter((type) => type.startsWith('modules/covid19/covid19-v'));
    expect(order.slice(1, 3)).toEqual([types.UPDATE_USER_VACCINATION_SUCCESS, STAT]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(t.covid19().covid19VaccineForm.isLoading).toBe(false);
  });

  test.each([
    ['a refused save', servicesPreload(), { isSuccess: false, errorMessage: 'ERR_X' }, 1],
    ['no token', servicesPreload({ token: '' }), undefined, 0],
  ])('%s ends the saving without the figures or the callback; a sent save says why', async (_what, preload, body, asked) => {
    if (body) servicesServer.on('POST', apis.covid19.v1.COVID19_USER_VACCINATION, { data: body } as never);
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
    expect(t.types()).toContain(types.UPDATE_USER_VACCINATION_FAIL);
    expect(t.types()).not.toContain(STAT);
    // Nothing is sent without a token, so nothing to say; a refusal raises the generic dialog.
    expect(t.types().includes('modules/error/error-core/SET_ERROR')).toBe(asked === 1);
    expect(callBack).not.toHaveBeenCalled();
    if (!body) {
      expect(t.seen.find((a) => a.type === types.UPDATE_USER_VACCINATION_FAIL)?.payload).toEqual({
        error: NOT_FOUND_ACCESS_TOKEN,
      });
    }
    expect(t.covid19().covid19VaccineForm.isLoading).toBe(false);
  });
});
