import { useCallback } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import { branchFor, type NativeBranch } from '../../core/platform/branch';

/** Design sizes are for a screen this many points wide. */
export const DESIGN_WIDTH = 320;

export type ScaleEnv = { width: number; pixelRatio: number; branch: NativeBranch };

/** `normalize` for a given window; the exported `normalize` binds the real one. */
export function scaleSize(size: number, env: ScaleEnv): number {
  const scale = env.width / DESIGN_WIDTH;
  if (!(scale > 0) || !Number.isFinite(scale)) return size;
  const ratio = env.pixelRatio > 0 ? env.pixelRatio : 1;
  // Snap to the pixel grid first, then to whole points: 16.40625 at ratio 2 is 16.5, so 17.
  const snapped = Math.round(size * scale * ratio) / ratio;
  const rounded = Math.round(snapped);
  return env.branch === 'ios' ? rounded : rounded - 2;
}

// The window when the app started: what sizes fixed in a style sheet are scaled to.
const env: ScaleEnv = {
  width: Dimensions.get('window').width,
  pixelRatio: PixelRatio.get(),
  branch: branchFor('layout'),
};

/**
 * Scales a design size (320-point screen) to the window the app started in: for style sheets
 * made once. What is drawn with the kit takes `useNormalize`, which follows the window.
 */
export function normalize(size: number): number {
  return scaleSize(size, env);
}

/** `normalize` for the window as it is now; the caller is drawn again when the window changes. */
export function useNormalize(): (size: number) => number {
  const { width } = useWindowDimensions();
  return useCallback((size: number) => scaleSize(size, { ...env, width }), [width]);
}

/** Cuts `text` to `maxLength` UTF-16 units and adds "..." when it was longer. */
export function subStringTitle(text?: string | number | null, maxLength = 22): string {
  if (typeof text === 'string' && text !== '' && text.length > maxLength) {
    return `${text.substring(0, maxLength).trim()}...`;
  }
  if (text === undefined || text === null) return '';
  return String(text).trim();
}
