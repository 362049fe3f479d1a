import { useReducer } from 'react';
import { useWindowDimensions } from 'react-native';

export type OrientationName = 'PORTRAIT' | 'LANDSCAPE';

/** The window size and whether it is upright, kept up to date while mounted. */
export function useOrientation(): { width: number; height: number; orientation: OrientationName } {
  const { width, height } = useWindowDimensions();
  return { width, height, orientation: width > height ? 'LANDSCAPE' : 'PORTRAIT' };
}

/** A function that draws the caller again. */
export function useForceUpdate(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}
