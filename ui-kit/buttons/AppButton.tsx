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

export type AppButtonProps = {
  text?: string;
  onPress?: () => void;
  buttonType?: string;
  margin?: { left?: number; right?: number; top?: number; bottom?: number };
  color?: string;
  isDisabled?: boolean;
  height?: number;
  testID?: string;
  setFontSize?: string;
  icon?: ReactNode;
  subText?: string;
  flexType?: ViewStyle['flexDirection'];
  borderColor?: string;
  borderRadius?: number;
  isLoading?: boolean;
  padding?: ViewStyle;
};

type Look = { fill: string; border: string; text: string };

export function appButtonLook(buttonType: string | undefined, borderColor?: string): Look {
  const g = colors.greys;
  switch (buttonType) {
    case 'apple':
      return { fill: colors.white, border: borderColor || g.dark1, text: g.dark1 };
    case 'primary':
      return { fill: colors.primary.brand, border: borderColor || g.light1, text: '#fff' };
    case 'facebook':
      return {
        fill: '#fff',
        border: borderColor || 'rgba(66,103,178,1)',
        text: 'rgba(66,103,178,1)',
      };
    case 'discard':
      return { fill: g.dark3, border: borderColor || g.light1, text: g.dark10 };
    case 'border':
      return {
        fill: '#fff',
        border: borderColor || colors.primary.brand,
        text: colors.primary.brand,
      };
    case 'cancel':
      return {
        fill: colors.secondary.red1,
        border: borderColor || colors.secondary.red1,
        text: colors.primary.white,
      };
    case 'borderCancel':
      return {
        fill: '#fff',
        border: borderColor || colors.secondary.red1,
        text: colors.secondary.red1,
      };
    default:
      return { fill: colors.white, border: g.light1, text: g.dark1 };
  }
}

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
