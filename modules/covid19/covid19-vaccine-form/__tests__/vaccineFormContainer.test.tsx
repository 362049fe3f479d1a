/*
 * Tests the own-vaccination form through its container, with a real store and a fake server in
 * place of the REST call. mount renders the container, keeps the newest render props and the last
 * action sheet, and hands out helpers that act on them as a user would. The tests then check three
 * outlets: the props, the actions the store has seen and the requests the server has received.
 * Timers are fake, so the step back after a save happens only when a test moves the clock.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { recordFailure } from '@core/http/requestFailures';
import type { FailureDialog, FailureSaid } from '@core/request';
import { setLanguage } from '@i18n';
import { makeServicesStore, servicesServer, settle } from '@modules/__testing__/servicesStore';
import {
  BACK_AFTER_SAVE_MS,
  Covid19VaccineFormContainer,
  getCovidUserVaccinationSuccess,
  getCovidVaccinationMasterSuccess,
  localMidnight,
  types,
  type Covid19VaccineFormRenderProps,
  type DoseEntry,
  type VaccineMasterData,
} from '..';

// Only restApi is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the factory requires what it needs itself, and the server is looked up on each
// request, not while the modules are still loading.
jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

const USER = apis.covid19.v1.COVID19_USER_VACCINATION;
const STAT = 'modules/covid19/covid19-vaccine/GET_VACCINATION_STAT';

/**
 * Each key's ending equals its numOfDose here, so a count taken from the key and one taken from
 * the answer agree; the test that tells the two apart brings its own list.
 */
const MASTER: VaccineMasterData = {
  vaccinationList: [0, 1, 2, 3].map((n) => ({
    vaccinationKey: `vaccination-${n}`,
    numOfDose: n,
    descriptionEN: `${n} doses`,
    descriptionTH: `${n} เข็ม`,
  })),
  notVaccinatingReasonList: [{ notVaccinatingKey: 'reason-registered', reasonEN: 'Registered', reasonTH: 'ลงทะเบียนแล้ว' }],
  vaccineList: [
    { vaccineKey: 'vaccine-inactivated', vaccineNameEN: 'Inactivated vaccine', vaccineNameTH: 'วัคซีนเชื้อตาย' },
    { vaccineKey: 'vaccine-mrna', vaccineNameEN: 'mRNA vaccine', vaccineNameTH: 'วัคซีน mRNA' },
  ],
};

type Sheet = { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number; useModal?: boolean };

/**
 * With master the choices are in the store before the first render, as after an earlier visit;
 * without it the form has to ask for them. An onBack, when given, arrives through navigateProps.
 */
async function mount({ master = true, onBack }: { master?: boolean; onBack?: () => void } = {}) {
  const t = makeServicesStore();
  if (master) t.dispatch(getCovidVaccinationMasterSuccess({ isSuccess: true, item: MASTER }));
  const navigate = { to: jest.fn(), back: jest.fn() };
  let sheet: { options: Sheet; pick: (index?: number) => void } | undefined;
  // The sheet is never drawn: its options and callback are kept, so a test can look at the choices
  // and pick one by index.
  const showActionSheetWithOptions = jest.fn((options: Sheet, pick: (index?: number) => void) => {
    sheet = { options, pick };
  });
  let props: Covid19VaccineFormRenderProps | undefined;
  const view = render(
    <Provider store={t.store}>
      <Covid19VaccineFormContainer
        navigate={navigate as never}
        navigateProps={onBack ? { onBack } : {}}
        showActionSheetWithOptions={showActionSheetWithOptions}
        render={(p) => {
          props = p;
          return null;
        }}
      />
    </Provider>,
  );
  // The record and the choices asked for on mount answer (or fail) before the test goes on.
  await act(() => settle());
  // Reads the props of the latest render, so call it again after each act; a value taken out
  // earlier still shows the former state.
  const p = () => props!;
  const error = () => t.getState().errorStore.errorCore;
  /** What the request step said of a failure (app/ gives the dialog its texts). */
  const said = () =>
    t.seen.filter((a) => a.type === 'core/request/FAILURE_SAID').map((a) => (a as FailureSaid).payload.dialog);
  // The reads go through the same server, so only the POSTs count as saves.
  const posted = () => servicesServer.requests.filter((r) => r.method === 'POST');
  /** Picks the vaccine at `index` of the sheet for dose `n`. */
  const pickVaccine = (n: number, index: number) => {
    // Two separate acts: the first makes the container open the sheet, and only then is there a
    // callback to pick with.
    act(() => p().onShowVaccine(n));
    act(() => sheet!.pick(index));
  };
  // The default vaccine is index 0, 'vaccine-inactivated', while dose() defaults to
  // 'vaccine-mrna'; expectations about filled doses therefore name the vaccine.
  const fill = (n: number, day: string, vaccine = 0) => {
    pickVaccine(n, vaccine);
    act(() => p().onSelectDate(n, day));
  };
  return { t, navigate, view, p, error, said, posted, pickVaccine, fill, sheet: () => sheet! };
}

