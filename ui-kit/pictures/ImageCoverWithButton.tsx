import { StyleSheet, TouchableOpacity, View, type ImageResizeMode } from 'react-native';

import type { IconName } from './getIcon';
import { IconButton } from './IconButton';
import { colors } from '../theme/colors';
import { CloseCorner } from './CoverPage';
import { CoverPicture } from './CoverPicture';

export type ImageCoverWithButtonProps = {
  imageCover?: string | null;
  height?: number;
  isBorderRadius?: boolean;
  imageCoverResizeMode?: ImageResizeMode;
  onClose?: () => void;
  iconName?: IconName;
  onPressIcon?: () => void;
};

/** A cover with an optional close button (top right) and an optional action button (bottom right). */
export function ImageCoverWithButton({
  imageCover,
  height,
  isBorderRadius = true,
  imageCoverResizeMode = 'cover',
  onClose,
  iconName,
  onPressIcon,
}: ImageCoverWithButtonProps) {
  const radius = isBorderRadius ? 16 : 0;
  return (
    <TouchableOpacity
      testID="ImageCoverWithButton"
      // Only a frame: the close and action buttons inside take the presses.
      accessible={false}
      activeOpacity={1}
      style={[styles.box, { height: height || 175, borderRadius: radius }]}
    >
      {onClose ? (
        <CloseCorner
          testID="ImageCoverWithButton.close"
          onPress={onClose}
          place={{ top: 10, right: 17, zIndex: 2 }}
        />
      ) : null}
      <CoverPicture address={imageCover} resizeMode={imageCoverResizeMode} radius={radius} />
      {onPressIcon && iconName ? (
        // Only the circle: the icon button inside, a finger's square, takes the press.
        <View testID="ImageCoverWithButton.action" style={styles.action}>
          <IconButton
            type="feather"
            name={iconName}
            size={20}
            backgroundColor="transparent"
            color={colors.white}
            onPress={onPressIcon}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  action: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 43,
    height: 43,
    borderRadius: 43,
    zIndex: 2,
    backgroundColor: colors.backgroundModal3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
