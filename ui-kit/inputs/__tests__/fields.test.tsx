/*
 * Tests the text, password and PIN fields by firing events at their entries and reading back
 * styles, badges and callback arguments. Most cases are tables of props against an expected look,
 * read through `style`. The text and password fields are rendered with mock callbacks and fixed
 * props, while the PIN tests that need several changes in a row go through `ControlledPin`, which
 * feeds each reported code back as the value. Across all three, what the user typed must reach the
 * caller without being decoded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { PasswordInput } from '../PasswordInput';
import { PinCodeInput } from '../PinCodeInput';
import { TextInput, type TextInputProps } from '../TextInput';

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values that apply.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('TextInput', () => {
  // The rows follow the order in which `fieldColors` chooses. With the wrapper border '#0000ff'
  // and `correct`, the error and focus branches are passed over and the wrapper branch takes
  // '#0000ff' for the border, while `correct` still turns the glyph to `colors.primary.text`.
  test.each([
    ['plain', {}, colors.greys.dark3, colors.dark1],
    ['correct', { correct: true }, colors.secondary1, colors.primary.text],
    ['error', { error: true }, colors.red1, colors.red1],
    ['error wins over correct', { error: true, correct: true }, colors.red1, colors.red1],
    ['wrapper border colour', { wrapperProps: { borderColor: '#0000ff' } }, '#0000ff', colors.dark1],
    ['wrapper border colour and correct', { wrapperProps: { borderColor: '#0000ff' }, correct: true }, '#0000ff', colors.primary.text],
    ['forced active', { isForceActive: true }, colors.secondary1, colors.primary.text],
  ])('%s: border and glyph colours', async (_case, props, border, glyph) => {
    render(<TextInput onChange={jest.fn()} iconName="user" {...props} />);
    expect(style('TextInput').borderColor).toBe(border);
    // Glyphs are hidden from screen readers; the query has to ask for hidden elements.
    expect(StyleSheet.flatten(screen.getByTestId('TextInput.icon', { includeHiddenElements: true }).props.style).color).toBe(glyph);
  });

  test('focus colours the frame; blur returns to the resting look and the caller hears both', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The wrapper colour gives a resting border unlike the focused one, so the test can tell that
    // focus overrides it and that blur brings it back.
    render(<TextInput onChange={jest.fn()} onFocus={onFocus} onBlur={onBlur} wrapperProps={{ borderColor: '#0000ff' }} />);
    fireEvent(screen.getByTestId('TextInput.entry'), 'focus');
    expect(style('TextInput').borderColor).toBe(colors.secondary1);
    fireEvent(screen.getByTestId('TextInput.entry'), 'blur');
    expect(style('TextInput').borderColor).toBe('#0000ff');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('a forced-active field keeps the focused look after blur', () => {
    render(<TextInput onChange={jest.fn()} isForceActive />);
    fireEvent(screen.getByTestId('TextInput.entry'), 'focus');
    // The blur ends the field's own focus, so the colour that remains can only come from
    // `isForceActive`.
    fireEvent(screen.getByTestId('TextInput.entry'), 'blur');
    expect(style('TextInput').borderColor).toBe(colors.secondary1);
  });

  // The message line needs both `isError` and a text. `isError` is a separate prop from `error`,
  // which colours the frame.
  test.each([
    ['flag and text', { isError: true, errorMessage: 'Wrong' }, true],
    ['text without the flag', { errorMessage: 'Wrong' }, false],
    ['flag without text', { isError: true }, false],
  ])('message line: %s', (_case, props, shown) => {
    render(<TextInput onChange={jest.fn()} {...props} />);
    expect(!!screen.queryByTestId('TextInput.message')).toBe(shown);
    if (shown) expect(style('TextInput.message').color).toBe(colors.secondary.red1);
  });

  // The type arguments are needed because 'nameForm' would otherwise widen to string and no longer
  // fit the `type` prop.
  test.each<[string, Partial<TextInputProps>, { check: boolean; cross: boolean }]>([
    ['nameForm error: no cross', { error: true, type: 'nameForm' }, { check: false, cross: false }],
    ['correct and error: both badges', { error: true, correct: true }, { check: true, cross: true }],
  ])('%s', (_case, props, badges) => {
    render(<TextInput onChange={jest.fn()} {...props} />);
    expect(!!screen.queryByTestId('TextInput.check')).toBe(badges.check);
    expect(!!screen.queryByTestId('TextInput.cross')).toBe(badges.cross);
  });

  // The cross sits 7 from the right edge, and 31 further in, at 38, once a button takes that edge.
  // `as const` keeps 'search' a literal that fits the icon name type.
  test.each([
    ['no right-hand button', {}, 7],
    ['with a right-hand button', { buttonIconName: 'search' as const, buttonIconOnPress: () => undefined }, 38],
  ])('cross badge place %s', (_case, props, right) => {
    render(<TextInput onChange={jest.fn()} error {...props} />);
    expect(style('TextInput.cross').right).toBe(right);
  });

  test('an icon button needs both its name and its action', () => {
    const { rerender } = render(<TextInput onChange={jest.fn()} buttonIconName="search" />);
    expect(screen.queryByTestId('TextInput.iconButton')).toBeNull();
    const onPress = jest.fn();
    // Only the action is added to the same name, so the button's appearance is due to
    // `buttonIconOnPress`.
    rerender(<TextInput onChange={jest.fn()} buttonIconName="search" buttonIconOnPress={onPress} />);
    fireEvent.press(screen.getByTestId('TextInput.iconButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The texts would show any decoding on the way: '%41' would become 'A', and `decodeURIComponent`
  // throws on a lone '%' as in '100%'.
  test.each(['%41', '100%', '%', '%E0%B8%81', '%u0E01'])('typed %p reaches the caller unchanged', (typed) => {
    const onChange = jest.fn();
    render(<TextInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('TextInput.entry'), typed);
    expect(onChange).toHaveBeenLastCalledWith(typed);
  });
});

describe('PasswordInput', () => {
  test('the toggle unmasks and masks; a password with "%41" stays as typed', () => {
    const onChange = jest.fn();
    render(<PasswordInput onChange={onChange} isShowEye value="" />);
    // A function, so that each read finds the entry as it is after the latest press.
    const entry = () => screen.getByTestId('PasswordInput.entry');
    expect(entry().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('PasswordInput.eye'));
    expect(entry().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('PasswordInput.eye'));
    expect(entry().props.secureTextEntry).toBe(true);
    // Decoding would turn this into 'paAss' and the user could not sign in with the password they
    // chose.
    fireEvent.changeText(entry(), 'pa%41ss');
    expect(onChange).toHaveBeenCalledWith('pa%41ss');
  });

  test('without isShowEye there is no toggle', () => {
    render(<PasswordInput onChange={jest.fn()} />);
    expect(screen.queryByTestId('PasswordInput.eye')).toBeNull();
  });

  // A check or cross badge takes the right edge and moves the eye from 7 to 35.
  test.each([
    [{ error: true }, 35],
    [{ correct: true }, 35],
    [{}, 7],
  ])('toggle place with %p: pressed over 44 px around the 21 px eye drawn %p from the right', (props, right) => {
    render(<PasswordInput onChange={jest.fn()} isShowEye {...props} />);
    const eye = style('PasswordInput.eye');
    expect([eye.width, eye.height]).toEqual([44, 44]);
    // Both sides are the distance from the right edge to the eye's centre: half of the 44 area and
    // half of the 21 drawing. For a drawn place of 7 the pressed area must sit at 7 + 10.5 - 22 =
    // -4.5, and for 35 at 23.5.
    expect(eye.right + 22).toBe(right + 10.5);
  });
});

type PinProps = { maxLength: number; spy: jest.Mock; showUpper?: boolean; keyboardType?: 'number-pad' | 'default' };

/**
 * Plays the caller that keeps the code in state. With a fixed `value` each change would be judged
 * against the same old code, so filling the row and then deleting could not be tested. The spy
 * hears exactly what the input reports, before the state changes.
 */
