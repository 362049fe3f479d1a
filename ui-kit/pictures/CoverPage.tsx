/*
 * Draws one cover box: a pressable frame holding the picture, up to two corner crosses, an
 * optional extra component and an optional caption bar. `CoverPage` works out the radius and
 * height once and hands the radius down, while `CoverArt` turns the address into a source and
 * picks which component paints it. No state is kept here: presses go back through `onOpen`,
 * `onClose` and `onCloseLeft`.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ViewStyle,
} from 'react-native';

import { IconButton } from './IconButton';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { AnnouncementCover } from './AnnouncementCover';
import { coverSourceOf } from './coverSource';
import { CoverPicture } from './CoverPicture';
import { controlName } from '../../i18n';

/**
 * Look options that the gallery components accept and pass on untouched to `CoverPage`, whose
 * defaults fill in whatever was left out.
 */
export type CoverLookProps = {
  height?: number;
  isBorderRadius?: boolean;
  imageCoverResizeMode?: ImageResizeMode;
  useAnnouncementCover?: boolean;
  disabledPress?: boolean;
  /**
   * Its presence alone draws the right-hand cross; `onCloseLeft` does the same on the left, and
   * both may show at once.
   */
  onClose?: () => void;
  onCloseLeft?: () => void;
  detail?: string;
  detailBackgroundColor?: string;
  renderBottomComponent?: () => ReactElement | null;
};

type Props = CoverLookProps & {
  /**
   * A null address still draws a full-size box; the carousel relies on that for pages it does not
   * want to load yet.
   */
  address?: string | null;
  onOpen: () => void;
  /** Opacity while held when presses are on. */
  pressedOpacity: number;
  /**
   * Also the prefix of the inner ids: `.close`, `.closeLeft` and `.caption`.
   */
  testID: string;
};

function CoverArt({
  address,
  resizeMode,
  radius,
  useAnnouncementCover,
}: {
  address?: string | null;
  resizeMode: ImageResizeMode;
  radius: number;
  useAnnouncementCover?: boolean;
}) {
  const source = coverSourceOf(address);
  // Only stock and plain address sources can go to `AnnouncementCover`. An SVG or an empty address
  // falls through to `CoverPicture` even with the flag on, since that is where those two kinds are
  // handled.
  if (useAnnouncementCover && (source.kind === 'stock' || source.kind === 'address')) {
    return source.kind === 'stock' ? (
      <AnnouncementCover useLocal featuredImageUrl={source.asset} />
    ) : (
      <AnnouncementCover featuredImageUrl={source.uri} />
    );
  }
  return (
    <CoverPicture testID="CoverArt" address={address} resizeMode={resizeMode} radius={radius} />
  );
}

/** A white cross in one top corner of a cover box. */
export function CloseCorner({
  testID,
  onPress,
  place,
}: {
  testID: string;
  onPress: () => void;
  /**
   * Applied after the shared style, so it sets the corner and may override the stacking too, as
   * `ImageCoverWithButton` does with its own `zIndex`.
   */
  place: ViewStyle;
}) {
  return (
    <View style={[styles.close, place]}>
      <IconButton
        testID={testID}
        type="feather"
        name="x"
        size={27}
        backgroundColor="transparent"
        color={colors.white}
        onPress={onPress}
      />
    </View>
  );
}

/** One cover box of the gallery cover and of each carousel page. */
export function CoverPage({
  address,
  height,
  isBorderRadius = true,
  imageCoverResizeMode = 'cover',
  useAnnouncementCover = false,
  disabledPress = false,
  onClose,
  onCloseLeft,
  detail,
  detailBackgroundColor = colors.opacity.black40,
  renderBottomComponent,
  onOpen,
  pressedOpacity,
  testID,
}: Props) {
  const radius = isBorderRadius ? 16 : 0;
  // `||` and not `??`: a height of 0 also becomes 175.
  const boxHeight = height || 175;
  // The crosses sit 5% down the box, so 8.75 units at the default height of 175.
  const closeTop = boxHeight * 0.05;
  // With `disabledPress` the box loses its role and handler and stays at full opacity, but the
  // touchable itself is not disabled; the crosses keep their own handlers.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={disabledPress ? undefined : 'button'}
      accessibilityLabel={controlName('picture')}
      activeOpacity={disabledPress ? 1 : pressedOpacity}
      onPress={disabledPress ? undefined : onOpen}
      disabled={false}
      style={[styles.box, { height: boxHeight, borderRadius: radius }]}
    >
      {onClose ? (
        <CloseCorner
          testID={`${testID}.close`}
          onPress={onClose}
          place={{ top: closeTop, right: 17 }}
        />
      ) : null}
      {onCloseLeft ? (
        <CloseCorner
          testID={`${testID}.closeLeft`}
          onPress={onCloseLeft}
          place={{ top: closeTop, left: 10 }}
        />
      ) : null}
      {renderBottomComponent ? renderBottomComponent() : null}
      <CoverArt
        address={address}
        resizeMode={imageCoverResizeMode}
        radius={radius}
        useAnnouncementCover={useAnnouncementCover}
      />
      {detail ? (
        <View
          testID={`${testID}.caption`}
          style={[
            styles.caption,
            {
              backgroundColor: detailBackgroundColor,
              borderBottomLeftRadius: radius,
              borderBottomRightRadius: radius,
            },
          ]}
        >
          <Text style={styles.captionText}>{detail}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on the box is what cuts the art to the rounded corners. The crosses (3)
 * stack above the caption (2), and both above the art, which sets no `zIndex` of its own in
 * `CoverPicture`.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  close: {
    position: 'absolute',
    width: 20,
    height: 20,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 63,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: {
    color: colors.white,
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    textAlign: 'center',
  },
});
