/*
 * Renders the two link components, reads the flattened style of the label or the underline, and
 * counts presses on the outer element. The underline rows overwrite Platform.OS before rendering,
 * and a hook puts the starting value back after each test, so no row depends on the one before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { HyperLink, HyperLinkSmall } from '../HyperLink';
import { normalize } from '../sizes';

describe('links', () => {
  const os = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  test('HyperLink defaults: amber Sarabun bold at 18; a press calls onPress', () => {
    const onPress = jest.fn();
    render(<HyperLink text="Sign up" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Sign up').props.style)).toMatchObject({
      color: '#ffb326',
      fontFamily: 'Sarabun-Bold',
      fontSize: normalize(18),
    });
    fireEvent.press(screen.getByTestId('HyperLink'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('HyperLinkSmall ignores a given face', () => {
    render(<HyperLinkSmall text="Forgot" fontFamily="Kanit-Bold" />);
    expect(StyleSheet.flatten(screen.getByText('Forgot').props.style)).toMatchObject({
      color: '#7e7e7e',
      fontFamily: 'Sarabun-Regular',
      fontSize: normalize(14),
    });
  });

  // The lift depends on both platform and component: HyperLink moves from -2 to -7 on android,
  // while HyperLinkSmall expects -7 on both platforms listed.
  test.each([
    ['ios', HyperLink, 'HyperLink', -2],
    ['web', HyperLink, 'HyperLink', -2],
    ['android', HyperLink, 'HyperLink', -7],
    ['ios', HyperLinkSmall, 'HyperLinkSmall', -7],
    ['android', HyperLinkSmall, 'HyperLinkSmall', -7],
  ])('%s: %s underline pulled up by %p', (platform, Link, id, lift) => {
    // Set after the imports have run, so the rows pass only if the lift is worked out from the
    // platform later than module load.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    render(<Link text="t" withUnderline color="red" />);
    expect(StyleSheet.flatten(screen.getByTestId(`${id}.underline`).props.style)).toMatchObject({
      height: 1,
      backgroundColor: 'red',
      marginTop: lift,
    });
  });

  test('an empty text with an underline draws only the line, still pressable', () => {
    const onPress = jest.fn();
    render(<HyperLink text="" withUnderline onPress={onPress} />);
    // The pattern needs at least one character, so an empty text node would not match it.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('HyperLink.underline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HyperLink'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
