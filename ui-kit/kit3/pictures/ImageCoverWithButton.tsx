/*
 * Lays up to two icon buttons over a cover picture in a clipped, optionally rounded box.
 * CoverPicture resolves and draws the address, while this component decides the box size and which
 * buttons exist. Both buttons are drawn over the picture through their zIndex and call straight
 * back to the caller; no state is kept here.
 */
import { StyleSheet, TouchableOpacity, View, type ImageResizeMode } from 'react-native';

import { IconButton } from '../../components/icons/IconButton';
import { colors } from '../../theme/colors';
import { CoverPicture } from './CoverPicture';

export type ImageCoverWithButtonProps = {
  imageCover?: string | null;
  /**
   * Absent or 0 falls back to 175 points.
   */
  height?: number;
  isBorderRadius?: boolean;
  imageCoverResizeMode?: ImageResizeMode;
  /**
   * The close button exists only when this is given.
   */
  onClose?: () => void;
  /**
   * A feather icon name; the action button needs both this and onPressIcon, and either one alone
   * draws nothing.
   */
  iconName?: string;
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
  // Given to the box and to the picture, so their corners match.
  const radius = isBorderRadius ? 16 : 0;
  // The outer touchable has no handler and an active opacity of 1, so pressing the cover itself
  // does nothing visible. The action's handler is set on the 43-point circle as well as on the
  // icon, so the ring around the 20-point glyph also responds.
  return (
    <TouchableOpacity
      testID="ImageCoverWithButton"
      activeOpacity={1}
      style={[styles.box, { height: height || 175, borderRadius: radius }]}
    >
      {onClose ? (
        <View style={[styles.close, { top: 10 }]}>
          <IconButton
            testID="ImageCoverWithButton.close"
            type="feather"
            name="x"
            size={27}
            backgroundColor="transparent"
            color={colors.white}
            onPress={onClose}
          />
        </View>
      ) : null}
      <CoverPicture address={imageCover} resizeMode={imageCoverResizeMode} radius={radius} />
      {onPressIcon && iconName ? (
        <TouchableOpacity
          testID="ImageCoverWithButton.action"
          style={styles.action}
          onPress={onPressIcon}
        >
          <IconButton
            type="feather"
            name={iconName}
            size={20}
            backgroundColor="transparent"
            color={colors.white}
            onPress={onPressIcon}
          />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The action's radius equals its side, 43, which is more than the half needed to make the square a
 * circle.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  close: {
    position: 'absolute',
    right: 17,
    width: 20,
    height: 20,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
