/*
 * Holds the place of a line of text during loading: a full-width row contains a bar whose width
 * and alignment the caller may set. The row stays 40 high (10 + 20 + 10) whatever the bar's width.
 */
import { StyleSheet, View, type DimensionValue, type FlexAlignType } from 'react-native';

import { colors } from '../theme/colors';

export type TextSkeletonProps = {
  width?: DimensionValue;
  alignSelf?: 'auto' | FlexAlignType;
};

/** A placeholder bar standing for one line of text while it loads. */
export default function TextSkeleton({ width = '50%', alignSelf }: TextSkeletonProps) {
  return (
    <View style={styles.row} testID="TextSkeleton">
      <View style={[styles.bar, { width }, alignSelf ? { alignSelf } : null]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingTop: 10, paddingBottom: 10 },
  bar: { height: 20, borderRadius: 4, backgroundColor: colors.greys.light1 },
});
