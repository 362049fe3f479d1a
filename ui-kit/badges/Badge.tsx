import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export type BadgeProps = { text?: string | number; fontSize?: number; testID?: string };

/** A red 22 px circle for short counts; 0 and the empty text show an empty circle. */
export function Badge({ text, fontSize = 15, testID = 'Badge' }: BadgeProps) {
  const shown = text !== undefined && text !== null && text !== '' && text !== 0 && text !== '0';
  return (
    <View style={styles.circle} testID={testID}>
      {shown ? (
        // A wide box centred on the circle, so a long number overflows instead of wrapping.
        <View style={styles.overflow} pointerEvents="none">
          <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
            {String(text)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A red pill that grows with its text. */
export function LongBadge({
  text,
  testID = 'LongBadge',
}: {
  text?: string | number;
  testID?: string;
}) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={[styles.text, { fontSize: 15 }]}>
        {text === undefined || text === null ? '' : String(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    borderRadius: 30,
    backgroundColor: colors.red1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  overflow: {
    position: 'absolute',
    left: -50,
    right: -50,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    minWidth: 24,
    minHeight: 24,
    borderRadius: 30,
    paddingLeft: 7,
    paddingRight: 7,
    backgroundColor: colors.red1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: 'white', fontFamily: fonts.kanit.medium, textAlign: 'center' },
});
