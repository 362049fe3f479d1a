/*
 * Pins the theme's literal values and the link between its two font maps. Colours are compared as
 * exact strings, so even a different spelling of the same colour fails. For fonts, a family and
 * weight lead to a face name, and that name must also be a key of fontFiles, so renaming a face in
 * one map alone breaks the test.
 */
import { colors } from '../colors';
import { fonts } from '../fonts';
import { fontFiles } from '../loadFonts';

describe('colors', () => {
  // The same key can hold different colours at different levels: dark1 is #939393 at the top but
  // rgb(74,74,74) under greys, and red1 and light2 differ likewise. Moving a use from one level to
  // the other therefore changes what is drawn.
  test.each([
    ['primary.brand', colors.primary.brand, '#ffb326'],
    ['primary.text', colors.primary.text, '#ffb326'],
    ['primary.brandPress (teal, not amber)', colors.primary.brandPress, 'rgba(19,153,155, 0.5)'],
    ['primary.brandActive', colors.primary.brandActive, 'rgba(222,246,242, 1)'],
    ['primary.brandBackground', colors.primary.brandBackground, '#fff6e6'],
    ['primary.brandNewest', colors.primary.brandNewest, '#fdda95'],
    ['greys.dark4', colors.greys.dark4, 'rgb(245,245,245)'],
    ['greys.dark5', colors.greys.dark5, 'rgb(245,245,245)'],
    ['greys.dark6', colors.greys.dark6, 'rgb(245,245,245)'],
    ['greys.dark7', colors.greys.dark7, 'rgb(245,245,245)'],
    ['greys.dark1', colors.greys.dark1, 'rgb(74,74,74)'],
    ['top-level dark1', colors.dark1, '#939393'],
    ['top-level light2', colors.light2, '#f5f5f5'],
    ['greys.light2', colors.greys.light2, 'rgb(213,213,213)'],
    ['top-level red1', colors.red1, '#f4735f'],
    ['secondary.red1', colors.secondary.red1, 'rgb(222,94,74)'],
    ['opacity.red1_40 (alpha 0.75)', colors.opacity.red1_40, 'rgba(244, 115, 95, 0.75)'],
    ['airAqi.purple.BackgroundDetail', colors.airAqi.purple.BackgroundDetail, '#efe3ff'],
    ['airAqi.brown.BackgroundDetail', colors.airAqi.brown.BackgroundDetail, '#efe3ff'],
    ['airAqi.orange.BackgroundHome', colors.airAqi.orange.BackgroundHome, '#F07E36'],
    ['air.green.light', colors.air.green.light, 'rgb(0,181, 120)'],
    ['backgroundModal2', colors.backgroundModal2, 'rgba(52, 52, 52, 0.3)'],
    ['whiteThree', colors.whiteThree, '#ebebeb'],
    ['newgrey1', colors.newgrey1, '#7e7e7e'],
    ['social.facebook', colors.social.facebook, '#1778f2'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('gradients are start/end pairs; the air levels fade to transparent', () => {
    expect(colors.gradient.image).toEqual(['transparent', 'rgba(0, 0, 0, 0.68)']);
    // The end colour repeats the channels of the start with alpha 0, so the fade keeps its hue.
    expect(colors.gradient.air.red).toEqual(['rgb(204,2,51)', 'rgba(204,2,51, 0)']);
    // Comparing the key arrays also fixes the order of the levels, not just their presence.
    expect(Object.keys(colors.gradient.air)).toEqual([
      'green',
      'yellow',
      'orange',
      'red',
      'purple',
      'brown',
    ]);
  });

  test('the shadow fragment', () => {
    expect(colors.shadow.y).toEqual({
      shadowColor: 'rgb(0,0,0)',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 5,
      shadowOpacity: 0.2,
    });
  });

  test('40 top-level colours beside the eleven groups', () => {
    const entries = Object.entries(colors);
    // Adding or removing a top-level colour or group means changing these counts; a nested colour
    // does not affect them.
    expect(entries.filter(([, v]) => typeof v === 'string')).toHaveLength(40);
    expect(entries.filter(([, v]) => typeof v === 'object')).toHaveLength(11);
    expect(Object.keys(colors.greys)).not.toContain('dark9');
  });
});

describe('fonts', () => {
  test.each([
    ['kanit', 'regular', 'Kanit-Regular'],
    ['kanit', 'light', 'Kanit-Light'],
    ['kanit', 'bold', 'Kanit-Bold'],
    ['kanit', 'medium', 'Kanit-Medium'],
    ['kanit', 'semibold', 'Kanit-SemiBold'],
    ['sarabun', 'regular', 'Sarabun-Regular'],
    ['sarabun', 'bold', 'Sarabun-Bold'],
    ['sarabun', 'medium', 'Sarabun-Medium'],
    ['sarabun', 'semibold', 'Sarabun-SemiBold'],
    ['sarabun', 'italic', 'Sarabun-Italic'],
  ])('%s %s is "%s" and has a file registered under that name', (family, weight, face) => {
    // The cast lets plain strings from the table index the typed fonts object.
    expect((fonts as Record<string, Record<string, string>>)[family][weight]).toBe(face);
    expect(fontFiles[face]).toBeDefined();
  });

  test('no Sarabun light and no Kanit italic', () => {
    expect(fonts.sarabun).not.toHaveProperty('light');
    expect(fonts.kanit).not.toHaveProperty('italic');
    // Ten matches the five Kanit and five Sarabun rows above, so a file registered for a further
    // face fails here until the tests take it in. Two weights sharing one face name would collapse
    // into a single key and lower the count.
    expect(Object.keys(fontFiles)).toHaveLength(10);
  });
});