/**
 * Builds the success action of the record request, so a test can put a stored record into the form
 * without a server answer.
 */
const stored = (vaccinationKey: string | null, list: DoseEntry[], notVaccinatingKey: string | null = null) =>
  getCovidUserVaccinationSuccess({ isSuccess: true, item: { vaccinationKey, notVaccinatingKey, vaccinationInfoList: list } });

const dose = (doseNumber: number, day: string, vaccineKey = 'vaccine-mrna'): DoseEntry => ({
  doseNumber,
  vaccineKey,
  vaccineDate: localMidnight(day),
});

// The fake clock is in place before the form mounts, so timers the form starts are under the
// test's control. Saves succeed by default; a test that needs another outcome sets its own POST
// answer.
beforeEach(() => {
  jest.useFakeTimers();
  servicesServer.reset();
  servicesServer.on('POST', USER, { data: { isSuccess: true } });
});
// Pending timers are dropped while the clock is still fake, so a step back left over from one test
// cannot fire in another.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('own vaccination form: opening and leaving', () => {
  // The columns are the title, the master flag for mount and the requests expected, in the order
  // they are dispatched.
  test.each([
    ['no choices stored', false, [types.GET_USER_VACCINATION, types.GET_VACCINE_MASTER]],
    ['the choices of an earlier visit', true, [types.GET_USER_VACCINATION]],
  ])('with %s the record is asked for, and the choices only when missing; leaving clears the record', async (_what, master, asked) => {
    const { t, view } = await mount({ master });
    expect(t.types().filter((x) => x === types.GET_USER_VACCINATION || x === types.GET_VACCINE_MASTER)).toEqual(asked);
    view.unmount();
    expect(t.types().at(-1)).toBe(types.CLEAR_USER_VACCINATION);
  });

  test('a stored record of two doses fills two blocks and leaves the other slots empty', async () => {
    const { t, p } = await mount();
    // The first dose carries a field that dose() does not make, so the comparison below fails if
    // the form rebuilds entries instead of keeping them.
    const record = [{ ...dose(1, '2021-06-01'), lot: 'A1' }, dose(2, '2021-07-15')];
    act(() => {
      t.dispatch(stored('vaccination-2', record));
    });
    expect(p().vaccinationKey).toBe('vaccination-2');
    expect(p().numOfDose).toBe(2);
    // Entries from the server stay whole.
    expect(p().vaccinationInfoList.slice(0, 2)).toEqual(record);
    expect(p().vaccinationInfoList.slice(2).map((e) => [e.doseNumber, e.vaccineKey, e.vaccineDate])).toEqual([
      [3, '', ''],
      [4, '', ''],
      [5, '', ''],
    ]);
  });

  test('a stored record of more than five doses replaces the slots', async () => {
    const { t, p } = await mount();
    // MASTER has no 'vaccination-6', so the count of 6 cannot come from one of its choices.
    const six = [1, 2, 3, 4, 5, 6].map((n) => dose(n, `2021-0${n}-01`));
    act(() => {
      t.dispatch(stored('vaccination-6', six));
    });
    expect(p().numOfDose).toBe(6);
    expect(p().vaccinationInfoList).toEqual(six);
  });

  test('back prefers the onBack it was given and counts as handled', async () => {
    const onBack = jest.fn();
    const linked = await mount({ onBack });
    expect(linked.p().handleOnBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(linked.navigate.back).not.toHaveBeenCalled();
    const pushed = await mount();
    expect(pushed.p().handleOnBack()).toBe(true);
    expect(pushed.navigate.back).toHaveBeenCalledTimes(1);
  });
});

