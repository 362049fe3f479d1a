/*
 * A configurable text field: a frame with an optional leading icon, the entry, an optional
 * right-hand button and status badges, and a message line underneath. The caller owns the text;
 * the component keeps just the focus flag and the last measured text height. Error, focus and
 * correctness go through fieldColors to give the border and icon colours. A multi-line field
 * without a fixed height is sized by linesBox from that measurement.
 */
import { forwardRef, useRef, useState, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontIcon } from '../pictures/FontIcon';
import type { IconFamily, IconName } from '../pictures/getIcon';
import { IconButton } from '../pictures/IconButton';
import { ImageSVG } from '../pictures/ImageSVG';
import { useNormalize } from '../typography/sizes';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { bareEntry, fieldColors } from './fieldLook';
import { Badge, MessageLine } from './FieldParts';
import { assignRefs } from './refs';

type Size = number | string;

export type TextInputProps = {
  value?: string;
  /** Receives the text exactly as typed. */
  onChange: (text: string) => void;
  placeholder?: string;
  /** What a screen reader calls the field; the placeholder when left out. */
  accessibilityLabel?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Keeps the focused look without real focus. It is read at mount and again on blur, so a change
   * in between shows at the next blur.
   */
  isForceActive?: boolean;
  onlyBorderBottom?: boolean;
  /** A glyph before the entry. */
  iconName?: IconName;
  /** Font of `iconName` and of the badges, "feather" by default. */
  iconType?: IconFamily;
  iconSize?: number;
  correct?: boolean;
  error?: boolean;
  /** "nameForm": an error shows no cross badge. */
  type?: 'nameForm';
  /**
   * Goes to the message line alone. The frame's colours and the cross badge follow `error`, so the
   * two can be set independently.
   */
  isError?: boolean;
  errorMessage?: string;
  /**
   * Needs buttonIconOnPress beside it; a name without a handler draws no button.
   */
  buttonIconName?: IconName;
  buttonIconOnPress?: () => void;
  /** Font of `buttonIconName`, "feather" by default. */
  buttonIconType?: IconFamily;
  buttonIconSize?: number;
  buttonIconColor?: string;
  buttonIconProps?: ViewStyle;
  buttonImageSvg?: string;
  buttonImageSvgOnPress?: () => void;
  /** What the right-hand button does, read by screen readers. */
  buttonLabel?: string;
  buttonImageSvgWidth?: Size;
  buttonImageSvgHeight?: Size;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  /**
   * A fixed height is given to both the frame and the entry, and it stops a multi-line field from
   * growing.
   */
  height?: number;
  minHeight?: number;
  maxHeight?: number;
  align?: TextStyle['textAlign'];
  paddingLeft?: number;
  fontFamily?: string;
  fontSize?: number;
  /**
   * Spread onto the entry first, so the props this component sets itself replace those given here,
   * style, onFocus and onBlur included. Two are combined instead: onContentSizeChange is called as
   * well, and accessibilityLabel serves when the field has none of its own.
   */
  textInputProps?: Partial<ComponentProps<typeof PlatformTextInput>>;
  /**
   * The three named keys feed the frame's style. The rest is spread onto the frame before its
   * testID, onPress and style, which therefore cannot be replaced from here.
   */
  wrapperProps?: { backgroundColor?: ColorValue; borderColor?: string; alignItems?: ViewStyle['alignItems'] } & Record<
    string,
    unknown
  >;
  testID?: string;
};

