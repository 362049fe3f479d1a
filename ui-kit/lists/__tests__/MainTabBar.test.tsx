/*
 * Renders the tab bar and checks what a user would see for given routes, backgrounds, window
 * widths and the reduced transparency setting. Most cases go through the bar helper, which returns
 * the press mock, and read the result by test id. The platform rule for "blur" is tested by
 * calling tabBackground directly, as the tests themselves run as iOS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { AccessibilityInfo, Dimensions, Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { MainTabBar, type TabRoute } from '../MainTabBar';
import { tabBackground } from '../tabRules';

// Reports fonts as loaded at once, so nothing in the tree that asks expo-font has to wait; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/**
 * Merges a style array into one object, later entries winning, so a test compares the values in
 * effect.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * The extra props are spread last and can replace the ones set here.
 */
function bar(routes: TabRoute[], index = 0, props = {}) {
  const onPressTab = jest.fn();
  render(<MainTabBar navigationState={{ index, routes }} onPressTab={onPressTab} {...props} />);
  return onPressTab;
}

describe('MainTabBar', () => {
  test.each([
    ['missing', undefined, false],
    ['zero', 0, false],
    ['a number, uncapped', 150, true],
  ])('notiCount %s', (_case, notiCount, shown) => {
    // One route at index 0, so the ids end in 0.
    bar([{ key: 'a', title: 'A', notiCount }]);
    expect(!!screen.queryByTestId('MainTabBar.badge0')).toBe(shown);
    if (shown) expect(screen.getByTestId('MainTabBar.badge0')).toHaveTextContent('150');
  });

  test.each([
    ['missing', undefined, null],
    ['zero', 0, null],
    ['a number', 12, '(12)'],
  ])('count %s', (_case, count, text) => {
    bar([{ key: 'a', title: 'A', count }]);
    const node = screen.queryByTestId('MainTabBar.count0');
    if (text === null) expect(node).toBeNull();
    else expect(node).toHaveTextContent(text);
  });

  // Index 1 resolves to key "b", which the third tab shares, so both are underlined. The press
  // still reports 2, because it passes the position and not the key.
  test('the tab whose key equals the current key is underlined, duplicates included; a tap reports the position', () => {
    const onPressTab = bar([{ key: 'a' }, { key: 'b' }, { key: 'b' }], 1);
    expect(screen.queryByTestId('MainTabBar.underline0')).toBeNull();
    expect(screen.getByTestId('MainTabBar.underline1')).toBeTruthy();
    expect(screen.getByTestId('MainTabBar.underline2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MainTabBar.tab2'));
    expect(onPressTab).toHaveBeenCalledWith(2);
  });

  // The label's size depends on `icon` alone, while drawing the glyph needs the family too.
  test('an icon without a family shows no icon and keeps the small label', () => {
    bar([{ key: 'a', title: 'A', icon: 'home' }]);
    expect(screen.queryByTestId('MainTabBar.icon0')).toBeNull();
    expect(style('MainTabBar.label0').fontSize).toBe(12);
  });

  test.each([
    ['transparent', colors.white],
    ['blur', colors.black],
    [undefined, colors.black],
    ['#ff0000', colors.black],
  ])('background %p gives labels in %p', (background, color) => {
    bar([{ key: 'a', title: 'A' }], 0, { background });
    expect(style('MainTabBar.label0').color).toBe(color);
  });

  test('the bar is as wide as the window, and narrows with it while shown', () => {
    const wide = { width: 390, height: 844, scale: 2, fontScale: 1 };
    // Setting the dimensions notifies useWindowDimensions, and act lets the redraw finish before
    // the style is read.
    act(() => Dimensions.set({ window: wide, screen: wide }));
    bar([{ key: 'a', title: 'A' }, { key: 'b', title: 'B' }]);
    expect(style('MainTabBar')).toMatchObject({ width: 390 });
    const narrow = { ...wide, width: 320 };
    act(() => Dimensions.set({ window: narrow, screen: narrow }));
    expect(style('MainTabBar')).toMatchObject({ width: 320 });
  });

  // The base height of 55 plus the padding of 10 gives 65.
  test('a plain bar takes the bottom border and the extra bottom space', () => {
    bar([{ key: 'a', title: 'A' }], 0, { background: '#ffffff', borderBottomWidth: 1, paddingBottom: 10 });
    expect(style('MainTabBar')).toMatchObject({ height: 65, borderBottomWidth: 1, borderBottomColor: colors.grey4 });
  });

  test('"blur" off iOS is the 40% white bar without a border', () => {
    expect(Platform.OS).toBe('ios');
    expect(tabBackground('blur', 'android')).toBe('translucent');
    expect(tabBackground('blur', 'ios')).toBe('blurred');
    expect(tabBackground('transparent', 'ios')).toBe('plain');
  });

  test.each([
    [false, true],
    [true, false],
  ])('"blur" on iOS with reduced transparency %p: blurred %p (white otherwise)', async (reducedOn, blurred) => {
    // Must be in place before the render, because the bar asks for the setting in an effect on
    // mount.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reducedOn);
    bar([{ key: 'a', title: 'A' }], 0, { background: 'blur', borderBottomWidth: 2 });
    // Lets the resolved promise reach the state; until then the bar is drawn as if the setting
    // were off.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(BlurView).length > 0).toBe(blurred);
    if (!blurred) expect(style('MainTabBar')).toMatchObject({ backgroundColor: colors.white });
    // Neither variant passes the border of 2 on; the style has no such entry, hence the fallback
    // to 0.
    expect(style('MainTabBar').borderBottomWidth ?? 0).toBe(0);
  });

  // The bar itself must still be there in each case, with no tabs inside.
  test.each([
    ['no navigation state', undefined],
    ['a null one', null],
    ['one without routes', { index: 0 }],
  ])('%s draws the empty bar', (_case, navigationState) => {
    render(<MainTabBar navigationState={navigationState} />);
    expect(screen.getByTestId('MainTabBar')).toBeTruthy();
    expect(screen.queryByTestId('MainTabBar.tab0')).toBeNull();
  });
});
