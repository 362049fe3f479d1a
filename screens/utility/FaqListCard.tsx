/*
 * Draws a pressable row with a label that fills the free width and a chevron at the right edge;
 * the caller decides what a press does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FontIcon, TextBody, colors, fonts } from '../../ui-kit';

export type FaqListCardProps = {
  /**
   * When missing, both the visible text and the accessibility label become an empty string, so the
   * row still draws.
   */
  label?: string;
  onPress: () => void;
  /**
   * Also the prefix of the text's own testID, as in FaqListCard.label; give each row its own value
   * where a list must be told apart.
   */
  testID?: string;
};

/** One question of the FAQ list: its text and a chevron. */
export function FaqListCard({ label, onPress, testID = 'FaqListCard' }: FaqListCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? ''}
      activeOpacity={0.6}
      style={styles.row}
      onPress={onPress}
    >
      <TextBody
        testID={`${testID}.label`}
        fontFamily={fonts.sarabun.regular}
        fontSize={15}
        color={colors.black}
        textAlign="left"
        style={styles.label}
      >
        {label ?? ''}
      </TextBody>
      <FontIcon family="materialcommunityicons" name="chevron-right" size={20} color="#929292" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#d5d5d5',
  },
  label: { flex: 1 },
});
