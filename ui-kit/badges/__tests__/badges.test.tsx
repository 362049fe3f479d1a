/*
 * Renders the badges, the reaction counters and the check box one at a time, then checks their
 * flattened styles, chosen marks and taps. A counter's mark is found by a test id that ends in the
 * mark's name, so finding the id already proves which mark was picked. One test changes
 * `Platform.OS` for its renders and puts it back. The `expo-font` mock stands last, yet babel-jest
 * hoists it above the imports, so the components load with it in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { announcementSvg } from '@illustrations/refs/announcementSvg';
import { Badge, LongBadge } from '../Badge';
import { CheckBox } from '../../inputs/CheckBox';
import { ThanksIcon, ViewIcon } from '../ReactionCounters';

/**
 * Styles arrive as arrays of sheet entries and inline objects; flattening merges them with later
 * entries winning, so one match can check values from both.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Badge and LongBadge', () => {
  test.each([
    [0, null],
    ['0', null],
    ['', null],
    [7, '7'],
    [150, '150'],
  ])('Badge %p shows %p', (text, shown) => {
    render(<Badge text={text} />);
    expect(flat('Badge')).toMatchObject({ width: 22, height: 22, backgroundColor: '#f4735f' });
    // The pattern matches a text of one character or more, so finding none means the circle is
    // empty. 7 and 150 are looked up as strings because the badge draws `String(text)`.
    if (shown === null) expect(screen.queryByText(/./)).toBeNull();
    else
      expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
        color: 'white',
        fontSize: 15,
        fontFamily: 'Kanit-Medium',
      });
  });

  test('Badge at 13 on home tiles', () => {
    render(<Badge text={3} fontSize={13} />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).fontSize).toBe(13);
  });

  // LongBadge blanks only undefined and null, so 0 is drawn as "0" where Badge would leave its
  // circle empty.
  test('LongBadge grows: at least 24 x 24, 7 px at the sides, and always draws its text', () => {
    render(<LongBadge text={0} />);
    expect(flat('LongBadge')).toMatchObject({
      minWidth: 24,
      minHeight: 24,
      paddingLeft: 7,
      paddingRight: 7,
      borderRadius: 30,
    });
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('ThanksIcon and ViewIcon', () => {
  // The second row fixes the precedence: `active` is tested before `colorBlack`, so with both set
  // the mark is still ThankActive.
  test.each([
    [{ active: true }, 'ThankActive'],
    [{ active: true, colorBlack: true }, 'ThankActive'],
    [{ colorBlack: true }, 'ThankIcon'],
    [{}, 'ThankInActive'],
  ] as const)('ThanksIcon %p draws %s', (props, mark) => {
    render(<ThanksIcon {...props} />);
    // Looks up the picture by the props handed to it, whatever it draws from them; without a given
    // size, `width || 14` yields 14.
    expect(screen.UNSAFE_getByProps({ testID: `ThanksIcon.${mark}` }).props).toMatchObject({ imgSrc: announcementSvg[mark], width: 14, height: 14 });
  });

  test.each([
    [true, 'ViewIcon'],
    [false, 'AnnouncmentFeedView'],
  ] as const)('ViewIcon active %p draws %s at the size given', (active, mark) => {
    render(<ViewIcon active={active} width={17} height={12} />);
    expect(screen.UNSAFE_getByProps({ testID: `ViewIcon.${mark}` }).props).toMatchObject({ imgSrc: announcementSvg[mark], width: 17, height: 12 });
  });

  test('count 0 shows 0; no count shows only the mark', () => {
    const { rerender } = render(<ThanksIcon count={0} />);
    expect(screen.getByText('0')).toBeTruthy();
    // Leaving the count out makes it undefined, for which no text element is made; 0 passes that
    // check and is drawn.
    rerender(<ThanksIcon />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('the count is lifted 4 px on iOS and not on Android', () => {
    const os = Platform.OS;
    try {
      // The lift is chosen during render, so the OS must be set before it. `configurable` lets the
      // later definitions replace this one.
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      const { unmount } = render(<ViewIcon active count={12} />);
      expect(StyleSheet.flatten(screen.getByText('12').props.style).top).toBe(-4);
      expect(screen.getByTestId('ViewIcon.ViewIcon')).toBeTruthy();
      unmount();
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      render(<ViewIcon count={12} />);
      expect(StyleSheet.flatten(screen.getByText('12').props.style).top).toBe(0);
      expect(screen.getByTestId('ViewIcon.AnnouncmentFeedView')).toBeTruthy();
    } finally {
      // Runs even when an expectation above fails; otherwise the later tests in this file would
      // run under the wrong OS.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('CheckBox', () => {
  test.each([
    [
      'selected with a red background',
      { isSelected: true, chkBackground: '#f4735f' },
      { backgroundColor: '#f4735f', borderColor: '#f4735f' },
      true,
    ],
    [
      'selected with an empty background takes the brand',
      { isSelected: true, chkBackground: '' },
      { backgroundColor: '#ffb326' },
      true,
    ],
    [
      'not selected',
      { isSelected: false },
      { backgroundColor: 'rgb(255,255,255)', borderColor: '#bcbcbc' },
      false,
    ],
  ])('%s', (_name, props, style, checked) => {
    const onToggle = jest.fn();
    render(<CheckBox {...props} onToggle={onToggle} />);
    // The visible box stays 28 px; the 8 px paddings checked next make 28 + 8 + 8 = 44, and the
    // margins of -8 cancel them in the layout.
    expect(flat('CheckBox.box')).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 10,
      borderWidth: 1,
      ...style,
    });
    // Pressed over 44 px around the box, the room given back so nothing around it moves.
    expect(flat('CheckBox')).toMatchObject({ paddingTop: 8, marginTop: -8, paddingLeft: 8, marginLeft: -8 });
    expect(screen.getByTestId('CheckBox').props.accessibilityState).toEqual({ checked });
    fireEvent.press(screen.getByTestId('CheckBox'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Answers synchronously, so a component that asks during its first render needs no second one.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
