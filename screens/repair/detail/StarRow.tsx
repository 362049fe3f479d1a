import { Pressable, StyleSheet, View } from 'react-native';

import { colors, FontIcon } from '@ui-kit';

export const STAR_COUNT = 5;

export type StarRowProps = {
  /** Stars lit, from the left. */
  rating: number;
  /** Given, a tap on star n reports n; without it the row is read-only. */
  onChange?: (rating: number) => void;
  size?: number;
  /** Unlit stars; white by default, for the tinted box of the detail. */
  unlitColor?: string;
  testID: string;
};

/** A row of five stars, the first `rating` lit. */
export function StarRow({ rating, onChange, size = 28, unlitColor = colors.primary.white, testID }: StarRowProps) {
  return (
    <View testID={testID} style={styles.row} accessibilityLabel={`${rating}/${STAR_COUNT}`}>
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const lit = i < rating;
        const star = (
          <FontIcon
            family="materialcommunityicons"
            testID={`${testID}.${lit ? 'lit' : 'unlit'}.${i + 1}`}
            name="star"
            size={size}
            color={lit ? colors.primary.button : unlitColor}
          />
        );
        return onChange ? (
          <Pressable key={i} accessibilityRole="button" accessibilityLabel={`${i + 1}`} onPress={() => onChange(i + 1)}>
            {star}
          </Pressable>
        ) : (
          <View key={i}>{star}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
