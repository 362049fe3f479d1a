/*
 * Draws a button for a two-state control: the caller holds the state and passes it in as
 * buttonType, and the pressable reports it to assistive technology as a switch. useButtonFrame
 * turns the props into colours, a frame style and a press wrapper; the content is built once as
 * body and placed in one of two layouts. Without drawnHeight the pressable itself is the painted
 * frame; with it the pressable is an outer area around a smaller painted View.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { FontIcon } from '../pictures/FontIcon';
import { ImageSVG } from '../pictures/ImageSVG';
import { SubTitle1 } from '../typography/TextWithStyle';
import type { ButtonProps } from './Button';
import { toggleLook, type ToggleButtonType } from './buttonColors';
import { useButtonFrame } from './buttonFrame';
import { SignInMark } from './SignInMark';
import { TOUCH_TARGET, touchRoom } from './touchRoom';

export type ToggleButtonProps = Omit<ButtonProps, 'onLongPress' | 'buttonType'> & {
  /** The colour type: "enabled" shows the on state, "default" (or another type) the off state. */
  buttonType?: ToggleButtonType;
  /** Drawn this high, smaller than a finger, inside a pressable that reaches a finger's height. */
  drawnHeight?: number;
};

/** A `Button` with an "enabled" type that shows the on state of a two-state control. */
export function ToggleButton(props: ToggleButtonProps) {
  const {
    text,
    description,
    onPress,
    buttonType,
    isLoading,
    iconLeft,
    iconLeftType = 'materialcommunityicons',
    IconLeftColor,
    iconLeftSvg,
    iconLeftSvgWidth,
    iconLeftSvgHeight,
    accessibilityLabel,
    testID,
    drawnHeight,
  } = props;
  // The handler has to go through pressWith, which keeps the 1000 ms press window; handed to the
  // touchable directly, a quick second tap would act too.
  const { look, frame, pressWith } = useButtonFrame(props, toggleLook);
  // Side margins belong to the outermost box. With drawnHeight that is the pressable, so touchRoom
  // receives them and the painted inner View gets paint without them; left in, they would apply
  // twice.
  const { marginLeft, marginRight, ...paint } = frame;
  const body = (
    <>
      <View style={styles.labelRow}>
        {iconLeftSvg ? (
          <ImageSVG
            imgSrc={iconLeftSvg}
            width={iconLeftSvgWidth}
            height={iconLeftSvgHeight}
            style={styles.gap10}
          />
        ) : null}
        {iconLeft ? (
          <FontIcon
            family={iconLeftType}
            name={iconLeft}
            size={18}
            color={IconLeftColor}
            style={styles.gap5}
          />
        ) : null}
        <SignInMark buttonType={buttonType} color={look.text} style={styles.gap10} />
        {text ? (
          <SubTitle1 fontSize={10} color={look.text} numberOfLines={1}>
            {text}
          </SubTitle1>
        ) : null}
        {isLoading ? (
          <ActivityIndicator size="small" color={look.text} style={styles.spinner} />
        ) : null}
      </View>
      {description ? (
        <Text style={[styles.description, { color: look.text }]}>{description}</Text>
      ) : null}
    </>
  );
  // A drawnHeight of 0 counts as not given. Going by the touchRoom tests, a height of 33 is
  // pressed as 44 while the layout still keeps 33. The inner height stands last in its style array
  // so that it overrides the 45 of styles.frame.
  return (
    <TouchableOpacity
      testID={testID}
      // A two-state control: "enabled" is its on state.
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={buttonType === 'enabled'}
      aria-disabled={!!props.disabled}
      onPress={pressWith(onPress)}
      style={
        drawnHeight
          ? [
              styles.target,
              touchRoom(drawnHeight, TOUCH_TARGET, { left: marginLeft, right: marginRight }),
            ]
          : [styles.frame, frame]
      }
    >
      {drawnHeight ? (
        <View style={[styles.frame, paint, { height: drawnHeight }]}>{body}</View>
      ) : (
        body
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1 },
  frame: {
    height: 45,
    flex: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  description: { fontFamily: fonts.sarabun.medium, fontSize: 12, textAlign: 'center' },
  spinner: { marginLeft: 5 },
  gap10: { marginRight: 10 },
  gap5: { marginRight: 5 },
});