/** The framed (or underlined) text field with its badges, right-hand action and message line. */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(props, ref) {
  const {
    value,
    onChange,
    placeholder,
    accessibilityLabel,
    onFocus,
    onBlur,
    isForceActive = false,
    onlyBorderBottom = false,
    iconName,
    iconType,
    iconSize = 16,
    correct = false,
    error = false,
    type,
    isError = false,
    errorMessage,
    buttonIconName,
    buttonIconOnPress,
    buttonIconType,
    buttonIconSize = 22,
    buttonIconColor = colors.veryLightPinkTwo,
    buttonIconProps,
    buttonImageSvg,
    buttonImageSvgOnPress,
    buttonLabel,
    buttonImageSvgWidth,
    buttonImageSvgHeight,
    keyboardType = 'default',
    multiline = false,
    maxLength,
    height,
    minHeight = 35,
    maxHeight,
    align = 'left',
    paddingLeft = 0,
    fontFamily = fonts.sarabun.regular,
    fontSize: givenFontSize,
    textInputProps,
    wrapperProps,
    testID = 'TextInput',
  } = props;
  const normalize = useNormalize();
  // A size from the caller is used unscaled; the default of 14 is the one that goes through
  // normalize.
  const fontSize = givenFontSize ?? normalize(14);
  const [focused, setFocused] = useState(isForceActive);
  // A box of several lines grows with its text; the browser's text area would keep its own rows.
  const [contentHeight, setContentHeight] = useState(0);
  // Compared with undefined, not tested for truth, so a height of 0 still counts as fixed.
  const grows = multiline && height === undefined;
  // The frame needs its own handle on the entry, to focus it when the padding or the icon is
  // pressed. assignRefs receives this ref and the caller's together.
  const entry = useRef<PlatformTextInput | null>(null);
  const { backgroundColor, borderColor: wrapperBorderColor, alignItems, ...frameProps } = wrapperProps ?? {};

  const look = fieldColors({ error, focused, correct, wrapperBorderColor });
  // The 'x' glyph forces octicons, whatever iconType says. The badges get the same family, so the
  // leading icon's name affects them too.
  const family: IconFamily = iconName === 'x' ? 'octicons' : iconType || 'feather';
  // Both buttons need a picture and a handler. With both pairs given, both are drawn in the same
  // place at the right edge, the icon button after the SVG one.
  const showIconButton = !!buttonIconName && !!buttonIconOnPress;
  const showSvgButton = !!buttonImageSvg && !!buttonImageSvgOnPress;
  const hasRightButton = showIconButton || showSvgButton;
  // The cross is passed a right offset of 7, or 38 next to a right-hand button, whose box takes up
  // 35 of that.
  const showCross = error && type !== 'nameForm';
  // Badges and buttons lie over the row instead of taking space in it, so the entry has to give
  // way by itself. An error narrows it even for 'nameForm', where no cross is drawn.
  const narrow = error || correct || hasRightButton;

  return (
    <View style={styles.column}>
      <Pressable
        {...frameProps}
        testID={testID}
        accessible={false}
        onPress={() => entry.current?.focus()}
        style={[
          styles.frame,
          onlyBorderBottom ? styles.underlined : styles.boxed,
          {
            borderColor: look.border,
            backgroundColor: backgroundColor ?? colors.white,
            minHeight,
            ...(height !== undefined ? { height } : null),
            ...(maxHeight !== undefined ? { maxHeight } : null),
            ...(alignItems ? { alignItems } : null),
          },
        ]}
      >
        {iconName ? (
          <View style={styles.leadBox}>
            <FontIcon testID={`${testID}.icon`} family={family} name={iconName} size={iconSize} color={look.glyph} />
          </View>
        ) : null}
        <PlatformTextInput
          {...textInputProps}
          ref={(node) => assignRefs(entry, ref, node)}
          testID={`${testID}.entry`}
          accessibilityLabel={accessibilityLabel ?? textInputProps?.accessibilityLabel ?? placeholder}
          value={value}
          onChangeText={(text) => onChange(text)}
          placeholder={placeholder}
          placeholderTextColor={colors.dark1}
          onFocus={() => {
            // Marked as focused before the caller's handler runs.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            // Falls back to isForceActive and not to false, so a forced field keeps its active
            // look after losing focus.
            setFocused(isForceActive);
            onBlur?.();
          }}
          keyboardType={keyboardType}
          multiline={multiline}
          onContentSizeChange={(event) => {
            // Stored just for growing fields, which spares the others a render on each
            // measurement. The caller's own handler runs in either case.
            if (grows) setContentHeight(event.nativeEvent.contentSize.height);
            textInputProps?.onContentSizeChange?.(event);
          }}
          maxLength={maxLength}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          style={[
            bareEntry,
            styles.entry,
            narrow ? styles.entryNarrow : styles.entryFull,
            {
              paddingVertical: fontSize * 0.2,
              paddingLeft,
              fontFamily,
              fontSize,
              textAlign: align,
              ...(height !== undefined ? { height } : null),
            },
            grows ? [styles.entryLines, linesBox(minHeight, maxHeight, contentHeight)] : null,
          ]}
        />
        {showSvgButton ? (
          <Pressable
            testID={`${testID}.svgButton`}
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            onPress={buttonImageSvgOnPress}
            style={styles.rightButton}
          >
            <ImageSVG imgSrc={buttonImageSvg} width={buttonImageSvgWidth} height={buttonImageSvgHeight} />
          </Pressable>
        ) : null}
        {showIconButton ? (
          <View style={[styles.rightButton, buttonIconProps]}>
            <IconButton
              testID={`${testID}.iconButton`}
              accessibilityLabel={buttonLabel}
              type={buttonIconType || 'feather'}
              name={buttonIconName}
              size={buttonIconSize}
              color={buttonIconColor}
              backgroundColor="transparent"
              onPress={buttonIconOnPress}
            />
          </View>
        ) : null}
        {correct ? <Badge testID={`${testID}.check`} kind="check" family={family} right={38} /> : null}
        {showCross ? (
          <Badge testID={`${testID}.cross`} kind="x" family={family} right={hasRightButton ? 38 : 7} />
        ) : null}
      </Pressable>
      <MessageLine testID={`${testID}.message`} isError={isError} errorMessage={errorMessage} />
    </View>
  );
});

/** The text area of a growing box: the frame's height less its border, up to its text's. */
function linesBox(minHeight: number, maxHeight: number | undefined, content: number) {
  // The 2 is the boxed frame's border, 1 above and 1 below: a minHeight of 35 leaves 33 for the
  // text. Math.max stops a tiny minHeight from going negative.
  const floor = Math.max(0, minHeight - 2);
  // Never below the floor, so contradictory limits still give a usable height: minHeight 35 with
  // maxHeight 20 makes both ends 33.
  const ceiling = maxHeight === undefined ? Infinity : Math.max(floor, maxHeight - 2);
  // With minHeight 35 and maxHeight 100 the height stays within 33 and 98: unmeasured text (0)
  // gives 33, text of 60 gives 60, text of 150 gives 98.
  return { minHeight: floor, height: Math.min(ceiling, Math.max(floor, content)) };
}

/**
 * rightButton is pinned to the top, bottom and right of the frame, so its press area is as tall as
 * the frame. entryNarrow makes up for that overlap with its 90% width and its right margin.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  frame: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  boxed: { borderWidth: 1, borderRadius: 10, paddingLeft: 10 },
  underlined: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0, paddingLeft: 0 },
  leadBox: { width: 25, justifyContent: 'center' },
  entry: { color: colors.black },
  // An input's own width (about 20 letters in a browser) never pushes its row past its parent.
  entryFull: { flex: 1, minWidth: 0 },
  entryLines: { alignSelf: 'stretch', textAlignVertical: 'top' },
  entryNarrow: { width: '90%', flexShrink: 1, marginRight: 15 },
  rightButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 35,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
