import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { FontIcon } from '../pictures/FontIcon';
import { ImageSVG } from '../pictures/ImageSVG';
import { useNormalize } from '../typography/sizes';
import type { IconFamily, IconName } from '../pictures/getIcon';
import { buttonLook, type ButtonType } from './buttonColors';
import { useButtonFrame } from './buttonFrame';
import { isSignInType, SignInMark } from './SignInMark';

export type ButtonProps = {
  /** The label, also the button's accessible name; nothing is drawn for an empty text. */
  text?: string;
  /** A second, smaller line under the label. */
  description?: string;
  /** Runs on an accepted tap, without arguments. */
  onPress?: () => void;
  /** Runs on an accepted long press, without arguments. */
  onLongPress?: () => void;
  /** The colour type; "default" when left out. */
  buttonType?: ButtonType;
  /** The outlined form: white fill, border in the type's colour. */
  outline?: boolean;
  /** Greyed; taps and long presses do nothing. */
  disabled?: boolean;
  /** A small spinner after the label; taps still count. */
  isLoading?: boolean;
  /** Outer left and right margins. */
  margin?: { left?: number; right?: number };
  /** Text colour of the plain form in place of the type's. */
  color?: string;
  /** Border of the resting frame and of the outlined form. */
  borderColor?: string;
  /** A font icon at the left edge. */
  iconLeft?: IconName;
  /** Font of `iconLeft`. */
  iconLeftType?: IconFamily;
  /** Colour of `iconLeft`. */
  IconLeftColor?: string;
  /** An SVG document drawn just before the label. */
  iconLeftSvg?: string;
  /** Width of `iconLeftSvg`. */
  iconLeftSvgWidth?: number | string;
  /** Height of `iconLeftSvg`. */
  iconLeftSvgHeight?: number | string;
  /** The accessible name when the label does not say what the button does. */
  accessibilityLabel?: string;
  /** Test id of the button; its spinner is `<testID>.spinner`. */
  testID?: string;
};

/** The standard 45 px push button; drops repeated taps for a second. */
export function Button(props: ButtonProps) {
  const {
    text,
    description,
    onPress,
    onLongPress,
    buttonType,
    disabled,
    isLoading,
    iconLeft,
    iconLeftType = 'materialcommunityicons',
    IconLeftColor,
    iconLeftSvg,
    iconLeftSvgWidth,
    iconLeftSvgHeight,
    accessibilityLabel,
    testID,
  } = props;
  const { look, frame, pressWith } = useButtonFrame(props, buttonLook);
  const signIn = isSignInType(buttonType);
  const normalize = useNormalize();

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!!disabled}
      activeOpacity={disabled ? 0.9 : 0.3}
      onPress={pressWith(onPress)}
      // Listening for long presses makes a held press no tap: only when one is wanted.
      onLongPress={onLongPress ? pressWith(onLongPress) : undefined}
      style={[styles.frame, frame]}
    >
      {iconLeft ? (
        <View style={[styles.mark, styles.markIcon]} pointerEvents="none">
          <FontIcon family={iconLeftType} name={iconLeft} size={20} color={IconLeftColor} />
        </View>
      ) : null}
      {signIn ? (
        <View
          style={[styles.mark, buttonType === 'apple' ? styles.markIcon : styles.markSvg]}
          pointerEvents="none"
        >
          <SignInMark buttonType={buttonType} color={look.text} />
        </View>
      ) : null}
      <View style={styles.labelRow}>
        {iconLeftSvg ? (
          <ImageSVG
            imgSrc={iconLeftSvg}
            width={iconLeftSvgWidth}
            height={iconLeftSvgHeight}
            style={styles.svgGap}
          />
        ) : null}
        {text ? (
          <Text style={[styles.label, { fontSize: normalize(15), color: look.text }, signIn ? styles.indent : null]}>
            {text}
          </Text>
        ) : null}
        {isLoading ? (
          <ActivityIndicator
            testID={testID ? `${testID}.spinner` : 'Button.spinner'}
            size="small"
            color={look.text}
            style={styles.spinner}
          />
        ) : null}
      </View>
      {description ? (
        <Text style={[styles.description, { fontSize: normalize(12), color: look.text }]}>{description}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // flex 1 shares a row's width; minHeight keeps the 45 px where a column would squeeze it.
  frame: {
    height: 45,
    minHeight: 45,
    flex: 1,
    borderRadius: 8,
    borderColor: colors.greys.light1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.kanit.medium, textAlign: 'center' },
  indent: { marginLeft: 15 },
  description: { fontFamily: fonts.sarabun.medium, textAlign: 'center' },
  spinner: { marginLeft: 5 },
  svgGap: { marginRight: 10 },
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  markIcon: { left: 15, paddingRight: 10 },
  markSvg: { left: 10 },
});
