import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlName, type ControlName } from '../../i18n';
import { TOUCH_TARGET } from '../buttons/touchRoom';
import { colors } from '../theme/colors';
import { ImageSVG } from './ImageSVG';
import { RemoteSvg } from './RemoteSvg';
import { FontIcon } from './FontIcon';
import type { IconFamily, IconName } from './getIcon';

export type IconButtonProps = {
  /** Font of `name`, "feather" by default ("x" is always the Octicons cross). */
  type?: IconFamily;
  /** The glyph. */
  name?: IconName;
  /** Glyph size. */
  size?: number;
  /** Glyph colour. */
  color?: string;
  /** Fill of the circle; empty for none. */
  backgroundColor?: string;
  /** Diameter of the circle. */
  backgroundSize?: number;
  /** Runs on a tap. */
  onPress?: () => void;
  /** Opacity while pressed. */
  activeOpacity?: number;
  /** Address of an SVG drawn in place of the glyph. */
  iconUrl?: string;
  /** Width of `iconUrl`. */
  iconUrlWidth?: number;
  /** Height of `iconUrl`. */
  iconUrlHeight?: number;
  /** An SVG document drawn in place of the glyph. */
  iconSvg?: string;
  /** Width of `iconSvg`. */
  iconSvgWidth?: number;
  /** Height of `iconSvg`. */
  iconSvgHeight?: number;
  /** What the button does, read by screen readers: a picture says nothing by itself. */
  accessibilityLabel?: string;
  testID?: string;
};

// Glyphs whose meaning is plain enough to name the button when the caller gave no label.
const GLYPH_NAMES: Readonly<Record<string, ControlName>> = {
  x: 'close',
  'chevron-left': 'back',
  'arrow-left': 'back',
  search: 'search',
  camera: 'openCamera',
  download: 'download',
};

/** The accessible name of a picture button: the caller's label, else what its glyph plainly says. */
export function iconButtonName(label: string | undefined, glyph: string): string | undefined {
  if (label) return label;
  const known = Object.prototype.hasOwnProperty.call(GLYPH_NAMES, glyph) ? GLYPH_NAMES[glyph] : undefined;
  return known ? controlName(known) : glyph || undefined;
}

/** The small round icon button: a glyph, a fetched SVG or an SVG text. */
export function IconButton({
  type,
  name,
  size = 14,
  color = colors.dark1,
  backgroundColor = colors.whiteThree,
  backgroundSize = 25,
  onPress,
  activeOpacity,
  iconUrl,
  iconUrlWidth = 22,
  iconUrlHeight = 17,
  iconSvg,
  iconSvgWidth = 22,
  iconSvgHeight = 17,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  // The cross is always the Octicons one.
  const family: IconFamily = name === 'x' ? 'octicons' : type || 'feather';
  let content = null;
  if (iconUrl) content = <RemoteSvg uri={iconUrl} width={iconUrlWidth} height={iconUrlHeight} />;
  else if (iconSvg)
    content = <ImageSVG imgSrc={iconSvg} width={iconSvgWidth} height={iconSvgHeight} />;
  else if (name) content = <FontIcon family={family} name={name} size={size} color={color} />;
  // A finger's target around a smaller circle; the negative margin keeps the circle's place.
  const target = Math.max(TOUCH_TARGET, backgroundSize);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={iconButtonName(accessibilityLabel, name ?? '')}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[styles.target, { width: target, height: target, margin: (backgroundSize - target) / 2 }]}
    >
      <View
        testID={testID ? `${testID}.circle` : undefined}
        style={[
          styles.circle,
          {
            width: backgroundSize,
            height: backgroundSize,
            backgroundColor: backgroundColor || 'transparent',
          },
        ]}
      >
        {content}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 50, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