describe('own vaccination form: answers', () => {
  // The language is global and outlives a test, so Thai is set again once this group is done.
  afterAll(() => setLanguage('th'));

  test.each([
    ['en', ['Inactivated vaccine', 'mRNA vaccine', 'Cancel']],
    ['th', ['วัคซีนเชื้อตาย', 'วัคซีน mRNA', 'ยกเลิก']],
  ] as const)('the vaccine sheet in %s lists the vaccines in order, cancel last', async (lang, options) => {
    await setLanguage(lang);
    const { p, sheet, pickVaccine } = await mount();
    act(() => p().onShowVaccine(2));
    // The two vaccines take indexes 0 and 1, which puts cancel at 2.
    expect(sheet().options).toEqual({ options, cancelButtonIndex: 2, destructiveButtonIndex: 2, useModal: true });
    // Picking cancel must leave dose 2, held at index 1, without a vaccine.
    act(() => sheet().pick(2));
    expect(p().vaccinationInfoList[1].vaccineKey).toBe('');
    pickVaccine(2, 1);
    expect(p().vaccinationInfoList.map((e) => e.vaccineKey)).toEqual(['', 'vaccine-mrna', '', '', '']);
  });

  test('a picked day is held at local midnight with the local offset', async () => {
    const { p } = await mount();
    act(() => p().onSelectDate(1, '2021-07-15'));
    // The offset is written out, so this expectation holds only where the tests run in a UTC+7
    // time zone; the others build their days with localMidnight.
    expect(p().vaccinationInfoList[0].vaccineDate).toBe('2021-07-15T00:00:00+07:00');
  });

  test('fewer doses hide blocks but keep their values; only doses up to the key are posted', async () => {
    const { p, fill, posted } = await mount();
    act(() => p().onChangeVaccineKey('vaccination-3'));
    fill(1, '2021-06-01');
    fill(2, '2021-07-01');
    fill(3, '2021-08-01');
    // Down from three doses to one and up again: if the hidden doses 2 and 3 had been emptied, the
    // check for filled entries would fail. The last step down then shows that their values stay
    // out of the post.
    act(() => p().onChangeVaccineKey('vaccination-1'));
    expect(p().numOfDose).toBe(1);
    act(() => p().onChangeVaccineKey('vaccination-3'));
    expect(p().numOfDose).toBe(3);
    expect(p().vaccinationInfoList.slice(0, 3).every((e) => e.vaccineKey && e.vaccineDate)).toBe(true);
    act(() => p().onChangeVaccineKey('vaccination-1'));
    act(() => p().onUpdate());
    await act(() => settle());
    expect(posted().map((r) => r.body ?? r.params)).toEqual([
      {
        vaccinationKey: 'vaccination-1',
        notVaccinatingKey: null,
        vaccinationInfoList: [dose(1, '2021-06-01', 'vaccine-inactivated')],
      },
    ]);
  });

  test('blocks follow the answer’s own count, while the checks and the post follow the key', async () => {
    const { t, p, fill, error, posted } = await mount({ master: false });
    act(() => {
      t.dispatch(
        getCovidVaccinationMasterSuccess({
          isSuccess: true,
          item: { ...MASTER, vaccinationList: [{ vaccinationKey: 'vaccination-2', numOfDose: 3 }] },
        }),
      );
    });
    act(() => p().onChangeVaccineKey('vaccination-2'));
    expect(p().numOfDose).toBe(3);
    // Two of the three visible blocks are filled. The save still passes and posts two entries,
    // because the key asks for two.
    fill(1, '2021-06-01');
    fill(2, '2021-07-01');
    act(() => p().onUpdate());
    await act(() => settle());
    expect(error().errorMessage).toBeUndefined();
    expect(((posted()[0].body ?? posted()[0].params) as { vaccinationInfoList: DoseEntry[] }).vaccinationInfoList).toHaveLength(2);
  });

  test('a reason chosen earlier is posted unchanged with a dose answer; "vaccination-0" posts no doses', async () => {
    const { p, fill, posted } = await mount();
    act(() => p().onChangeVaccineKey('vaccination-0'));
    act(() => p().setNotVaccinatingKey('reason-registered'));
    act(() => p().onUpdate());
    await act(() => settle());
    // The reason is not touched again after this change of answer, so the second post shows that
    // it is carried along.
    act(() => p().onChangeVaccineKey('vaccination-1'));
    fill(1, '2021-06-01');
    act(() => p().onUpdate());
    await act(() => settle());
    expect(posted().map((r) => r.body ?? r.params)).toEqual([
      { vaccinationKey: 'vaccination-0', notVaccinatingKey: 'reason-registered', vaccinationInfoList: [] },
      {
        vaccinationKey: 'vaccination-1',
        notVaccinatingKey: 'reason-registered',
        vaccinationInfoList: [dose(1, '2021-06-01', 'vaccine-inactivated')],
      },
    ]);
  });
});

