import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../theme/colors';
import { FontIcon } from '../pictures/FontIcon';
import { touchRoom } from '../buttons/touchRoom';

export type CheckBoxProps = {
  /** Ticked. */
  isSelected?: boolean;
  /** Runs on a tap; the caller flips `isSelected`. */
  onToggle?: () => void;
  /** Fill when ticked, the brand colour by default. */
  chkBackground?: string;
  /** What the box stands for, read by screen readers: the box has no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A 28 px square check box, pressed over a finger's square; the caller flips `isSelected` in `onToggle`. */
export function CheckBox({
  isSelected,
  onToggle,
  chkBackground,
  accessibilityLabel,
  testID = 'CheckBox',
}: CheckBoxProps) {
  const on = chkBackground || colors.primary.brand;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={!!isSelected}
      onPress={onToggle}
      style={styles.target}
    >
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          isSelected
            ? { borderColor: on, backgroundColor: on }
            : { borderColor: '#bcbcbc', backgroundColor: colors.primary.white },
        ]}
      >
        {isSelected ? (
          <FontIcon family="feather" name="check" size={25} color={colors.primary.white} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: touchRoom(28),
  box: {
    width: 28,
    height: 28,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
