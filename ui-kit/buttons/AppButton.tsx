import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { createTestID } from './createTestID';

type Look = { fill: string; border: string; text: string };

const g = colors.greys;

/** Fill, border and text per type; the border takes `borderColor` where the type allows it. */
const APP_BUTTON_LOOKS = {
  default: () => ({ fill: colors.white, border: g.light1, text: g.dark1 }),
  apple: (borderColor) => ({ fill: colors.white, border: borderColor || g.dark1, text: g.dark1 }),
  primary: (borderColor) => ({ fill: colors.primary.brand, border: borderColor || g.light1, text: '#fff' }),
  facebook: (borderColor) => ({ fill: '#fff', border: borderColor || 'rgba(66,103,178,1)', text: 'rgba(66,103,178,1)' }),
  discard: (borderColor) => ({ fill: g.dark3, border: borderColor || g.light1, text: g.dark10 }),
  border: (borderColor) => ({ fill: '#fff', border: borderColor || colors.primary.brand, text: colors.primary.brand }),
  cancel: (borderColor) => ({
    fill: colors.secondary.red1,
    border: borderColor || colors.secondary.red1,
    text: colors.primary.white,
  }),
  borderCancel: (borderColor) => ({ fill: '#fff', border: borderColor || colors.secondary.red1, text: colors.secondary.red1 }),
} satisfies Record<string, (borderColor?: string) => Look>;

/** The colour types of `AppButton`. */
export type AppButtonType = keyof typeof APP_BUTTON_LOOKS;

function isAppButtonType(value: string | undefined): value is AppButtonType {
  return !!value && Object.prototype.hasOwnProperty.call(APP_BUTTON_LOOKS, value);
}

/** The look of a type; a value outside the table draws as "default". */
export function appButtonLook(buttonType: string | undefined, borderColor?: string): Look {
  return APP_BUTTON_LOOKS[isAppButtonType(buttonType) ? buttonType : 'default'](borderColor);
}

export type AppButtonProps = {
  /** The label, also the accessible name; without it neither label nor spinner is drawn. */
  text?: string;
  /** Runs on every tap (no guard). */
  onPress?: () => void;
  /** The colour type; "default" when left out. */
  buttonType?: AppButtonType;
  /** Outer margins on all four sides. */
  margin?: { left?: number; right?: number; top?: number; bottom?: number };
  /** Text colour in place of the type's. */
  color?: string;
  /** Taps do nothing; the look stays (callers pick "discard" for a disabled look). */
  isDisabled?: boolean;
  /** Height in px. */
  height?: number;
  /** Test id and accessibility label at once. */
  testID?: string;
  /** Label size with its unit, "18px" by default. */
  setFontSize?: string;
  /** An element drawn before the label. */
  icon?: ReactNode;
  /** A white line after the label. */
  subText?: string;
  /** Direction of icon, label and sub-text. */
  flexType?: ViewStyle['flexDirection'];
  /** Border for the types that take one. */
  borderColor?: string;
  /** Corner radius in px. */
  borderRadius?: number;
  /** A small spinner after the label. */
  isLoading?: boolean;
  /** Inner spacing, merged last into the style. */
  padding?: ViewStyle;
};

function px(size: string | undefined): number {
  const n = parseFloat(size ?? '');
  return Number.isFinite(n) ? n : 18;
}

/** The simpler second button: no tap guard, no outline, 50 px high by default. */
export function AppButton({
  text,
  onPress,
  buttonType,
  margin = { right: 0, left: 0 },
  color = '',
  isDisabled,
  height = 50,
  testID,
  setFontSize = '18px',
  icon,
  subText,
  flexType = 'row',
  borderColor,
  borderRadius = 8,
  isLoading,
  padding,
}: AppButtonProps) {
  const look = appButtonLook(buttonType, borderColor);
  const textColor = color || look.text;
  return (
    <TouchableOpacity
      {...createTestID(testID)}
      accessibilityRole="button"
      disabled={!!isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={[
        styles.frame,
        {
          height,
          // A column would squeeze the flexible frame to its label: the height is its least.
          minHeight: height,
          borderRadius,
          backgroundColor: look.fill,
          borderColor: look.border,
          flexDirection: flexType,
          marginLeft: margin?.left,
          marginRight: margin?.right,
          marginTop: margin?.top,
          marginBottom: margin?.bottom,
        },
        padding,
      ]}
    >
      {icon}
      {text ? (
        <Text style={[styles.label, { color: textColor, fontSize: px(setFontSize) }]}>{text}</Text>
      ) : null}
      {text && isLoading ? (
        <ActivityIndicator size="small" color={textColor} style={styles.spinner} />
      ) : null}
      {subText ? <Text style={styles.subText}>{subText}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.kanit.bold, textAlign: 'center' },
  spinner: { marginLeft: 10 },
  subText: { fontFamily: fonts.kanit.regular, fontSize: 13, color: 'white' },
});
