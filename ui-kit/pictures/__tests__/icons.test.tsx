/*
 * Checks the icon families from name lookup to drawn glyph. A family name leads to a drawer
 * component at once, while its icon set arrives later through a promise, so tests that look for a
 * set's component wait for it. The trimmed sets are compared with the glyph maps and font names of
 * the installed library, and the round button is checked for its choice of set, circle size and
 * press area. The expo-font mock at the end is hoisted by Jest above the imports, so it applies to
 * all of these tests.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { getIcon, loadIcon } from '../getIcon';
import { IconButton } from '../IconButton';
import Feather from '../iconSets/Feather';
import Octicons from '../iconSets/Octicons';

describe('getIcon', () => {
  // Letter case does not matter, and the promise resolves to the very component that a direct
  // import of the set gives.
  test.each([
    ['feather', Feather],
    ['Feather', Feather],
    ['FEATHER', Feather],
    ['octicons', Octicons],
  ])('%s gives its font, fetched on demand', async (name, font) => {
    await expect(loadIcon(name)).resolves.toBe(font);
  });

  test('the drawer of a family is one component whatever the letter case; it draws the glyph once the set is in', async () => {
    // Identity matters here: if each call made a new component, React would see a new type on
    // every render and remount the icon.
    expect(getIcon('FEATHER')).toBe(getIcon('feather'));
    // A fresh copy of the module, whose sets have not been fetched yet (on the same React).
    let fresh!: typeof import('../getIcon');
    // The isolated copy must use the React that the renderer uses; hooks called on a second React
    // instance fail.
    const react = jest.requireActual('react');
    const reactNative = jest.requireActual('react-native');
    // Modules required in this callback get their own registry, so the sets fetched by earlier
    // tests are unknown to them. doMock is not hoisted, unlike mock, and can therefore use the two
    // constants above.
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      fresh = jest.requireActual('../getIcon');
    });
    const Glyph = fresh.getIcon('fontisto')!;
    render(<Glyph testID="glyph" name="heart" size={18} color="#ff0000" />);
    // Before the set arrives, an element with the same testID holds an 18 by 18 box, so the layout
    // does not jump when the glyph replaces it.
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toMatchObject({ width: 18, height: 18 });
    // The set must come from the fresh copy too: its component belongs to the isolated registry,
    // and a lookup by type compares identity.
    const Fontisto = await fresh.loadIcon('fontisto');
    await waitFor(() => expect(screen.UNSAFE_getByType(Fontisto!).props).toMatchObject({ name: 'heart', size: 18 }));
  });

  test.each([
    'feather',
    'material',
    'materialcommunityicons',
    'fontawesome',
    'fontawesome5',
    'evilicons',
    'antdesign',
    'fontisto',
    'entypo',
    'foundation',
    'octicons',
    'simplelineicons',
  ])('%s is one of the twelve families', (name) => {
    expect(getIcon(name)).toBeDefined();
    expect(loadIcon(name)).toBeInstanceOf(Promise);
  });

  // The lookup neither trims nor guesses: a trailing space is enough to miss. "toString" and
  // "constructor" exist on every plain object, so these rows fail if inherited properties are ever
  // accepted as families.
  test.each(['material-icons', 'feather ', '', 'toString', 'constructor'])(
    '%p gives nothing',
    (name) => {
      expect(getIcon(name)).toBeUndefined();
      expect(loadIcon(name)).toBeUndefined();
    },
  );
});

describe('the icon sets', () => {
  const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
  // Each row names the local set's file, the library's glyph map and the font family; the first
  // two differ for FontAwesome5.
  test.each([
    ['Feather', 'Feather', 'feather'],
    ['MaterialIcons', 'MaterialIcons', 'material'],
    ['MaterialCommunityIcons', 'MaterialCommunityIcons', 'material-community'],
    ['FontAwesome', 'FontAwesome', 'FontAwesome'],
    ['FontAwesome5', 'FontAwesome5Free', ''],
    ['EvilIcons', 'EvilIcons', 'evilicons'],
    ['AntDesign', 'AntDesign', 'anticon'],
    ['Fontisto', 'Fontisto', 'Fontisto'],
    ['Entypo', 'Entypo', 'entypo'],
    ['Foundation', 'Foundation', 'foundation'],
    ['Octicons', 'Octicons', 'octicons'],
    ['SimpleLineIcons', 'SimpleLineIcons', 'simple-line-icons'],
  ])("%s draws the library's character for each glyph it keeps, in the library's font", (file, map, font) => {
    const full = jest.requireActual(`${GLYPH_MAPS}/${map}.json`) as Record<string, number>;
    const set = jest.requireActual(`../iconSets/${file}`) as { glyphs: Record<string, number> };
    const kept = Object.keys(set.glyphs);
    // Without this an empty set would pass, since the loop below would compare nothing.
    expect(kept.length).toBeGreaterThan(0);
    // The name is compared along with the code so that a failure says which glyph is wrong. A kept
    // name that the library lacks fails as well, because its code there is undefined.
    for (const name of kept) expect([name, set.glyphs[name]]).toEqual([name, full[name]]);
    // The same font name as the library's own set, so the font loaded for it is the same one.
    if (font) {
      // Reads the library's built source as text, so this depends on its exact wording: an upgrade
      // that formats the createIconSet call differently fails here even if the font name is
      // unchanged.
      const library = readFileSync(require.resolve(`@expo/vector-icons/build/${file}.js`), 'utf8');
      expect(library).toContain(`createIconSet(glyphMap, '${font}', font)`);
    }
  });
});

describe('IconButton', () => {
  // The type asks for Feather, yet the name "x" wins. The wait is needed because the set is
  // fetched on demand; size 14 and the grey are the button's defaults.
  test('the cross is always Octicons, whatever the type', async () => {
    render(<IconButton type="feather" name="x" />);
    expect((await waitFor(() => screen.UNSAFE_getByType(Octicons))).props).toMatchObject({
      name: 'x',
      size: 14,
      color: '#939393',
    });
  });

  test('without a type the glyph comes from Feather', async () => {
    render(<IconButton name="camera" />);
    expect((await waitFor(() => screen.UNSAFE_getByType(Feather))).props.name).toBe('camera');
  });

  test('with both iconUrl and iconSvg only the fetched picture shows', () => {
    // This promise never settles, so the button stays in its waiting state: the inline SVG and the
    // named glyph must not stand in for the picture meanwhile.
    const fetchMock = jest.fn(() => new Promise<Response>(() => {}));
    global.fetch = fetchMock as unknown as typeof fetch;
    render(<IconButton iconUrl="https://x.test/a.svg" iconSvg="<svg/>" name="camera" />);
    expect(fetchMock).toHaveBeenCalledWith('https://x.test/a.svg');
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
  });

  // Each row lists just the keys it is about, because toMatchObject ignores the rest of the style.
  test.each([
    ['default circle', {}, { width: 25, height: 25, borderRadius: 50, backgroundColor: '#ebebeb' }],
    [
      'empty background is transparent',
      { backgroundColor: '' },
      { backgroundColor: 'transparent' },
    ],
    ['sized circle', { backgroundSize: 53 }, { width: 53, height: 53 }],
  ])('%s', (_name, props, style) => {
    render(<IconButton testID="ib" name="camera" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('ib.circle').props.style)).toMatchObject(style);
  });

  // The negative margin takes back what the press box adds: for 25 it is (44 - 25) / 2 = 9.5 on
  // each side, so the button still occupies 44 - 19 = 25 in the layout. From 44 upwards the box
  // equals the circle and the margin is 0.
  test.each([
    ['a small circle', 25, { width: 44, height: 44, margin: -9.5 }],
    ['a circle as large as a finger', 44, { width: 44, height: 44, margin: 0 }],
    ['a larger circle', 53, { width: 53, height: 53, margin: 0 }],
  ])('%s is pressed in a box of at least 44 px that keeps its place', (_name, backgroundSize, box) => {
    render(<IconButton testID="ib" name="camera" backgroundSize={backgroundSize} />);
    expect(StyleSheet.flatten(screen.getByTestId('ib').props.style)).toMatchObject(box);
  });

  // Two presses in a row with no pause give two calls, so a caller that must not run twice has to
  // guard itself.
  test('a tap runs onPress; there is no guard', () => {
    const onPress = jest.fn();
    render(<IconButton testID="ib" name="camera" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ib'));
    fireEvent.press(screen.getByTestId('ib'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Both answers belong together: a font reported as loaded is not waited for, and a direct load
  // resolves without touching a file.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
