/*
 * Draws the pieces of a settings menu: a titled white block that stacks whatever rows it is given,
 * a row with a switch, and a row tapped as a whole. None of them keeps state: what shows comes
 * from the props, and a flip or a tap goes out through onPress. Both rows share one row style, so
 * their padding and hairline divider match. The switch row is memoized with its own comparison,
 * while the tappable row redraws with its parent.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Headline3, RemoteSvg, TextBody, Toggle, colors, fonts } from '../../ui-kit';

/** A white block with its label over the rows it holds. */
export function MenuWrapper({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.wrapper}>
      <Headline3 textAlign="left" style={styles.label}>
        {label}
      </Headline3>
      {children}
    </View>
  );
}

export type MenuOnOffCardProps = {
  label: string;
  imagePng?: string;
  /**
   * May stay the handler of an earlier draw, so it must not rely on values that can change while
   * the other props stay equal.
   */
  onPress?: () => void;
  /**
   * Undefined counts as off. The flipped value is not handed to onPress, so the caller works it
   * out from what it has stored.
   */
  switchOn?: boolean;
  testID?: string;
};

/** One switchable row; a flip only reports itself, the stored value decides what shows. */
export const MenuOnOffCard = memo(function MenuOnOffCard({ label, imagePng, onPress, switchOn, testID }: MenuOnOffCardProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.disc}>
        {imagePng ? <Image source={{ uri: imagePng }} style={styles.png} resizeMode="cover" /> : null}
      </View>
      <TextBody textAlign="left" style={styles.grow}>
        {label}
      </TextBody>
      <Toggle
        testID={testID ? `${testID}.switch` : undefined}
        accessibilityLabel={label}
        value={!!switchOn}
        onValueChange={() => onPress?.()}
        trackColor={{ false: '#e5e1e0', true: colors.primary.button }}
        thumbColor={colors.white}
      />
    </View>
  );
},
// A fresh handler alone does not redraw a row: it acts on the same entry the other props show.
(a, b) => a.label === b.label && a.imagePng === b.imagePng && a.switchOn === b.switchOn && a.testID === b.testID);

export type MenuCardProps = {
  label: string;
  icon?: string;
  /**
   * With both sizes left out, a 30 wide icon sits centred in the 35 wide disc, 2.5 from each side.
   */
  iconWidth?: string;
  iconHeight?: string;
  onPress?: () => void;
};

/** A tappable row with an SVG fetched by address. */
export function MenuCard({ label, icon, iconWidth = '30px', iconHeight = '30px', onPress }: MenuCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <View style={styles.smallDisc}>
        {icon ? <RemoteSvg uri={icon} width={iconWidth} height={iconHeight} /> : null}
      </View>
      <TextBody textAlign="left" fontSize={14} fontFamily={fonts.sarabun.regular}>
        {label}
      </TextBody>
    </Pressable>
  );
}

/**
 * The 27 by 27 picture has a diagonal of about 38, so its corners stay inside the round disc of
 * 40.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: colors.white, marginTop: 1, marginBottom: 15 },
  label: { marginLeft: 15, marginTop: 15, marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.veryLightPink,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.greys.dark8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  png: { width: 27, height: 27 },
  smallDisc: { width: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
