import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { FontIcon } from '../pictures/FontIcon';
import { ImageSVG } from '../pictures/ImageSVG';
import { normalize } from '../typography/sizes';
import { buttonLook } from './buttonColors';
import { useButtonFrame } from './buttonFrame';
import { SIGN_IN_TYPES, SignInMark } from './SignInMark';

export type ButtonProps = {
  text?: string;
  description?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  buttonType?: string;
  outline?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  margin?: { left?: number; right?: number };
  color?: string;
  borderColor?: string;
  iconLeft?: string;
  iconLeftType?: string;
  IconLeftColor?: string;
  iconLeftSvg?: string;
  iconLeftSvgWidth?: number | string;
  iconLeftSvgHeight?: number | string;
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
    testID,
  } = props;
  const { look, frame, pressWith } = useButtonFrame(props, buttonLook);
  const signIn = !!buttonType && SIGN_IN_TYPES.includes(buttonType);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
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
          <Text style={[styles.label, { color: look.text }, signIn ? styles.indent : null]}>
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
        <Text style={[styles.description, { color: look.text }]}>{description}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 45,
    flex: 1,
    borderRadius: 8,
    borderColor: colors.greys.light1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.kanit.medium, fontSize: normalize(15), textAlign: 'center' },
  indent: { marginLeft: 15 },
  description: { fontFamily: fonts.sarabun.medium, fontSize: normalize(12), textAlign: 'center' },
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
