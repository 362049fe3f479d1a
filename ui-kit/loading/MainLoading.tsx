/*
 * Centres a spinner or the loading animation in a square whose side also sets the animation's
 * size. The spinner gets no colour here, so it takes the platform's default.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

export type MainLoadingProps = {
  useLottie?: boolean;
  size?: ActivityIndicatorProps['size'];
  dimension?: number;
};

/** A spinner, or the loading animation, centred in a square box. */
export function MainLoading({ useLottie = false, size = 'large', dimension }: MainLoadingProps) {
  // A `dimension` of 0 counts as missing and gives 150; 80 stays 80.
  const side = dimension || 150;
  return (
    <View style={[styles.box, { width: side, height: side }]} testID="MainLoading">
      {useLottie ? (
        <LoadingAnimation
          width={side}
          height={side}
          testID="MainLoading.animation"
        />
      ) : (
        <ActivityIndicator size={size} testID="MainLoading.spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
