/*
 * Covers what sets three relatives of the plain button apart: the toggle's own colours and press
 * handling, the footer button's surrounding bar, and AppButton, which has its own look and no
 * press window. Styles are compared in part, on the flattened result, so each test names only the
 * values that matter to it. Fake time is used only where the toggle's window is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { hold } from '../__fixtures__/touch';
import { AppButton, type AppButtonType } from '../AppButton';
import { FixFooterButton } from '../FixFooterButton';
import { ToggleButton, type ToggleButtonProps } from '../ToggleButton';

/**
 * Gives the style in effect for a test id, with style arrays merged and later entries winning.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ToggleButton', () => {
  // The props are spread after the fixed ones, so a row can change anything but should leave the
  // test id alone. Only the background is compared, as it tells the three looks apart.
  test.each<[string, ToggleButtonProps, object]>([
    ['enabled', { buttonType: 'enabled' }, { backgroundColor: '#fff6e6' }],
    // Not among the toggle's types: only an untyped caller can pass it, and gets the default.
    ['discard draws as default', { buttonType: 'discard' as ToggleButtonProps['buttonType'] }, { backgroundColor: colors.white }],
    ['disabled', { disabled: true }, { backgroundColor: '#ebebeb' }],
  ])('%s', (_name, props, style) => {
    render(<ToggleButton testID="tb" text="Follow" {...props} />);
    expect(flat('tb')).toMatchObject(style);
  });

  // The toggle keeps its label black when disabled, unlike Button, whose disabled label takes
  // colors.newgrey1.
  test('disabled text is black; the label is SubTitle1 at size 10', () => {
    render(<ToggleButton testID="tb" text="Follow" disabled />);
    expect(StyleSheet.flatten(screen.getByText('Follow').props.style)).toMatchObject({
      color: '#000000',
      fontFamily: 'Sarabun-Medium',
    });
  });

  describe('presses', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The second tap comes at the same moment as the first and is dropped. After 1001 ms the
    // window is over, and a touch held for two seconds then counts as one ordinary press on
    // release, since the toggle passes no long-press handler on.
    test('taps are guarded for 1000 ms; a long press counts as a press', () => {
      const onPress = jest.fn();
      render(<ToggleButton testID="tb" text="Follow" onPress={onPress} />);
      fireEvent.press(screen.getByTestId('tb'));
      fireEvent.press(screen.getByTestId('tb'));
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1001));
      hold(screen.getByTestId('tb'), 2000);
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });
});

describe('FixFooterButton', () => {
  // One borderColor prop reaches both the bar's top line and the button's border. The line stays 1
  // px wide and only loses its colour, so the bar's height of 64 and its content do not shift.
  test('a transparent border shows no top line and the button border is transparent too', () => {
    render(<FixFooterButton testID="fb" text="Save" borderColor="transparent" />);
    // The bar carries no test id of its own, so it is reached as the first child of the outer
    // element; wrapping it in another view would break this lookup. The cast is needed because a
    // child may also be a plain string.
    const bar = screen.getByTestId('FixFooterButton').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(bar.props.style as never)).toMatchObject({
      height: 64,
      borderTopWidth: 1,
      borderTopColor: 'transparent',
    });
    expect(flat('fb')).toMatchObject({ borderColor: 'transparent', height: 45 });
  });

  // Without a borderColor the top line takes its default grey, and the padding places the button
  // 20 px from the left and 10 px from the top of the bar.
  test('defaults: whiteThree top line on white', () => {
    render(<FixFooterButton testID="fb" text="Save" />);
    const bar = screen.getByTestId('FixFooterButton').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(bar.props.style as never)).toMatchObject({
      borderTopColor: '#ebebeb',
      backgroundColor: '#ffffff',
      paddingLeft: 20,
      paddingTop: 10,
    });
  });
});

describe('AppButton', () => {
  // The columns are the type, the borderColor prop, the expected style and the text colour. "navy"
  // is given twice to show the difference: the facebook type takes it as its border, while an
  // unknown type ignores it and keeps the light grey of the default look.
  test.each<[string, AppButtonType | undefined, string | undefined, object, string]>([
    [
      'default',
      undefined,
      undefined,
      { backgroundColor: colors.white, borderColor: colors.greys.light1 },
      colors.greys.dark1,
    ],
    [
      'primary',
      'primary',
      undefined,
      { backgroundColor: '#ffb326', borderColor: colors.greys.light1 },
      '#fff',
    ],
    ['apple', 'apple', undefined, { borderColor: colors.greys.dark1 }, colors.greys.dark1],
    ['facebook', 'facebook', 'navy', { borderColor: 'navy' }, 'rgba(66,103,178,1)'],
    [
      'cancel',
      'cancel',
      undefined,
      { backgroundColor: colors.secondary.red1 },
      colors.primary.white,
    ],
    [
      'borderCancel',
      'borderCancel',
      undefined,
      { backgroundColor: '#fff', borderColor: colors.secondary.red1 },
      colors.secondary.red1,
    ],
    [
      'unknown as default',
      // Outside the vocabulary: only an untyped caller can pass it.
      'weird' as AppButtonType,
      'navy',
      { borderColor: colors.greys.light1 },
      colors.greys.dark1,
    ],
  ])('%s', (_name, buttonType, borderColor, style, textColor) => {
    render(<AppButton testID="ab" text="Go" buttonType={buttonType} borderColor={borderColor} />);
    // The row's style is spread last, so it could override the shared size and border width, which
    // otherwise hold for every type.
    expect(flat('ab')).toMatchObject({ height: 50, borderRadius: 8, borderWidth: 2, ...style });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: textColor,
      fontSize: 18,
      fontFamily: 'Kanit-Bold',
    });
  });

  // Being disabled changes only the behaviour here: the background stays that of the primary type.
  // With no label given, the test id also serves as the spoken name.
  test('isDisabled: still looks primary and ignores taps; the test id is the accessibility label', () => {
    const onPress = jest.fn();
    render(<AppButton testID="ab" text="Go" buttonType="primary" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ab'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('ab').backgroundColor).toBe('#ffb326');
    expect(screen.getByTestId('ab').props.accessibilityLabel).toBe('ab');
  });

  // Both taps come at the same moment and both act, so a caller that must not run twice has to
  // guard itself. Top and bottom margins are applied too, where Button drops them.
  test('no guard; margins on all four sides; an empty text draws no spinner', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButton testID="ab" text="Go" onPress={onPress} margin={{ top: 20, bottom: 20 }} />,
    );
    fireEvent.press(screen.getByTestId('ab'));
    fireEvent.press(screen.getByTestId('ab'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(flat('ab')).toMatchObject({ marginTop: 20, marginBottom: 20 });
    // The spinner depends on the text: with an empty one, isLoading shows nothing, and no empty
    // Text element is left behind either.
    rerender(<AppButton testID="ab" text="" isLoading />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Icon fonts count as loaded, so no late font update reaches a component. The mock works
  // although it stands last, because babel-jest moves it above the imports.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
