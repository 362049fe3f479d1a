import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../theme/colors';
import { FontIcon } from '../pictures/FontIcon';

export type CheckBoxProps = {
  isSelected?: boolean;
  onToggle?: () => void;
  chkBackground?: string;
  testID?: string;
};

/** A 28 px square check box; the caller flips `isSelected` in `onToggle`. */
export function CheckBox({
  isSelected,
  onToggle,
  chkBackground,
  testID = 'CheckBox',
}: CheckBoxProps) {
  const on = chkBackground || colors.primary.brand;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isSelected }}
      onPress={onToggle}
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
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 28,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