describe('own vaccination form: checks before the save', () => {
  // The table below is built before any form is mounted, so its steps are functions that receive
  // the form later; fill and vaccineOnly return such a step for a given dose.
  type Step = (f: Awaited<ReturnType<typeof mount>>) => void;
  const answer = (key: string): Step => (f) => act(() => f.p().onChangeVaccineKey(key));
  const fill =
    (n: number, day: string): Step =>
    (f) =>
      f.fill(n, day);
  const vaccineOnly =
    (n: number): Step =>
    (f) =>
      f.pickVaccine(n, 0);

  // The last column holds the marks expected on the form. With no answer at all the message comes
  // without a mark; a missing reason or date sets the empty mark, and doses out of order set the
  // date mark alone.
  test.each<[string, Step[], string, { empty: boolean; date: boolean }]>([
    ['no answer', [], 'COVID19_VACCINE_INPUT_WRONG', { empty: false, date: false }],
    ['"vaccination-0" without a reason', [answer('vaccination-0')], 'COVID19_VACCINE_INPUT_WRONG', { empty: true, date: false }],
    ['a dose without its date', [answer('vaccination-1'), vaccineOnly(1)], 'COVID19_VACCINE_INPUT_WRONG', { empty: true, date: false }],
    [
      'dose 2 a day before dose 1',
      [answer('vaccination-2'), fill(1, '2021-07-15'), fill(2, '2021-07-14')],
      'COVID19_VACCINE_DATE_WRONG',
      { empty: false, date: true },
    ],
  ])('%s raises the code as the message, with no title, and posts nothing', async (_what, steps, code, marks) => {
    const f = await mount();
    steps.forEach((step) => step(f));
    act(() => f.p().onUpdate());
    await act(() => settle());
    expect(f.error()).toMatchObject({ errorMessage: code });
    expect(f.error().errorTitle).toBeUndefined();
    expect({ empty: f.p().isShowErrorEmptyValue, date: f.p().isShowDateWrong }).toEqual(marks);
    expect(f.posted()).toEqual([]);
  });

  test('picking a vaccine clears the empty marks, picking a day clears the date marks', async () => {
    const f = await mount();
    answer('vaccination-2')(f);
    act(() => f.p().onUpdate());
    expect(f.p().isShowErrorEmptyValue).toBe(true);
    // Dose 1 still lacks its day and dose 2 is wholly empty, yet the mark goes: a pick clears it
    // without checking the form again.
    f.pickVaccine(1, 0);
    expect(f.p().isShowErrorEmptyValue).toBe(false);
    fill(1, '2021-07-15')(f);
    // Dose 2 on 1 July lies before dose 1 on 15 July, which raises the date mark; moving it to 20
    // July clears the mark before another save is tried.
    fill(2, '2021-07-01')(f);
    act(() => f.p().onUpdate());
    expect(f.p().isShowDateWrong).toBe(true);
    act(() => f.p().onSelectDate(2, '2021-07-20'));
    expect(f.p().isShowDateWrong).toBe(false);
  });

  test('doses on the same day pass', async () => {
    // Only an earlier day is out of order: 15 July for both doses must reach the server.
    const f = await mount();
    answer('vaccination-2')(f);
    fill(1, '2021-07-15')(f);
    fill(2, '2021-07-15')(f);
    act(() => f.p().onUpdate());
    await act(() => settle());
    expect(f.error().errorMessage).toBeUndefined();
    expect(f.posted()).toHaveLength(1);
  });
});

