/*
 * Draws a tab's number or short text in white on a red pill that is at least 24 by 24.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** The unread pill of a tab (the kit's long badge look). */
export function TabBadge({ text, testID }: { text: number | string; testID?: string }) {
  // Zero is drawn as "0"; whether a pill appears at all is up to the caller.
  return (
    <View testID={testID} style={styles.pill}>
      <Text style={styles.text}>{String(text)}</Text>
    </View>
  );
}

/**
 * Minimum sizes let longer text stretch the pill, while a radius above half the 24-point height
 * keeps its ends round.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.red1,
    borderRadius: 30,
    paddingHorizontal: 7,
    minHeight: 24,
    minWidth: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 15, fontFamily: fonts.kanit.medium },
});
