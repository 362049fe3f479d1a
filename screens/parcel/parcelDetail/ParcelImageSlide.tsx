/*
 * Pages through pictures by swiping and lights the dot of the page in view. Layout supplies the
 * slide's width, which sizes each page and also turns the scroll offset into a page index. The
 * index stays in here; the caller is not told of page changes.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@ui-kit';

export type ParcelImageSlideProps = { parcelImages: string[]; testID?: string };

/** A swiping slider of a parcel's pictures with white page dots (the pages not shown half clear), no arrows. */
export function ParcelImageSlide({ parcelImages, testID = 'ParcelImageSlide' }: ParcelImageSlideProps) {
  // Zero until the first layout, so the pictures have no width before it; a later layout, as after
  // a rotation, resizes them.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The check avoids dividing by zero before layout. Rounding moves the dot at the halfway
    // point: at width 400, offset 190 gives 0.475 and page 0, offset 210 gives 0.525 and page 1.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The index in the keys allows the same address twice. The dots ignore touches, so a swipe
  // starting on them still scrolls.
  return (
    <View testID={testID} style={styles.slide} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {parcelImages.map((uri, i) => (
          <Image key={`${uri}-${i}`} testID={`${testID}.page.${i}`} source={{ uri }} contentFit="cover" style={{ width, height: '100%' }} />
        ))}
      </ScrollView>
      {parcelImages.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {parcelImages.map((uri, i) => (
            <View
              key={`${uri}-${i}`}
              testID={`${testID}.dot.${i}`}
              style={[styles.dot, { opacity: i === page ? 1 : 0.5 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: 220, width: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.white },
});
