import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '../pictures/FontIcon';
import type { IconFamily } from '../pictures/getIcon';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/** A 21 px disc with a white glyph: the check and cross badges of the fields. */
export function Badge({
  kind,
  family = 'feather',
  right,
  testID,
}: {
  kind: 'check' | 'x';
  family?: IconFamily;
  right: number;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.badge,
        { right, backgroundColor: kind === 'check' ? colors.primary.brand : colors.red1 },
      ]}
    >
      <FontIcon family={family} name={kind} size={14} color={colors.white} />
    </View>
  );
}

/** The red message line under a field, shown only with both the flag and a text. */
export function MessageLine({ isError, errorMessage, testID }: { isError?: boolean; errorMessage?: string; testID?: string }) {
  if (!isError || !errorMessage) return null;
  return (
    <Text testID={testID} style={styles.message}>
      {errorMessage}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: '30%',
    width: 21,
    height: 21,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 13,
    color: colors.secondary.red1,
  },
});
