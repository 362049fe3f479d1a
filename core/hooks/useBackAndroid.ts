import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { navigator } from '../navigation/navigator';
import { useScreenId } from './ScreenContext';

export type BackHandlerFn = () => boolean | null | undefined | void;

/**
 * Installs `handler` for the Android back key while the caller is mounted.
 * It is installed once per screen and always calls the latest `handler`,
 * and only while its screen is the one on top: a covered screen never
 * takes the key from the screen above it. Returning true consumes the press.
 */
export function useBackAndroid(handler: BackHandlerFn): void {
  const latest = useRef(handler);
  const screenId = useScreenId();

  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (screenId !== undefined && navigator.topId() !== screenId) return false;
      return latest.current() === true;
    });
    return () => subscription.remove();
  }, [screenId]);
}
