/*
 * Turns a post's pictures into a small grid of pressable tiles. The first picture's size is
 * measured in an effect and becomes an orientation; `postGridLayout` then takes the addresses,
 * that orientation and the window width and returns the tiles to draw. The grid appears at once
 * with the orientation held so far and is arranged again when the measurement arrives.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CachedImage } from './CachedImage';
import { isHttpFile } from '../../core/utils/validators';
import { fonts } from '../theme/fonts';
import { orientationOf, postGridLayout, type Orientation, type Tile } from './postGrid';
import { PostSkeleton } from './skeletons';
import { controlName } from '../../i18n';

export type PostImage = { url: string; key?: string };

export type ImagePostContentProps = {
  postImages: PostImage[];
  /**
   * Receives the full list and the tile's index in it, so a preview can also reach pictures that
   * have no tile.
   */
  onPreviewImage?: (list: PostImage[], index: number) => void;
  isLoading?: boolean;
};

/** Up to four tiles of a post's pictures; the fourth counts those left out. */
export function ImagePostContent({
  postImages,
  onPreviewImage,
  isLoading = false,
}: ImagePostContentProps) {
  // The tiles share the window's width as it is now.
  const { width: W } = useWindowDimensions();
  // Starts as 'none' and changes only when a size arrives; a failed measurement leaves it alone.
  const [orientation, setOrientation] = useState<Orientation>('none');
  const images = postImages ?? [];
  const firstUrl = images[0]?.url;
  const showGrid = !isLoading && images.length > 0;

  // Depends on the first address rather than the array, so a parent that passes a new but equal
  // list on each render does not start another measurement.
  useEffect(() => {
    if (!showGrid || !firstUrl) return;
    // Cleared by the cleanup, so a late answer for an earlier first picture, or after unmounting,
    // cannot set the orientation.
    let live = true;
    // Covers a `getSize` that throws straight away; failures that come later go to its empty error
    // callback.
    try {
      Image.getSize(
        firstUrl,
        (w, h) => live && setOrientation(orientationOf(w, h)),
        () => undefined,
      );
    } catch {
      // No size: the arrangement stays as it is.
    }
    return () => {
      live = false;
    };
  }, [showGrid, firstUrl]);

  if (isLoading) return <PostSkeleton />;
  // `i?.url` lets a null entry through as undefined instead of throwing here.
  const layout = postGridLayout(
    images.map((i) => i?.url),
    orientation,
    W,
  );
  // No layout means nothing to draw, not even an empty frame.
  if (!layout) return null;

  const tile = (t: Tile) => {
    const url = images[t.index]?.url ?? '';
    // Index 3 is the fourth tile, the only one that can carry the count. With a `moreCount` of 2
    // it shows "+2" over its picture, and the spoken label ends in "+2" as well.
    const more = t.index === 3 && layout.moreCount ? layout.moreCount : null;
    // Without a preview handler the tile is announced as an image, does not dim and ignores the
    // press. An entry with no address leaves just the tile's grey background.
    return (
      <TouchableOpacity
        key={t.index}
        testID={`ImagePostContent.tile.${t.index}`}
        accessibilityRole={onPreviewImage ? 'button' : 'image'}
        accessibilityLabel={more ? `${controlName('picture')} +${more}` : controlName('picture')}
        activeOpacity={onPreviewImage ? 0.2 : 1}
        onPress={() => onPreviewImage?.(images, t.index)}
        style={[
          styles.tile,
          {
            width: t.width,
            height: t.height,
            marginTop: t.marginTop,
            marginRight: t.marginRight,
            marginBottom: t.marginBottom,
          },
        ]}
      >
        {isHttpFile(url) ? (
          <CachedImage
            source={{ uri: url }}
            priority="normal"
            contentFit="cover"
            style={styles.fill}
          />
        ) : url ? (
          <Image source={{ uri: url }} resizeMode="cover" style={styles.fill} />
        ) : null}
        {more ? (
          <View testID="ImagePostContent.more" style={styles.more}>
            <Text style={styles.moreText}>{`+${more}`}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  // 'none' counts as vertical in the test id; the arrangement itself comes only from `layout`.
  return (
    <View
      testID={`ImagePostContent.${orientation === 'landscape' ? 'landscape' : 'vertical'}`}
      style={[styles.wrap, { flexDirection: layout.direction }]}
    >
      {layout.first ? tile(layout.first) : null}
      {layout.group.length ? (
        <View style={{ flexDirection: layout.groupDirection, flexWrap: 'wrap' }}>
          {layout.group.map(tile)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', width: '100%' },
  tile: { backgroundColor: '#f2f2f2', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#ffffff', fontFamily: fonts.kanit.regular, fontSize: 22 },
});
