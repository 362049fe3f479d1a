import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../theme/colors';
import { ImageSVG } from './ImageSVG';
import { RemoteSvg } from './RemoteSvg';
import { FontIcon } from './FontIcon';

export type IconButtonProps = {
  type?: string;
  name?: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
  backgroundSize?: number;
  onPress?: () => void;
  activeOpacity?: number;
  iconUrl?: string;
  iconUrlWidth?: number;
  iconUrlHeight?: number;
  iconSvg?: string;
  iconSvgWidth?: number;
  iconSvgHeight?: number;
  testID?: string;
};

/** The small round icon button: a glyph, a fetched SVG or an SVG text. */
export function IconButton({
  type,
  name = '',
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
  testID,
}: IconButtonProps) {
  // The cross is always the Octicons one.
  const family = name === 'x' ? 'octicons' : type || 'feather';
  let content = null;
  if (iconUrl) content = <RemoteSvg uri={iconUrl} width={iconUrlWidth} height={iconUrlHeight} />;
  else if (iconSvg)
    content = <ImageSVG imgSrc={iconSvg} width={iconSvgWidth} height={iconSvgHeight} />;
  else content = <FontIcon family={family} name={name} size={size} color={color} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={activeOpacity}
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
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 50, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
