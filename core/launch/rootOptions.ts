/*
 * Fixed navigator options and layouts for the two root sets, plus the options of pushed screens.
 * Both root sets and the pushed screens take the same `topBar` object from `hiddenBars`, so an
 * edit there reaches them together.
 */
import type { RootLayout, ScreenOptions } from '../navigation/types';

export const APP_STACK = 'AppStack';
export const START_SCREEN = 'StartAppView';

const hiddenBars: ScreenOptions = {
  animations: { push: { enabled: false } },
  bottomTabs: { visible: false, drawBehind: true },
  topBar: {
    visible: false,
    drawBehind: true,
    animate: false,
    noBorder: true,
    borderColor: 'transparent',
    elevation: 0,
  },
};

/** Set A: `setRoot`. */
export const rootOptionsA: ScreenOptions = hiddenBars;
export const rootLayoutA: RootLayout = {};

/** Set B: `startApp`. */
export const rootOptionsB: ScreenOptions = {
  ...hiddenBars,
  layout: { componentBackgroundColor: 'white' },
  popGesture: false,
};
export const rootLayoutB: RootLayout = { orientation: ['portrait'] };

/** Options of a pushed screen: the caller's, with background and bars fixed. */
export function pushedScreenOptions(options: ScreenOptions = {}): ScreenOptions {
  // The fixed keys come after the spread and replace the caller's `bottomTabs` and `topBar` whole,
  // while other `layout` keys survive.
  return {
    ...options,
    layout: { ...options.layout, componentBackgroundColor: 'white' },
    bottomTabs: { visible: false },
    topBar: hiddenBars.topBar,
  };
}
