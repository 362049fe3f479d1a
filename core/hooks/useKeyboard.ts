/*
 * Turns the keyboard's show and hide events into React state, so the calling component redraws
 * with the current height while it is mounted.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  keyboardIsShow: boolean;
  keyboardHeight: number;
}

/** The on-screen keyboard: shown or not, and its height once it has appeared. */
export function useKeyboard(): KeyboardState {
  // A keyboard already open at mount goes unnoticed until its next event.
  const [state, setState] = useState<KeyboardState>({ keyboardIsShow: false, keyboardHeight: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setState({ keyboardIsShow: true, keyboardHeight: e.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setState({ keyboardIsShow: false, keyboardHeight: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