describe('own vaccination form: after the save', () => {
  // Stops right after the press without waiting for the answer, so a test can still see the
  // loading state or leave while the save is under way.
  const saveOneDose = async (f: Awaited<ReturnType<typeof mount>>) => {
    act(() => f.p().onChangeVaccineKey('vaccination-1'));
    f.fill(1, '2021-06-01');
    act(() => f.p().onUpdate());
  };

  test('a save shows the finish page, asks for the figures again and goes back once after 2 s', async () => {
    const f = await mount();
    await saveOneDose(f);
    expect(f.p().isLoading).toBe(true);
    await act(() => settle());
    expect(f.p().isUpdated).toBe(true);
    expect(f.t.types()).toContain(STAT);
    // One millisecond short of the delay nothing may happen, and the next one must go back;
    // together the two steps pin the delay exactly.
    act(() => jest.advanceTimersByTime(BACK_AFTER_SAVE_MS - 1));
    expect(f.navigate.back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(f.navigate.back).toHaveBeenCalledTimes(1);
  });

  test('leaving before the two seconds are up pops nothing more', async () => {
    const f = await mount();
    await saveOneDose(f);
    await act(() => settle());
    // The save has already been answered here, so the wait to go back is running when the form
    // unmounts. Twice the delay would show a timer that outlived it.
    f.view.unmount();
    act(() => jest.advanceTimersByTime(BACK_AFTER_SAVE_MS * 2));
    expect(f.navigate.back).not.toHaveBeenCalled();
  });

  test('a save that answers after the user has left pops nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The server's answer is a promise whose resolve the test keeps, so the save stays open until
    // the test ends it.
    servicesServer.on('POST', USER, () => new Promise((resolve) => (answer = resolve)) as never);
    const f = await mount();
    await saveOneDose(f);
    // The order is the case itself: the form goes first, the success comes afterwards, and no step
    // back may be started by it.
    f.view.unmount();
    answer({ data: { isSuccess: true } });
    await act(() => settle());
    act(() => jest.advanceTimersByTime(BACK_AFTER_SAVE_MS * 2));
    expect(f.navigate.back).not.toHaveBeenCalled();
  });

  const GENERIC: FailureDialog = { show: 'generic' };
  test.each<[string, Parameters<typeof servicesServer.on>[2], FailureDialog]>([
    [
      'a 500',
      (request) => {
        // The handler notes the failure against the request and returns no answer, which is how a
        // failed call is played here.
        recordFailure(request, { kind: 'server', status: 500 });
        return undefined;
      },
      GENERIC,
    ],
    ['a refusal without a code', { data: { isSuccess: false } }, GENERIC],
    // The error table has no row for an unknown code: the generic texts.
    ['a refusal with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_NEW_ONE' } }, { show: 'code', code: 'ERR_NEW_ONE', otherwise: 'generic' }],
    ['a refusal with a known code', { data: { isSuccess: false, errorMessage: 'ERR_INVALID_TAG' } }, { show: 'code', code: 'ERR_INVALID_TAG', otherwise: 'generic' }],
    ['a null body', { data: null }, GENERIC],
    ['a text body', { data: 'oops' }, GENERIC],
  ])('%s: the form stays filled, says why and can be pressed again', async (_what, answer, dialog) => {
    // Replaces only the POST answer, so the reads made on opening are not affected.
    servicesServer.on('POST', USER, answer);
    const f = await mount();
    await saveOneDose(f);
    expect(f.p().isLoading).toBe(true);
    await act(() => settle());
    expect(f.p().isLoading).toBe(false);
    expect(f.p().isUpdated).toBe(false);
    expect(f.p().vaccinationKey).toBe('vaccination-1');
    expect(f.p().vaccinationInfoList[0]).toMatchObject({ vaccineKey: 'vaccine-inactivated', vaccineDate: localMidnight('2021-06-01') });
    // An exact list: the failure must be said once, with this dialog and no other.
    expect(f.said()).toEqual([dialog]);
    act(() => jest.advanceTimersByTime(BACK_AFTER_SAVE_MS * 2));
    expect(f.navigate.back).not.toHaveBeenCalled();
    // The second press changes nothing in the form first; a second POST shows that the failed save
    // neither emptied the form nor left it locked.
    act(() => f.p().onUpdate());
    expect(f.posted()).toHaveLength(2);
  });

  test('an answer lost after sending, the record unchanged on the server: the form stays filled and can be pressed again', async () => {
    servicesServer.on('POST', USER, (request) => {
      recordFailure(request, { kind: 'noAnswer', lost: true });
      return undefined;
    });
    const f = await mount();
    // Set after mount, so the opening read does not get it. A read of the record that follows the
    // lost save finds no key and no doses, which means the save did not take effect.
    servicesServer.on('GET', USER, { data: { isSuccess: true, item: { vaccinationKey: null, notVaccinatingKey: null, vaccinationInfoList: [] } } });
    await saveOneDose(f);
    await act(() => settle());
    expect(f.p()).toMatchObject({ isLoading: false, isUpdated: false, vaccinationKey: 'vaccination-1' });
    expect(f.p().vaccinationInfoList[0]).toMatchObject({ vaccineKey: 'vaccine-inactivated', vaccineDate: localMidnight('2021-06-01') });
    // Not done: the connection dialog says why, once learnt; nothing else is said.
    expect(f.said()).toEqual([{ show: 'connection' }]);
    act(() => jest.advanceTimersByTime(BACK_AFTER_SAVE_MS * 2));
    expect(f.navigate.back).not.toHaveBeenCalled();
    act(() => f.p().onUpdate());
    expect(f.posted()).toHaveLength(2);
  });
});
