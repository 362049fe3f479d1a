/*
 * Draws a centred spinner or the kit's loading animation in a box that grows with its parent. One
 * least height drives both the box and the square animation.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { LoadingAnimation } from './LoadingAnimation';

export type LoadingInBodyProps = {
  useLottie?: boolean;
  /**
   * Applies to the spinner only; the animation ignores it.
   */
  size?: ActivityIndicatorProps['size'];
  minHeight?: number;
  alignItem?: FlexAlignType;
  /**
   * Comes last in the style list, so it can override the minimum height and the alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The in-place spinner that stands where content is still loading. */
export function LoadingInBody({
  useLottie = false,
  size = 'large',
  minHeight,
  alignItem = 'center',
  containerStyle,
}: LoadingInBodyProps) {
  // `||` rather than a default value, so 0 also becomes 40 and the animation never gets a zero
  // side.
  const least = minHeight || 40;
  return (
    <View
      testID="LoadingInBody"
      style={[styles.box, { minHeight: least, alignItems: alignItem }, containerStyle]}
    >
      {useLottie ? (
        <LoadingAnimation
          width={least}
          height={least}
          testID="LoadingInBody.animation"
        />
      ) : (
        <ActivityIndicator size={size} color={colors.primary.text} testID="LoadingInBody.spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center' } });
