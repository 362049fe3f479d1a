/*
 * Covers its parent with a veil while `isVisible` is set and `useScreenOnTop` agrees; otherwise it
 * draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';
import { useScreenOnTop } from '../dialogs/ScreenModal';

export type LoadingOverlayProps = { isVisible?: boolean };

/** A half-white veil over one screen's content, with the loading animation in a white circle. */
export function LoadingOverlay({ isVisible = false }: LoadingOverlayProps) {
  // Called before the early return because hooks must run in the same order on every render.
  const onTop = useScreenOnTop();
  if (!isVisible || !onTop) return null;
  return (
    <View style={styles.veil} testID="LoadingOverlay">
      <View style={styles.circle}>
        <LoadingAnimation
          width={100}
          height={100}
          style={styles.animation}
        />
      </View>
    </View>
  );
}

/**
 * The bottom margin lifts the animation: 100 plus 20 is centred in the 150 circle, leaving 15
 * above and 35 below.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 100, height: 100, marginBottom: 20 },
});
