import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { isWeb } from '../../core/platform/branch';

/** The kit's own placeholder layer: every leaf box inside it is drawn as a pulsing grey shape. */
const PLACEHOLDER_COLOR = '#e4e6e9';
const PULSE_MS = 800;
// The browser has no native animation driver; phones pulse off the JS thread.
const NATIVE_DRIVER = !isWeb();

const PulseContext = createContext<Animated.Value | null>(null);

export function SkeletonPlaceholder({ children }: { children?: ReactNode }) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.5, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <PulseContext.Provider value={pulse}>
      <View testID="SkeletonPlaceholder">{children}</View>
    </PulseContext.Provider>
  );
}

export type BoneProps = ViewStyle & { children?: ReactNode; testID?: string };

/**
 * A box of the placeholder layer, laid out by its style props. A box with children only
 * lays them out (keeping its own background, if any); a leaf box is a placeholder shape.
 */
export function Bone({ children, testID, ...style }: BoneProps) {
  const pulse = useContext(PulseContext);
  const hasChildren = children != null && children !== false;
  if (hasChildren) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View
      testID={testID ?? 'SkeletonBone'}
      style={[{ backgroundColor: PLACEHOLDER_COLOR }, style, { opacity: pulse ?? 1 }]}
    />
  );
}
