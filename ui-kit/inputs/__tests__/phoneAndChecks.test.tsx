/*
 * Tests the phone field's country pick and number entry, and the checkbox's margins and presses.
 * The country cases go through the real picker: the dial button opens it, then a row or the close
 * button ends it. The parent's props stay fixed throughout, so a dial code that changes on screen
 * comes from the field's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Checkbox } from '../CheckMarks';
import { PhoneInput } from '../PhoneInput';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('PhoneInput', () => {
  // A missing code and one that matches no country, 'zz', both fall back to +66; JP shows that a
  // known code is used.
  test.each([
    [undefined, '+66'],
    ['TH', '+66'],
    ['JP', '+81'],
    ['zz', '+66'],
  ])('before any pick country %p shows %p', (code, dial) => {
    render(<PhoneInput countryCode2Digit={code} />);
    expect(screen.getByTestId('PhoneInput.dialText')).toHaveTextContent(dial);
  });

  test('picking a country reports its two-letter code and shows its dial code at once', () => {
    const onCountry = jest.fn();
    render(<PhoneInput countryCode2Digit="TH" onChangeCountryCode2Digit={onCountry} />);
    fireEvent.press(screen.getByTestId('PhoneInput.dial'));
    fireEvent.changeText(screen.getByTestId('PhoneInput.picker.search'), 'united states');
    fireEvent.press(screen.getByTestId('PhoneInput.picker.country.US'));
    expect(onCountry).toHaveBeenCalledWith('US');
    // The parent still passes "TH" here, so +1 appears without waiting for the caller to send the
    // new code back.
    expect(screen.getByTestId('PhoneInput.dialText')).toHaveTextContent('+1');
    expect(screen.queryByTestId('PhoneInput.picker')).toBeNull();
  });

  test('closing the list without a pick changes nothing', () => {
    const onCountry = jest.fn();
    render(<PhoneInput countryCode2Digit="JP" onChangeCountryCode2Digit={onCountry} />);
    fireEvent.press(screen.getByTestId('PhoneInput.dial'));
    fireEvent.press(screen.getByTestId('PhoneInput.picker.close'));
    expect(onCountry).not.toHaveBeenCalled();
    expect(screen.getByTestId('PhoneInput.dialText')).toHaveTextContent('+81');
  });

  test('the number is handed on as typed, within 9 characters', () => {
    const onPhone = jest.fn();
    render(<PhoneInput phoneNo="" onChangePhoneNo={onPhone} />);
    const entry = screen.getByTestId('PhoneInput.entry');
    expect(entry.props.maxLength).toBe(9);
    expect(entry.props.keyboardType).toBe('number-pad');
    // Five characters, so the limit of 9 plays no part. The number pad does not filter either:
    // '%41' passes through undecoded.
    fireEvent.changeText(entry, '81%41');
    expect(onPhone).toHaveBeenCalledWith('81%41');
  });
});

describe('Checkbox', () => {
  // A margin of 0 counts as not given and yields the defaults 40 and 18; 12 and 6 are used as they
  // are.
  test.each([
    [0, 0, 40, 18],
    [12, 6, 12, 6],
  ])('margins %p/%p give %p/%p', (marginLeft, marginRight, left, right) => {
    render(<Checkbox check marginLeft={marginLeft} marginRight={marginRight} label="Male" />);
    expect(style('Checkbox.mark')).toMatchObject({ marginLeft: left, marginRight: right, backgroundColor: colors.secondary1 });
  });

  test('presses reach onPress; without a label only the mark shows', () => {
    const onPress = jest.fn();
    render(<Checkbox onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Checkbox')).toHaveTextContent('');
  });
});
