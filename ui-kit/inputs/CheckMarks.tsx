/*
 * Draws three marks for a yes-or-no choice: a round one with its own press area and label, and two
 * that are just pictures of the state. None of them keeps the state: `check` comes from the
 * caller, who changes it when a press is reported. Left out, `check` counts as not ticked, both in
 * the colours and for screen readers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { visitorIcon } from '../pictures/rasterIndex';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

type CheckboxProps = {
  check?: boolean;
  onPress?: () => void;
  label?: string;
  /**
   * Space around the mark, not around the row. Left out or 0, the left side falls back to 40 and
   * the right side to 18.
   */
  marginLeft?: number;
  marginRight?: number;
  testID?: string;
};

/** A pressable row with a round mark and a label. */
export function Checkbox({ check, onPress, label, marginLeft, marginRight, testID }: CheckboxProps) {
  // Without `onPress` the row is disabled, so it can show a state that cannot be changed. An empty
  // label draws no text element at all.
  return (
    <Pressable
      testID={testID ?? 'Checkbox'}
      accessibilityRole="checkbox"
      aria-checked={!!check}
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
    >
      <View
        testID={`${testID ?? 'Checkbox'}.mark`}
        style={[
          styles.disc,
          { marginLeft: marginLeft || 40, marginRight: marginRight || 18 },
          check
            ? { backgroundColor: colors.secondary1, borderColor: colors.secondary1 }
            : { backgroundColor: colors.white, borderColor: colors.greyishBrown },
        ]}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/** A ring with a centre dot; the caller's row takes the presses. */
export function CheckboxWithoutText({ check, testID }: { check?: boolean; testID?: string }) {
  // `pointerEvents="none"` lets a touch pass through to the row behind; without it the mark could
  // be the target of the touch instead.
  return (
    <View
      testID={testID ?? 'CheckboxWithoutText'}
      pointerEvents="none"
      aria-checked={!!check}
      style={[styles.ring, { borderColor: check ? colors.primary.button : colors.whiteThree }]}
    >
      <View style={[styles.dot, { backgroundColor: check ? colors.secondary1 : colors.white }]} />
    </View>
  );
}

/** A square mark with a tick; the caller's row takes the presses. */
export function SquareCheckbox({ check, testID }: { check?: boolean; testID?: string }) {
  // The tick image is drawn in both states; what changes is the colour of the border and of the
  // ground behind the tick.
  return (
    <View
      testID={testID ?? 'SquareCheckbox'}
      pointerEvents="none"
      aria-checked={!!check}
      style={[styles.square, { borderColor: check ? colors.primary.brand : colors.primary.black }]}
    >
      <View
        style={[styles.innerSquare, { backgroundColor: check ? colors.primary.brand : colors.primary.white }]}
      >
        <Image testID={`${testID ?? 'SquareCheckbox'}.tick`} source={visitorIcon.Check} style={styles.tick} resizeMode="stretch" />
      </View>
    </View>
  );
}

/**
 * The ring is 18 wide with a border of 1 on each side, which leaves 16 inside; the dot of 12 sits
 * centred with a gap of 2 all round.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    backgroundColor: colors.white,
  },
  disc: { width: 21, height: 21, borderRadius: 11, borderWidth: 1 },
  label: { fontFamily: fonts.kanit.regular, fontSize: 15, color: colors.black, textAlign: 'left' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    marginVertical: 11,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  square: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 15, height: 15 },
  innerSquare: { width: 18, height: 18, borderRadius: 1, alignItems: 'center', justifyContent: 'center' },
});
