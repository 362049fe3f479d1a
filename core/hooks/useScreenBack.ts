import { useCallback } from 'react';

import type { Navigate } from '../screen/types';
import { useBackAndroid } from './useBackAndroid';

export interface ScreenBackOptions {
  /** Runs before the screen is left, on the control and the key alike (e.g. emptying its data). */
  beforeLeave?: () => void;
}

/**
 * A screen's way back without the Android key, for a screen whose top-bar template already
 * takes the key and calls this way: a second handler would take the press twice. Reports the
 * press as handled, as the template's key handler expects.
 */
export function useScreenBackAction(
  navigate: Navigate,
  onBack: unknown,
  { beforeLeave }: ScreenBackOptions = {},
): () => boolean {
  return useCallback(() => {
    beforeLeave?.();
    if (typeof onBack === 'function') (onBack as () => void)();
    else void navigate.back();
    return true;
  }, [navigate, onBack, beforeLeave]);
}

/**
 * A screen's way back: the opener's `onBack` when it passed one, else one screen back. The
 * Android back key takes the same way. `onBack` is read from the screen's props, so it is
 * checked to be a function before it is called.
 */
export function useScreenBack(
  navigate: Navigate,
  onBack: unknown,
  options?: ScreenBackOptions,
): () => boolean {
  const goBack = useScreenBackAction(navigate, onBack, options);
  useBackAndroid(goBack);
  return goBack;
}
