/*
 * Passes short notices from plain function calls to mounted hosts. `showToast` tries the system's
 * toast first and otherwise hands the text to the listeners that each `ToastHost` adds on mount
 * and removes on unmount. With no host mounted, such a notice is dropped.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { useScreenOnTop } from './ScreenModal';
import { showSystemToast } from './systemToast';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();
export const TOAST_MS = 2000;

/** A short notice: Android's own toast there, the kit's `ToastHost` elsewhere. */
export function showToast(text: string): void {
  if (showSystemToast(text)) return;
  listeners.forEach((l) => l(text));
}

/** Shows the latest notice for two seconds; mount it where notices should appear (drawn on the top screen only). */
export function ToastHost() {
  const onTop = useScreenOnTop();
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener: Listener = (next) => {
      setText(next);
      // A new notice restarts the two seconds: one at 0 ms followed by another at 1500 ms clears
      // at 3500, not at 2000.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setText(null), TOAST_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (timer) clearTimeout(timer);
    };
  }, []);
  // A covered host still keeps its text and timer, so a notice can appear if its screen returns to
  // the top in time.
  if (!text || !onTop) return null;
  return (
    <View pointerEvents="none" style={styles.holder}>
      <View style={styles.toast}>
        <Text testID="Toast.text" style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    alignItems: 'center',
    zIndex: 100,
  },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    maxWidth: '85%',
  },
  text: { color: '#ffffff', fontFamily: fonts.sarabun.regular, fontSize: 14, textAlign: 'center' },
});
