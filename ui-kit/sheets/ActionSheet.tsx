import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type FlexStyle,
  useWindowDimensions,
} from 'react-native';

import { FontIcon } from '../pictures/FontIcon';
import type { IconFamily, IconName } from '../pictures/getIcon';
import { ImageSVG } from '../pictures/ImageSVG';
import { Headline2, TextWithStyle } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ScreenModal } from '../dialogs/ScreenModal';

export type ActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  isLoading?: boolean;
  height?: number;
  backgroundModalColor?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * The menu and choice list rising from the bottom edge. The panel sits inside the
 * backdrop's press target, so any tap that does not land on a row asks to close.
 */
export function ActionSheet({
  visible,
  onClose,
  title,
  isLoading = false,
  height,
  backgroundModalColor = colors.backgroundModal,
  children,
  testID = 'ActionSheet',
}: ActionSheetProps) {
  // No taller than the window as it is now (a turned phone, a split screen): its top stays in sight.
  const windowHeight = useWindowDimensions().height;
  const tall = Math.min(height || 300, windowHeight);
  return (
    <ScreenModal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}.backdrop`}
        accessible={false}
        onPress={onClose}
        style={[styles.backdrop, { backgroundColor: backgroundModalColor }]}
      >
        <View testID={testID} style={[styles.panel, { minHeight: tall, maxHeight: windowHeight }]}>
          {title ? (
            <Headline2 testID={`${testID}.title`} marginBottom={5}>
              {title}
            </Headline2>
          ) : null}
          {isLoading ? (
            <View style={styles.spinnerBox}>
              <ActivityIndicator testID={`${testID}.spinner`} size="large" />
            </View>
          ) : (
            <ScrollView showsVerticalScrollIndicator>{children}</ScrollView>
          )}
        </View>
      </Pressable>
    </ScreenModal>
  );
}

/** The two row kinds of a sheet: a 40-high press-dimming row, or a 50-high one that lights up. */
export type SheetRowType = 'opacity' | 'highlight';

export type ActionSheetItemProps = {
  /** The row's text, also its accessible name. */
  text?: string;
  /** Runs on a tap. */
  onPress?: () => void;
  /** Runs on a long press. */
  onLongPress?: () => void;
  /** The row kind; "opacity" when left out. */
  buttonType?: SheetRowType;
  /** Marks the current choice (highlight rows). */
  active?: boolean;
  /** How the row's parts share its width. */
  justifyContent?: FlexStyle['justifyContent'];
  /** Text size, 14 by default. */
  fontSize?: number;
  /** Text face, Sarabun bold by default. */
  fontFamily?: string;
  /** An SVG document drawn before the text. */
  iconLeftSvg?: string;
  /** Side of `iconLeftSvg`, 28 by default. */
  iconLeftDimension?: number;
  /** Font of the left icon; drawn only with `iconLeftName`. */
  iconLeftType?: IconFamily;
  /** Glyph of the left icon, in a round badge. */
  iconLeftName?: IconName;
  /** Size of the left glyph. */
  iconLeftSize?: number;
  /** Colour of the left glyph. */
  iconLeftColor?: string;
  /** Fill of the left badge at rest. */
  iconLeftBackground?: string;
  /** Font of the right icon; drawn only with `iconName`. */
  iconType?: IconFamily;
  /** Glyph of the right icon. */
  iconName?: IconName;
  /** Size of the right glyph. */
  iconSize?: number;
  testID?: string;
};

/** One row of the sheet: a press-dimming row, or a highlight row that can mark the current choice. */
export function ActionSheetItem({
  text,
  onPress,
  onLongPress,
  buttonType = 'opacity',
  active = false,
  justifyContent = 'space-between',
  fontSize,
  fontFamily,
  iconLeftSvg,
  iconLeftDimension = 28,
  iconLeftType,
  iconLeftName,
  iconLeftSize,
  iconLeftColor,
  iconLeftBackground,
  iconType,
  iconName,
  iconSize,
  testID = 'ActionSheetItem',
}: ActionSheetItemProps) {
  // Taken once when the row first shows; later changes of the prop are not followed.
  const [restingBadge] = useState(iconLeftBackground || colors.grey2);
  const [pressed, setPressed] = useState(false);
  const highlight = buttonType !== 'opacity';
  const size = fontSize || 14;
  const badgeFill = highlight && pressed ? colors.primary.button : restingBadge;
  const diameter = iconLeftSize ? iconLeftSize + 15 : 33;
  const parts = (
    <View style={[styles.rowInner, { justifyContent }]}>
      {iconLeftSvg ? (
        <ImageSVG
          imgSrc={iconLeftSvg}
          width={iconLeftDimension}
          height={iconLeftDimension}
          style={styles.leftPicture}
        />
      ) : null}
      {iconLeftType && iconLeftName ? (
        <View
          testID={`${testID}.badge`}
          style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: badgeFill }]}
        >
          <FontIcon family={iconLeftType} name={iconLeftName} size={iconLeftSize || 18} color={iconLeftColor || colors.blueGreen} />
        </View>
      ) : null}
      <TextWithStyle
        testID={`${testID}.text`}
        color={colors.black}
        fontFamily={fontFamily || fonts.sarabun.bold}
        fontSize={size}
        style={{ paddingVertical: size * 0.2 }}
      >
        {text}
      </TextWithStyle>
      {iconType && iconName ? (
        <FontIcon testID={`${testID}.icon`} family={iconType} name={iconName} size={iconSize || 18} color={colors.blueGreen} />
      ) : null}
    </View>
  );
  if (highlight) {
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        aria-selected={active}
        underlayColor={colors.secondary2}
        onPress={onPress}
        onLongPress={onLongPress}
        onShowUnderlay={() => setPressed(true)}
        onHideUnderlay={() => setPressed(false)}
        style={[styles.row, styles.highlightRow, { backgroundColor: active ? colors.secondary2 : colors.white }]}
      >
        {parts}
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.row, styles.opacityRow]}
    >
      {parts}
    </TouchableOpacity>
  );
}

export type OptionCardProps = {
  title?: string;
  detail?: string;
  imgSvg?: string;
  onPress?: () => void;
  underlayColor?: string;
  /** Accepted; they change nothing. */
  isActive?: boolean;
  isVisible?: boolean;
  testID?: string;
};

/** A two-line option row with a picture, for menus shown in a bottom sheet. */
export function OptionCard({ title, detail, imgSvg, onPress, underlayColor, testID = 'OptionCard' }: OptionCardProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={underlayColor}
      onPress={onPress}
      style={styles.option}
    >
      <View style={styles.optionLine}>
        <View style={styles.optionPicture}>
          <ImageSVG imgSrc={imgSvg} width={27} height={27} />
        </View>
        <View style={styles.optionText}>
          <TextWithStyle
            testID={`${testID}.title`}
            textAlign="left"
            fontFamily={fonts.sarabun.bold}
            fontSize={14}
            lineHeight={30}
            color={colors.primary.black}
          >
            {title}
          </TextWithStyle>
          {detail ? (
            <TextWithStyle
              testID={`${testID}.detail`}
              textAlign="left"
              fontFamily={fonts.sarabun.regular}
              fontSize={14}
              lineHeight={28}
              color={colors.greys.dark10}
            >
              {detail}
            </TextWithStyle>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: colors.white, paddingVertical: 35 },
  spinnerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%', paddingHorizontal: 35 },
  opacityRow: { height: 40, backgroundColor: colors.white },
  highlightRow: { height: 50 },
  rowInner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftPicture: { marginRight: 10 },
  badge: { alignItems: 'center', justifyContent: 'center', marginRight: 15 },
  option: { paddingVertical: 10, paddingHorizontal: 30 },
  optionLine: { flexDirection: 'row', marginTop: 5 },
  optionPicture: { width: 27, height: 27, borderRadius: 14, overflow: 'hidden' },
  optionText: { flex: 1, marginLeft: 15 },
});
