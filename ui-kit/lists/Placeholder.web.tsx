import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The kit's own placeholder layer in the browser: every leaf box inside it is drawn as a pulsing
 * grey shape. The pulse is a CSS animation, so the start's pages that show a placeholder (the
 * avatar, the skeletons) do not bring the animation library into the first script.
 */
const PLACEHOLDER_COLOR = '#e4e6e9';
const PULSE_MS = 800;

export function SkeletonPlaceholder({ children }: { children?: ReactNode }) {
  return <View testID="SkeletonPlaceholder">{children}</View>;
}

export type BoneProps = ViewStyle & { children?: ReactNode; testID?: string };

/**
 * A box of the placeholder layer, laid out by its style props. A box with children only
 * lays them out (keeping its own background, if any); a leaf box is a placeholder shape.
 */
export function Bone({ children, testID, ...style }: BoneProps) {
  const hasChildren = children != null && children !== false;
  if (hasChildren) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return <View testID={testID ?? 'SkeletonBone'} style={[styles.bone, style, styles.pulse]} />;
}

// The phones' pulse: from full to half opacity and back, 800 ms each way, eased.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
  animationDuration: `${PULSE_MS}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  bone: { backgroundColor: PLACEHOLDER_COLOR },
  pulse,
});
