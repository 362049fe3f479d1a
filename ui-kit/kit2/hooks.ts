import { useEffect } from 'react';
import { Keyboard } from 'react-native';

export { useKeyboard } from '../../core/hooks/useKeyboard';

/** Dismisses the on-screen keyboard once, when the calling component is first placed. */
export function useDismissKeyboardOnce(): void {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
}
