/*
 * Draws single-choice lists in several looks, plus a lone indicator. One shared list decides which
 * row is selected and reports presses; each look hands it a function for the row's frame and
 * another for its content. The selection belongs to the caller: a press calls `onChange` with the
 * option's value, and the dot moves when a new `value` comes back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontIcon } from '../pictures/FontIcon';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/**
 * `value` is compared and reported, never shown, so it can be of any type. `rightComponent` is
 * drawn by `Radio2` alone.
 */
export type RadioOption = { value: unknown; text: string; rightComponent?: ReactNode };

type ListProps = {
  options?: RadioOption[];
  value?: unknown;
  onChange?: (value: unknown) => void;
  /**
   * False sets the border width to 0; the row keeps its height and its fill.
   */
  useBorder?: boolean;
  testID?: string;
};

/**
 * Ring colour of the unselected brand rows and of `Option`; `Radio` takes its grey from the theme
 * instead.
 */
const UNSELECTED_RING = '#bcbcbc';

/**
 * The part of a row's frame that may change with selection. The border's width is left out because
 * `useBorder` decides it for the whole list.
 */
type RowLook = { height: number; backgroundColor: string; borderColor: string };

/** The list every radio look draws: one tappable row per option; the look and the content vary. */
function RadioRows({
  options = [],
  value = '',
  onChange,
  useBorder = true,
  testID,
  look,
  children,
}: ListProps & {
  /**
   * Required here though optional in `ListProps`, since the row ids are built from it and would
   * otherwise begin with "undefined".
   */
  testID: string;
  look: (selected: boolean) => RowLook;
  /**
   * Called once per option with its index and selected state, so a look need not repeat the
   * comparison.
   */
  children: (option: RadioOption, i: number, selected: boolean) => ReactNode;
}) {
  // Objects match by reference, so an equal copy selects nothing, and two options sharing a value
  // are both drawn as selected.
  return (
    <View testID={testID}>
      {options.map((option, i) => {
        // Identity, not loose equality: 1 does not select "1".
        const selected = option.value === value;
        // The index is the key because values may repeat or be objects. Pressing the selected row
        // reports its value again, so the caller must put up with repeats.
        return (
          <TouchableOpacity
            key={i}
            testID={`${testID}.row${i}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange?.(option.value)}
            style={[styles.row, { ...look(selected), borderWidth: useBorder ? 1 : 0 }]}
          >
            {children(option, i, selected)}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Common body of `Radio2` and `RadioLanguage`, which differ in row height and in whether the
 * right-hand picture is allowed.
 */
function BrandRows({
  height,
  withRight,
  testID,
  ...list
}: ListProps & { height: number; withRight: boolean; testID: string }) {
  return (
    <RadioRows
      {...list}
      testID={testID}
      look={(selected) => ({
        height,
        backgroundColor: selected ? colors.primary.brandNewest : colors.primary.white,
        borderColor: selected ? colors.primary.brandNewest : colors.greys.dark3,
      })}
    >
      {(option, i, selected) => (
        <>
          <View style={[styles.ring, { borderColor: selected ? colors.primary.brand : UNSELECTED_RING }]}>
            {selected ? <View testID={`${testID}.dot${i}`} style={styles.fullDot} /> : null}
          </View>
          {/* Brand text on the brand fill reads at about 1.5:1; the selection shows by the fill and the dot. */}
          <Text testID={`${testID}.label${i}`} style={[styles.label, { color: selected ? colors.black : colors.greys.dark0 }]}>
            {` ${option.text}`}
          </Text>
          {withRight && option.rightComponent ? <View style={styles.right}>{option.rightComponent}</View> : null}
        </>
      )}
    </RadioRows>
  );
}

/** The single-choice list with brand-filled selected rows and an optional picture per row. */
export function Radio2({ height, testID = 'Radio2', ...props }: ListProps & { height?: number }) {
  // `||` rather than `??`: a height of 0 also becomes 40, so rows cannot collapse.
  return <BrandRows {...props} height={height || 40} withRight testID={testID} />;
}

/** As `Radio2`, always 40 px rows and no pictures. */
export function RadioLanguage({ testID = 'RadioLanguage', ...props }: ListProps) {
  // The fixed props stand after the spread, so a stray `height` among the caller's props cannot
  // win.
  return <BrandRows {...props} height={40} withRight={false} testID={testID} />;
}

/** White rows with a circle glyph indicator. */
export function Radio({ testID = 'Radio', ...list }: ListProps) {
  // Here selection changes the border and the glyph, while the fill stays white and the label
  // black.
  return (
    <RadioRows
      {...list}
      testID={testID}
      look={(selected) => ({
        height: 40,
        backgroundColor: colors.white,
        borderColor: selected ? colors.primary.brand : colors.greys.dark3,
      })}
    >
      {(option, _i, selected) => (
        <>
          <FontIcon
            family="materialcommunityicons"
            name={selected ? 'circle-slice-8' : 'circle-outline'}
            size={30}
            color={selected ? colors.primary.brand : colors.greys.dark3}
            style={styles.glyph}
          />
          <Text style={styles.radioLabel}>{option.text}</Text>
        </>
      )}
    </RadioRows>
  );
}

/** A single indicator without a list or a label. */
export function Option({ isSelected }: { isSelected?: boolean; isDisabled?: boolean }) {
  // `optionRing` must follow `ring` in the array: it cancels the 20 px right margin meant for a
  // label and centres the dot.
  return (
    <View testID="Option" style={[styles.ring, styles.optionRing, { borderColor: isSelected ? colors.primary.brand : UNSELECTED_RING }]}>
      {isSelected ? <View testID="Option.dot" style={styles.smallDot} /> : null}
    </View>
  );
}

/**
 * A 20 px ring with a 1 px border has 18 px inside, so `fullDot`, also 20 px wide, uses a margin
 * of -1 to sit exactly over it. `smallDot` is 15 px and leaves a gap inside the ring. `right` is
 * positioned absolutely, so a picture takes no width from the label and reaches 12 px past the
 * row's edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderRadius: 5,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, marginRight: 20, overflow: 'hidden' },
  optionRing: { marginRight: 0, alignItems: 'center', justifyContent: 'center' },
  fullDot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.primary.brand, margin: -1 },
  smallDot: { width: 15, height: 15, borderRadius: 8, backgroundColor: colors.primary.brand },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 15 },
  radioLabel: { fontFamily: fonts.kanit.light, fontSize: 15, color: colors.black },
  glyph: { marginRight: 10 },
  right: { position: 'absolute', right: -12, top: 0, bottom: 0, width: 100, justifyContent: 'center' },
});
