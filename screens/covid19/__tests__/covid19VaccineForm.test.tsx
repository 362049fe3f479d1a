/*
 * Mounts the vaccination form with a real store and a mocked request function, then drives it by
 * presses. The choices are dispatched straight into the store, while the user's own record comes
 * from the mock and can be made to fail. The tests cover the dose pictures, the rule that opens
 * the reason question, the number of dose blocks, the consent, and recovery from a failed load.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeServicesStore } from '@modules/__testing__/servicesStore';
import { getCovidVaccinationMasterSuccess, type VaccineMasterData } from '@modules/covid19/covid19-vaccine-form';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import { Covid19VaccineFormView, doseCountPictureName } from '../Covid19VaccineFormView';

// The own record answers empty; `mockNoRecord` makes its answer not come.
let mockNoRecord = false;
const mockEmptyRecord = { isSuccess: true, item: { vaccinationKey: null, notVaccinatingKey: null, vaccinationInfoList: [] } };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with mock. The flag is read at each request, so a test can change the answer
// halfway.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn(async () => (mockNoRecord ? undefined : { data: mockEmptyRecord })),
}));
// Keeps the failure set by one test from reaching the next.
beforeEach(() => {
  mockNoRecord = false;
});

const ID = 'Covid19VaccineFormView';

/**
 * The choices go in before the render, so each test decides their order and dose counts without a
 * request for them.
 */
function mount(vaccinationList: VaccineMasterData['vaccinationList']) {
  const t = makeServicesStore();
  t.dispatch(
    getCovidVaccinationMasterSuccess({
      isSuccess: true,
      item: {
        vaccinationList,
        notVaccinatingReasonList: [{ notVaccinatingKey: 'reason-registered', reasonTH: 'ลงทะเบียนแล้ว' }],
        vaccineList: [{ vaccineKey: 'vaccine-mrna', vaccineNameTH: 'วัคซีน mRNA' }],
      },
    }),
  );
  render(
    <Provider store={t.store}>
      <ActionSheetProvider>
        <Covid19VaccineFormView {...screenProps(mockNavigate(), {})} />
      </ActionSheetProvider>
    </Provider>,
  );
}

/**
 * With one argument the key follows the number: choice(4) has the key vaccination-4 and four
 * doses.
 */
const choice = (n: number, key = `vaccination-${n}`) => ({ vaccinationKey: key, numOfDose: n, descriptionTH: `${n} เข็ม` });

describe('own vaccination form view', () => {
  test.each([
    [0, 'VaccineNone', 'VaccineNoneActive'],
    [1, 'Vaccine1DoseSvg', 'Vaccine1DoseActive'],
    [3, 'Vaccine3DoseSvg', 'Vaccine3DoseActive'],
    [4, 'VaccineNone', 'VaccineNoneActive'],
  ])('an answer of %i doses draws %s, and %s when chosen', (n, inactive, active) => {
    expect(doseCountPictureName(n, false)).toBe(inactive);
    expect(doseCountPictureName(n, true)).toBe(active);
  });

  test('the reason question follows the first answer of the list, not the key "vaccination-0"', async () => {
    // The one-dose answer is put first on purpose. Row 1 is then the zero-dose answer and must not
    // open the reasons, while row 0 must.
    mount([choice(1), choice(0)]);
    // Lets the mocked record arrive and its updates settle before the first press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`${ID}.doses.row1`));
    expect(screen.queryByTestId(`${ID}.reasons`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.doses.row0`));
    expect(screen.getByTestId(`${ID}.reasons`)).toBeTruthy();
  });

  test('a four-dose answer opens four blocks, and the button waits for the consent', async () => {
    mount([choice(0), choice(4)]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`${ID}.doses.row1`));
    // The fifth entry shows that the blocks stop at four. The pictures start over at four doses,
    // but the blocks do not.
    expect([1, 2, 3, 4, 5].map((n) => !!screen.queryByTestId(`${ID}.dose${n}`))).toEqual([true, true, true, true, false]);
    expect(screen.getByTestId(`${ID}.update`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ID}.consent`));
    expect(screen.getByTestId(`${ID}.update`)).toBeEnabled();
  });

  test('an own record that did not come: the failed state with retry, no form and no save over the stored record', async () => {
    // Must be set before mounting, so that the screen's first load meets the failure.
    mockNoRecord = true;
    mount([choice(0), choice(1)]);
    await act(async () => undefined);
    expect(screen.getByTestId(`${ID}.loadFailed`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.doses.row0`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.update`)).toBeNull();
    // Lowered before the press, so the retry gets the empty record and the form can appear.
    mockNoRecord = false;
    fireEvent.press(screen.getByTestId(`${ID}.loadFailed.retry`));
    await act(async () => undefined);
    expect(screen.queryByTestId(`${ID}.loadFailed`)).toBeNull();
    expect(screen.getByTestId(`${ID}.doses.row1`)).toBeTruthy();
  });
});
