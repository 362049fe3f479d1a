/*
 * Draws a cover as a fixed-height, optionally rounded box that can be pressed to open, with art,
 * close buttons, a caption and a caller's own element laid over one another. The address goes
 * through coverSourceOf, whose kind picks the renderer: nothing, a remote SVG, the announcement
 * cover or a plain image. The box holds no state; what a press or a close does comes from the
 * caller's handlers. The art fills the box absolutely, so the box's height alone decides the size.
 */
import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
} from 'react-native';

import { RemoteSvg } from '../../components/pictures/RemoteSvg';
import { IconButton } from '../../components/icons/IconButton';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AnnouncementCover } from './AnnouncementCover';
import { coverSourceOf } from './coverSource';

export type CoverLookProps = {
  /**
   * In points; absent or 0 gives 175.
   */
  height?: number;
  isBorderRadius?: boolean;
  imageCoverResizeMode?: ImageResizeMode;
  /**
   * Affects stock and web pictures; an SVG address goes to RemoteSvg either way.
   */
  useAnnouncementCover?: boolean;
  /**
   * Removes the open handler and the dimming, while the close buttons keep their own handlers.
   */
  disabledPress?: boolean;
  onClose?: () => void;
  onCloseLeft?: () => void;
  /**
   * Absent or empty text leaves out the whole caption band, background included.
   */
  detail?: string;
  detailBackgroundColor?: string;
  renderBottomComponent?: () => ReactElement | null;
};

type Props = CoverLookProps & {
  /**
   * When it resolves to the kind 'none' no art is drawn, but the box keeps its height and its
   * press.
   */
  address?: string | null;
  onOpen: () => void;
  /** Opacity while held when presses are on. */
  pressedOpacity: number;
  /**
   * Also the prefix of the ids inside the box, such as testID + '.close' and testID + '.caption'.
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
  // The order of the checks narrows the type: once 'none' and 'svg' have returned, a source is
  // either 'stock', carrying an asset, or one that carries a uri.
  const source = coverSourceOf(address);
  if (source.kind === 'none') return null;
  if (source.kind === 'svg') {
    return (
      <RemoteSvg
        testID="CoverArt.svg"
        uri={source.uri}
        width="100%"
        height="100%"
        style={[styles.fill, { borderRadius: radius, overflow: 'hidden' }]}
      />
    );
  }
  // The resize mode and radius are not passed on here; the corners are still rounded because the
  // surrounding box clips its content to the same radius.
  if (useAnnouncementCover) {
    return source.kind === 'stock' ? (
      <AnnouncementCover useLocal featuredImageUrl={source.asset} />
    ) : (
      <AnnouncementCover featuredImageUrl={source.uri} />
    );
  }
  return (
    <Image
      testID={source.kind === 'stock' ? `CoverArt.stock.${source.key}` : 'CoverArt.address'}
      source={source.kind === 'stock' ? source.asset : { uri: source.uri }}
      resizeMode={resizeMode}
      style={[styles.fill, { borderRadius: radius }]}
    />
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
  const boxHeight = height || 175;
  // The close buttons sit 5% down the box: 8.75 points at the default height of 175, 15 at 300.
  const closeTop = boxHeight * 0.05;
  // The bottom component is placed before the art, so it needs its own zIndex to show above an
  // image that fills the box.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={disabledPress ? 1 : pressedOpacity}
      onPress={disabledPress ? undefined : onOpen}
      disabled={false}
      style={[styles.box, { height: boxHeight, borderRadius: radius }]}
    >
      {onClose ? (
        <View style={[styles.close, { top: closeTop, right: 17 }]}>
          <IconButton
            testID={`${testID}.close`}
            type="feather"
            name="x"
            size={27}
            backgroundColor="transparent"
            color={colors.white}
            onPress={onClose}
          />
        </View>
      ) : null}
      {onCloseLeft ? (
        <View style={[styles.close, { top: closeTop, left: 10 }]}>
          <IconButton
            testID={`${testID}.closeLeft`}
            type="feather"
            name="x"
            size={27}
            backgroundColor="transparent"
            color={colors.white}
            onPress={onCloseLeft}
          />
        </View>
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
 * Layers are set by zIndex, not by order alone: close buttons at 3 stay above the caption at 2,
 * and both stay above the art, which has none.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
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
