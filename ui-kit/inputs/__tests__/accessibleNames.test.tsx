/*
 * Checks what the input components tell a screen reader: the label of text entries, and the role,
 * name and checked state of switches, check boxes and radios. Text entries are found by testID and
 * their label is read from the props; the toggles are found by role and name, so a wrong role or
 * name already fails the query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@i18n';
import { CheckBox } from '../CheckBox';
import { PasswordInput } from '../PasswordInput';
import { PhoneInput } from '../PhoneInput';
import { PinCodeInput } from '../PinCodeInput';
import { Radio } from '../Radios';
import { TextMessageInput } from '../TextAreas';
import { TextInput } from '../TextInput';

// Names such as 'Password' and 'Code' are not passed in by the tests, so the expected words depend
// on the language.
beforeAll(() => setLanguage('en'));
// Thai is set again at the end, so English lasts no longer than these tests.
afterAll(() => setLanguage('th'));

/**
 * getByTestId throws when nothing matches, so a missing entry fails here instead of passing as an
 * undefined label.
 */
const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

describe('a text field is named', () => {
  // Each row holds the title, a function that draws the field, the entry's testID and the expected
  // name. Drawing is a function so that elements and mocks are made when the test runs, not while
  // the table is read.
  test.each([
    ['after its placeholder', () => <TextInput onChange={jest.fn()} placeholder="Email" />, 'TextInput.entry', 'Email'],
    ['by its own label over the placeholder', () => <TextInput onChange={jest.fn()} placeholder="name@x" accessibilityLabel="Email" />, 'TextInput.entry', 'Email'],
    ['a password after its placeholder', () => <PasswordInput onChange={jest.fn()} placeholder="Your password" />, 'PasswordInput.entry', 'Your password'],
    ['a password without one as a password', () => <PasswordInput onChange={jest.fn()} />, 'PasswordInput.entry', 'Password'],
    ['a message box after its placeholder', () => <TextMessageInput onChange={jest.fn()} placeholder="Write a note" />, 'TextMessageInput.entry', 'Write a note'],
    ['a code as a code', () => <PinCodeInput value="" onChange={jest.fn()} maxLength={6} />, 'PinCodeInput.entry', 'Code'],
    ['a phone number', () => <PhoneInput countryCode2Digit="TH" />, 'PhoneInput.entry', 'Phone number'],
  ])('%s', (_case, draw, testID, name) => {
    render(draw());
    expect(nameOf(testID)).toBe(name);
  });

  test('the phone number\'s country code is a button that says which code it holds', () => {
    // The country goes in as letters and is expected out as its dialling code: JP becomes +81.
    render(<PhoneInput countryCode2Digit="JP" />);
    expect(screen.getByRole('button', { name: 'Country code +81' })).toBeTruthy();
  });
});

describe('toggles say whether they are on', () => {
  test('the password eye is a switch, off while the password is masked', () => {
    render(<PasswordInput onChange={jest.fn()} isShowEye />);
    const eye = screen.getByRole('switch', { name: 'Show password' });
    expect(eye.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(eye);
    // Queried again under the same name: pressing must flip the checked state and leave the name
    // alone.
    expect(screen.getByRole('switch', { name: 'Show password' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  // Both values are tried because an unticked box must report checked: false; leaving the state
  // out would fail the match.
  test.each([true, false])('a check box ticked %p says so, under the name it is given', (ticked) => {
    render(<CheckBox isSelected={ticked} accessibilityLabel="Accept the terms" />);
    expect(screen.getByRole('checkbox', { name: 'Accept the terms' }).props.accessibilityState).toMatchObject({ checked: ticked });
  });

  test('radio rows are radios named by their text, the chosen one checked', () => {
    // Value 2 selects 'Two', and 'One' has to say explicitly that it is not checked.
    render(<Radio options={[{ value: 1, text: 'One' }, { value: 2, text: 'Two' }]} value={2} />);
    expect(screen.getByRole('radio', { name: 'One' }).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('radio', { name: 'Two' }).props.accessibilityState).toMatchObject({ checked: true });
  });
});

// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // babel-jest lifts jest.mock calls above the imports, so this mock applies although it stands
  // last.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
