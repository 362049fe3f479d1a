import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Follows the on-screen keyboard while the calling component is shown. */
export function useKeyboard(): { keyboardIsShow: boolean; keyboardHeight: number } {
  const [state, setState] = useState({ keyboardIsShow: false, keyboardHeight: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setState({ keyboardIsShow: true, keyboardHeight: e.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState({ keyboardIsShow: false, keyboardHeight: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}

/** Dismisses the on-screen keyboard once, when the calling component is first placed. */
export function useDismissKeyboardOnce(): void {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
}
