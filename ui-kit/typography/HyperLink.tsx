import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { selectBranch } from '../../core/platform/branch';
import { TOUCH_TARGET } from '../buttons/touchRoom';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { TextBody } from './TextWithStyle';

export type HyperLinkProps = {
  text?: string;
  onPress?: () => void;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  marginTop?: number;
  withUnderline?: boolean;
  testID?: string;
};

function Link({
  text,
  onPress,
  color,
  fontSize,
  fontFamily,
  marginTop,
  withUnderline,
  underlineLift,
  testID,
}: HyperLinkProps & { underlineLift: number }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      activeOpacity={0.6}
      style={styles.link}
    >
      {text ? (
        <TextBody color={color} fontSize={fontSize} fontFamily={fontFamily} marginTop={marginTop}>
          {text}
        </TextBody>
      ) : null}
      {withUnderline ? (
        <View
          testID={testID ? `${testID}.underline` : undefined}
          style={[styles.line, { backgroundColor: color, marginTop: text ? -underlineLift : 0 }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** A pressable text link; it only calls `onPress`. */
export function HyperLink({
  color = colors.primary.text,
  fontSize = 18,
  fontFamily = fonts.sarabun.bold,
  testID = 'HyperLink',
  ...rest
}: HyperLinkProps) {
  const lift = selectBranch('layout', { ios: 2, android: 7 });
  return (
    <Link
      {...rest}
      color={color}
      fontSize={fontSize}
      fontFamily={fontFamily}
      testID={testID}
      underlineLift={lift}
    />
  );
}

/** The small grey link; always in the body text's face. */
export function HyperLinkSmall({
  color = colors.newgrey1,
  fontSize = 14,
  testID = 'HyperLinkSmall',
  ...rest
}: HyperLinkProps) {
  return (
    <Link
      {...rest}
      color={color}
      fontSize={fontSize}
      fontFamily={fonts.sarabun.regular}
      testID={testID}
      underlineLift={7}
    />
  );
}

const LINK_ROOM = (TOUCH_TARGET - 14) / 2;

const styles = StyleSheet.create({
  // Shrinks to its text, so the underline is as wide as the words. The room above and below,
  // given back by the margins, lets a finger reach a line as small as 14 px.
  link: { alignSelf: 'center', paddingVertical: LINK_ROOM, marginVertical: -LINK_ROOM },
  line: { height: 1, width: '100%' },
});
