/*
 * Lays the gallery out as full-width pages in a horizontal scroll view and keeps track of which
 * page is in sight. The measured width and the scroll offset together give `current`, and
 * `current` then decides which pages get an address, which dot is lit and where the viewer opens.
 * Pressing a page only flips `isShowViewer`; the viewer reports back through `hideViewer`.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../theme/colors';
import { CoverPage, type CoverLookProps } from './CoverPage';
import { EditImage } from './EditImage';
import { ImageViewerModal, pageAt } from './ImageViewerModal';
import { CoverSkeleton } from './skeletons';

export type ImageCarouselWithGalleryProps = CoverLookProps & {
  imageGallery: string[];
  isLoading?: boolean;
  isEdit?: boolean;
  onEditImage?: () => void;
};

/**
 * Passed on so that importers of the carousel can reach the page calculation without knowing the
 * viewer's module.
 */
export { pageAt };

/**
 * Equal to the height `CoverPage` falls back to, so a page without its own `height` fills the
 * carousel exactly; change the two together.
 */
export const CAROUSEL_HEIGHT = 175;
// Where the dots sit before the -17 shift that moves them below the pictures.
const DOTS_BOTTOM = 10;

/** Swipeable cover pages with dots; a press opens the viewer on the page shown. */
export function ImageCarouselWithGallery({
  imageGallery,
  isLoading,
  isEdit,
  onEditImage,
  ...look
}: ImageCarouselWithGalleryProps) {
  const [isShowViewer, setShowViewer] = useState(false);
  // Index of the page in sight. With `current` at 2 in a gallery of six, pages 1, 2 and 3 receive
  // their address, while 0, 4 and 5 receive null and show the empty ground.
  const [current, setCurrent] = useState(0);
  // Zero until the first layout. The pages then get an undefined width instead of 0, so they are
  // not collapsed before the real width is known.
  const [width, setWidth] = useState(0);
  // Must stay below the hooks: returning earlier would change the number of hooks between a
  // loading and a loaded render, which React does not allow. The radius default is repeated
  // because `look` holds the raw props, before `CoverPage` fills them in.
  if (isLoading)
    return <CoverSkeleton height={look.height} isBorderRadius={look.isBorderRadius ?? true} />;
  // Guards against a null list at run time, although the type does not allow one.
  const gallery = imageGallery ?? [];

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(e.nativeEvent.contentOffset.x, width, gallery.length);
    // Scroll events keep coming during a swipe, about one every 32 ms at most; state is set only
    // when the page index really changes.
    if (next !== current) setCurrent(next);
  };

  return (
    <View
      testID="ImageCarouselWithGallery"
      style={styles.outer}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        testID="ImageCarouselWithGallery.pages"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {gallery.map((url, index) => (
          <View key={`${index}-${url}`} style={{ width: width || undefined }}>
            <CoverPage
              {...look}
              testID={`ImageCarouselWithGallery.page.${index}`}
              // Only the pages next to the shown one load their picture.
              address={Math.abs(index - current) <= 1 ? url : null}
              pressedOpacity={0.5}
              onOpen={() => {
                if (gallery.length > 0) setShowViewer(true);
              }}
            />
          </View>
        ))}
      </ScrollView>
      {/* A lone picture has no pages to tell apart: no dot. */}
      {gallery.length > 1 ? (
        <View testID="ImageCarouselWithGallery.dots" style={styles.dots} pointerEvents="none">
          {gallery.map((url, index) => (
            <View
              key={`${index}-${url}`}
              testID={
                index === current
                  ? 'ImageCarouselWithGallery.dot.active'
                  : 'ImageCarouselWithGallery.dot'
              }
              style={index === current ? styles.activeDot : styles.dot}
            />
          ))}
        </View>
      ) : null}
      {isEdit ? (
        <View style={styles.edit}>
          <EditImage onPress={onEditImage} />
        </View>
      ) : null}
      <ImageViewerModal
        isShowViewer={isShowViewer}
        hideViewer={() => setShowViewer(false)}
        indexViewer={current}
        imageUrls={gallery.map((url) => ({ url }))}
      />
    </View>
  );
}

/**
 * The dots' bottom works out at 10 - 17 = -7, so the row reaches 7 units below the box; hiding the
 * overflow of `outer` would cut it off.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', height: CAROUSEL_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_BOTTOM - 17,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 12,
    backgroundColor: colors.grey4,
    marginLeft: 2,
    marginRight: 2,
  },
  activeDot: {
    width: 10,
    height: 10,
    borderRadius: 10,
    backgroundColor: colors.primary.brand,
    marginLeft: 2,
    marginRight: 2,
  },
  edit: { position: 'absolute', right: 15, bottom: 15, zIndex: 4 },
});
