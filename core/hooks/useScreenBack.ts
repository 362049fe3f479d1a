import { useCallback } from 'react';

import type { Navigate } from '../screen/types';
import { useBackAndroid } from './useBackAndroid';

/**
 * A screen's way back: the opener's `onBack` when it passed one, else one screen back. The
 * Android back key takes the same way. `onBack` is read from the screen's props, so it is
 * checked to be a function before it is called.
 */
export function useScreenBack(navigate: Navigate, onBack: unknown): () => void {
  const goBack = useCallback(() => {
    if (typeof onBack === 'function') (onBack as () => void)();
    else void navigate.back();
  }, [navigate, onBack]);

  useBackAndroid(() => {
    goBack();
    return true;
  });

  return goBack;
}
