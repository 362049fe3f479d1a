import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootLayout, ScreenOptions } from './types';

/**
 * Maps the model's options onto native-stack. Tab bar and top-bar details
 * have no counterpart: the app draws no native bars at all.
 */
export function toNativeStackOptions(
  defaults: ScreenOptions,
  options: ScreenOptions,
  layout: RootLayout,
): NativeStackNavigationOptions {
  const merged: ScreenOptions = {
    ...defaults,
    ...options,
    layout: { ...defaults.layout, ...options.layout },
  };
  const result: NativeStackNavigationOptions = {
    headerShown: merged.topBar?.visible ?? false,
    animation: merged.animations?.push?.enabled === false ? 'none' : 'default',
  };
  const background = merged.layout?.componentBackgroundColor;
  if (background) result.contentStyle = { backgroundColor: background };
  if (merged.popGesture !== undefined) result.gestureEnabled = merged.popGesture;
  const orientation = merged.layout?.orientation ?? layout.orientation;
  if (orientation && orientation.length === 1) result.orientation = orientation[0];
  return result;
}
