/*
 * Checks two start-up helpers: the base64 functions, including their install on a target that may
 * already have its own, and the font scaling default, read from the props of rendered components.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { decodeBase64, encodeBase64, installBase64 } from '../base64';
import { disableFontScaling } from '../fontScaling';

describe('base64 helpers', () => {
  // Lengths of one, two and three bytes cover both paddings and none; the last row holds bytes
  // 255, 0 and 128, which are not plain ASCII.
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['user:pass', 'dXNlcjpwYXNz'],
    ['\u00ff\u0000\u0080', '/wCA'],
  ])('%j <-> %s', (plain, encoded) => {
    expect(encodeBase64(plain)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(plain);
  });

  test('refuses what is not base64 or not one byte per character', () => {
    // `$` is outside the alphabet, and the Thai letter's code, 3585, does not fit in a byte.
    expect(() => decodeBase64('a$b=')).toThrow();
    expect(() => encodeBase64('ก')).toThrow();
  });

  test('installs only what the platform lacks', () => {
    const own = () => 'own';
    const target: { btoa?: unknown; atob?: unknown } = { btoa: own };
    installBase64(target);
    expect(target.btoa).toBe(own);
    expect(target.atob).toBe(decodeBase64);
  });
});

describe('disableFontScaling', () => {
  test('texts and inputs no longer follow the system text size unless asked to', () => {
    disableFontScaling();
    // The second call checks that repeating it leaves the result unchanged.
    disableFontScaling();
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
