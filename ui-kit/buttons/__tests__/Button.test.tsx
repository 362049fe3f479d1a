/*
 * Pins down how Button behaves under presses and how it looks for its types, and that Button and
 * ToggleButton draw the same sign-in marks. The press tests run on fake time, which they advance
 * by hand to get inside or past the 1000 ms window. The look tests render one button under the id
 * "btn" and read its flattened style, so they check the resulting values and not how the styles
 * were put together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signInSignUpSvg } from '@illustrations/refs/signInSignUpSvg';
import { ImageSVG } from '../../pictures/ImageSVG';
import { colors } from '../../theme/colors';
import { hold as holdFor } from '../__fixtures__/touch';
import { Button, type ButtonProps } from '../Button';
import type { ButtonType } from '../buttonColors';
import { ToggleButton } from '../ToggleButton';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * value that takes effect. It looks the node up on every call and therefore needs a button
 * rendered with the id "btn".
 */
function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}

describe('Button press window', () => {
  // Fake time has to be installed before the button is rendered and pressed, and real time comes
  // back after each test so that the look tests below are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last tap comes 300 + 701 = 1001 ms after the first. It acts, which also shows that the
  // dropped tap at 300 ms did not restart the window; otherwise the window would have lasted until
  // 1300 ms.
  test('a second tap within 1000 ms is dropped; one after the window acts', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(701));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // No time passes between the two taps. The second neither calls the handler nor throws, so the
  // window was opened even though the first call ended in an error.
  test('the window starts when the handler has returned, also when it throws', () => {
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    render(<Button testID="btn" text="Go" onPress={onPress} />);
    expect(() => fireEvent.press(screen.getByTestId('btn'))).toThrow('boom');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Using rerender keeps the same mounted button, so a window opened by the disabled tap would
  // still be in force. The second tap follows at the same moment and acts, which proves that none
  // was opened.
  test('a disabled button runs nothing and opens no window', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="btn" text="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button testID="btn" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The node is looked up when hold is called, so a test must render its button first.
  const hold = (ms: number) => holdFor(screen.getByTestId('btn'), ms);

  // These go through the touch responder because fireEvent.press would call the handler directly
  // and skip the choice between tap and long press. 600 and 2000 ms both exceed React Native's
  // default long-press delay of 500 ms, yet without a long-press handler the release still counts
  // as a tap.
  test.each([
    ['a quick tap', 50],
    ['a slow press of about half a second', 600],
    ['a press held two seconds', 2000],
  ])('without onLongPress %s is a tap', (_case, ms) => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Go" onPress={onPress} />);
    hold(ms);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each pair reads [long presses, presses]. The 1000 ms step in between is needed because a long
  // press opens the window as well, and the quick tap would otherwise be dropped.
  test('with onLongPress a held press runs it instead of onPress; a quick tap still presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button testID="btn" text="Go" onPress={onPress} onLongPress={onLongPress} />);
    hold(600);
    expect([onLongPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    act(() => jest.advanceTimersByTime(1000));
    hold(50);
    expect([onLongPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  test('with isLoading the spinner shows and taps still act', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Go" isLoading onPress={onPress} />);
    expect(screen.getByTestId('btn.spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Each row gives the props, the part of the frame style to check and the label colour. The
// comparison is partial, so keys a row leaves out are not checked; rows with an empty object test
// only the shared size, the corner radius and the text colour.
describe('Button looks', () => {
  test.each<[string, ButtonProps, object, string]>([
    [
      'default',
      {},
      { backgroundColor: colors.white, borderColor: colors.greys.light1, borderWidth: 1 },
      colors.black,
    ],
    [
      'primary',
      { buttonType: 'primary' },
      { backgroundColor: '#ffb326', borderColor: '#ffb326' },
      colors.black,
    ],
    [
      'discard',
      { buttonType: 'discard' },
      { backgroundColor: colors.grey3, borderColor: colors.grey3 },
      colors.grey1,
    ],
    [
      'danger',
      { buttonType: 'danger' },
      { backgroundColor: '#f4735f', borderColor: '#f4735f' },
      colors.white,
    ],
    [
      'facebook',
      { buttonType: 'facebook' },
      { backgroundColor: '#1778f2', borderColor: colors.greys.light1 },
      '#fff',
    ],
    [
      'border',
      { buttonType: 'border' },
      { backgroundColor: '#fff', borderColor: '#ffb326' },
      '#ffb326',
    ],
    [
      'unknown type as default',
      // Outside the vocabulary (the compiler refuses it); untyped callers still get the default.
      { buttonType: 'disable' as ButtonType },
      { backgroundColor: colors.white },
      colors.black,
    ],
    [
      'google as default',
      { buttonType: 'google' },
      { backgroundColor: colors.white },
      colors.black,
    ],
    [
      'outlined primary',
      { buttonType: 'primary', outline: true },
      { backgroundColor: '#fff', borderColor: '#ffb326', borderWidth: 1.5 },
      colors.black,
    ],
    [
      'outlined facebook with a border colour',
      { buttonType: 'facebook', outline: true, borderColor: 'red' },
      { borderColor: 'red', borderWidth: 1.5 },
      '#1778f2',
    ],
    [
      'outlined default takes the border colour, black text',
      { outline: true, borderColor: '#d5d5d5' },
      { borderColor: '#d5d5d5' },
      colors.black,
    ],
    [
      'disabled wins over outline',
      { buttonType: 'primary', outline: true, disabled: true },
      { backgroundColor: colors.whiteThree, borderWidth: 1 },
      colors.newgrey1,
    ],
    ['color replaces the plain text colour', { buttonType: 'primary', color: 'blue' }, {}, 'blue'],
    [
      'color does not apply to the outline',
      { buttonType: 'danger', outline: true, color: 'blue' },
      {},
      '#f4735f',
    ],
  ])('%s', (_name, props, frame, textColor) => {
    // The row's props are spread last and could override the id or the label, so a row must not
    // set testID or text, which the lookups below rely on.
    render(<Button testID="btn" text="Label" {...props} />);
    expect(frameStyle()).toMatchObject({ height: 45, minHeight: 45, borderRadius: 8, ...frame });
    expect(StyleSheet.flatten(screen.getByText('Label').props.style).color).toBe(textColor);
  });

  // The cast lets top and bottom past the type, as an untyped caller could; they must be ignored
  // and not reach the style.
  test('margin takes only left and right', () => {
    render(
      <Button testID="btn" text="L" margin={{ left: 4, right: 6, top: 20, bottom: 20 } as never} />,
    );
    const style = frameStyle();
    expect(style).toMatchObject({ marginLeft: 4, marginRight: 6 });
    expect(style.marginTop).toBeUndefined();
    expect(style.marginBottom).toBeUndefined();
  });

  // The type check does half of this test: should buttonType ever accept any string, the expected
  // error would be gone and the directive itself would fail to compile. At run time the unknown
  // type falls back to the white default.
  test('the colour type is a closed vocabulary', () => {
    // @ts-expect-error a misspelt type does not compile
    render(<Button testID="btn" text="L" buttonType="primry" />);
    expect(frameStyle()).toMatchObject({ backgroundColor: colors.white });
  });

  // The pattern matches a text of at least one character, so the query finds any visible label,
  // whatever it says.
  test('an empty text draws no label', () => {
    render(<Button testID="btn" text="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('sign-in marks', () => {
  // Reads the props handed to ImageSVG, not what it renders, so the result does not depend on how
  // the picture is drawn. Comparing the whole list with a single entry also proves that the mark
  // is drawn just once.
  const drawn = () => screen.UNSAFE_getAllByType(ImageSVG).map((s) => [s.props.imgSrc, s.props.width, s.props.height]);

  test.each([
    ['Button', 'facebook', signInSignUpSvg.SignUpWithFacebook, 27, 27],
    ['Button', 'google', signInSignUpSvg.Google, 31, 46],
    ['ToggleButton', 'facebook', signInSignUpSvg.SignUpWithFacebook, 27, 27],
    ['ToggleButton', 'google', signInSignUpSvg.Google, 31, 46],
  ] as const)('%s of type %s draws the library mark at its size', (kind, buttonType, mark, width, height) => {
    render(kind === 'Button' ? <Button text="Continue" buttonType={buttonType} /> : <ToggleButton text="Continue" buttonType={buttonType} />);
    expect(drawn()).toEqual([[mark, width, height]]);
  });

  // A radius of 13.5 is half of 27, which makes the square ground a full circle.
  test('the Facebook mark lies on a white disc of its size, so its open f shows on the blue button', () => {
    render(<Button text="Continue" buttonType="facebook" />);
    expect(StyleSheet.flatten(screen.getByTestId('SignInMark.facebook').props.style)).toMatchObject({
      width: 27,
      height: 27,
      borderRadius: 13.5,
      backgroundColor: '#ffffff',
    });
  });
});

// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // babel-jest lifts jest.mock above the imports, so the replacement is in force before the
  // components load, although it stands last. These two entries follow the spread of the real
  // module and so override it.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