function ControlledPin({ maxLength, spy, showUpper, keyboardType }: PinProps) {
  const [value, setValue] = useState('');
  return (
    <PinCodeInput
      value={value}
      maxLength={maxLength}
      showUpper={showUpper}
      keyboardType={keyboardType}
      onChange={(v) => {
        spy(v);
        setValue(v);
      }}
    />
  );
}

describe('PinCodeInput', () => {
  test('a long paste is cut to the row, and Backspace on the full code removes the last character', () => {
    const spy = jest.fn();
    render(<ControlledPin maxLength={6} spy={spy} />);
    const entry = screen.getByTestId('PinCodeInput.entry');
    fireEvent.changeText(entry, '123456789');
    expect(spy).toHaveBeenLastCalledWith('123456');
    fireEvent.changeText(entry, '1234567');
    // The code is already full, so `acceptPinChange` gives null for the seventh character and the
    // count stays at 1.
    expect(spy).toHaveBeenCalledTimes(1);
    fireEvent(entry, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(spy).toHaveBeenLastCalledWith('12345');
    // Five of six characters are left, so the key press does nothing itself; below full, a
    // deletion arrives as a text change. The count stays at 2.
    fireEvent(entry, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  test('a change with a space is dropped whole', () => {
    const spy = jest.fn();
    render(<ControlledPin maxLength={6} spy={spy} />);
    // The change is refused, not cleaned: handing on '124' would shift the later characters into
    // the wrong boxes.
    fireEvent.changeText(screen.getByTestId('PinCodeInput.entry'), '12 4');
    expect(spy).not.toHaveBeenCalled();
  });

  test('showUpper shows capitals while the caller gets the code as typed', () => {
    const spy = jest.fn();
    render(<ControlledPin maxLength={8} spy={spy} showUpper />);
    fireEvent.changeText(screen.getByTestId('PinCodeInput.entry'), 'ab');
    expect(spy).toHaveBeenLastCalledWith('ab');
    expect(screen.getByTestId('PinCodeInput.box0')).toHaveTextContent('A');
    // 'ab' fills boxes 0 and 1, so box 0 has the filled colour and box 2 is the first one with the
    // empty colour.
    expect(style('PinCodeInput.box0').backgroundColor).toBe(colors.offWhite);
    expect(style('PinCodeInput.box2').backgroundColor).toBe(colors.light2);
  });

  // '１２' is made of full-width digits, which lie outside 0-9 and are dropped like the letter. `as
  // const` keeps the keyboard names literal, as the prop type needs.
  test.each([
    ['number-pad', '12a', null],
    ['number-pad', '１２', null],
    ['number-pad', '123', '123'],
    ['default', '12a', '12a'],
  ] as const)('on a %s keyboard the change %p gives %p', (keyboardType, typed, taken) => {
    const spy = jest.fn();
    render(<ControlledPin maxLength={6} spy={spy} keyboardType={keyboardType} />);
    fireEvent.changeText(screen.getByTestId('PinCodeInput.entry'), typed);
    // Comparing the whole call list proves both the argument and the count: an empty list for a
    // dropped change, exactly one call for a taken one.
    expect(spy.mock.calls).toEqual(taken === null ? [] : [[taken]]);
  });

  test('the hidden caret stays at the end: moved into the code, it is put back', () => {
    const spy = jest.fn();
    render(<ControlledPin maxLength={6} spy={spy} />);
    const entry = () => screen.getByTestId('PinCodeInput.entry');
    fireEvent.changeText(entry(), '123');
    expect(entry().props.selection).toEqual({ start: 3, end: 3 });
    const before = entry().props.selection;
    fireEvent(entry(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(entry().props.selection).toEqual({ start: 3, end: 3 });
    // `toEqual` would also pass if the move had been ignored. A new object with the same numbers
    // shows that the component answered it and set the caret again.
    expect(entry().props.selection).not.toBe(before);
  });

  test.each([null, undefined])('a %p value draws the empty row', (value) => {
    render(<PinCodeInput value={value} maxLength={4} onChange={jest.fn()} />);
    for (const i of [0, 1, 2, 3]) expect(style(`PinCodeInput.box${i}`).backgroundColor).toBe(colors.light2);
  });

  test('with error every box is red2', () => {
    // The value fills box 0 only, so the loop covers filled and empty boxes alike: the error
    // colour overrides both.
    render(<PinCodeInput value="1" maxLength={4} onChange={jest.fn()} error />);
    for (const i of [0, 1, 2, 3]) expect(style(`PinCodeInput.box${i}`).backgroundColor).toBe(colors.red2);
  });
});
