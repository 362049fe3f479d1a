/*
 * Checks how a screen's options and the root's layout become the options given to the native
 * stack. Each row names a case and holds the options, the layout and the full result expected,
 * with the navigator's default options left empty so they add nothing.
 */
import { rootLayoutA, rootLayoutB, rootOptionsA, rootOptionsB, pushedScreenOptions } from '../../launch/rootOptions';
import { toNativeStackOptions } from '../nativeOptions';

describe('toNativeStackOptions', () => {
  test.each([
    ['set A root', rootOptionsA, rootLayoutA, { headerShown: false, animation: 'none' }],
    [
      'set B root: white, no back swipe, portrait',
      rootOptionsB,
      rootLayoutB,
      {
        headerShown: false,
        animation: 'none',
        contentStyle: { backgroundColor: 'white' },
        gestureEnabled: false,
        orientation: 'portrait',
      },
    ],
    [
      'a pushed screen under a set B root keeps portrait and animates',
      pushedScreenOptions({}),
      rootLayoutB,
      { headerShown: false, animation: 'default', contentStyle: { backgroundColor: 'white' }, orientation: 'portrait' },
    ],
    [
      'a caller who turns the back swipe off keeps it off',
      pushedScreenOptions({ popGesture: false }),
      rootLayoutA,
      { headerShown: false, animation: 'default', contentStyle: { backgroundColor: 'white' }, gestureEnabled: false },
    ],
  ])('%s', (_label, options, layout, expected) => {
    // toEqual skips keys whose value is undefined, so a row without gestureEnabled accepts it
    // missing or undefined, while an extra key with a real value fails.
    expect(toNativeStackOptions({}, options, layout)).toEqual(expected);
  });
});
