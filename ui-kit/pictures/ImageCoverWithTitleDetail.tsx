/*
 * Stacks a cached picture, a darkening gradient and two text lines in a box of fixed height. The
 * gradient sits between picture and text so that white letters stay readable on a bright photo.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from './CachedImage';
import { TextBody, TextButton } from '../typography/TextWithStyle';

/**
 * The memo comparison names these three fields one by one: a field added here must be added there
 * too, or a change to it alone will not redraw the banner.
 */
export type ImageCoverWithTitleDetailProps = {
  imageUrl?: string;
  title?: string;
  detail?: string;
};

/**
 * Without an `imageUrl` the source is null and the texts still show. A missing `detail` leaves a
 * single space, so its line is still drawn.
 */
function Cover({ imageUrl, title, detail }: ImageCoverWithTitleDetailProps) {
  return (
    <View style={styles.box} testID="ImageCoverWithTitleDetail">
      <CachedImage
        source={imageUrl ? { uri: imageUrl } : null}
        style={styles.picture}
        contentFit="cover"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0, 0, 0, 0.68)']}
        locations={[0, 0.95]}
        style={styles.gradient}
      >
        <View style={styles.texts}>
          <TextButton color="#fff" textAlign="left" marginLeft={3}>
            {title}
          </TextButton>
          <TextBody color="#fff" textAlign="left" marginTop={-10}>
            {` ${detail ?? ''}`}
          </TextBody>
        </View>
      </LinearGradient>
    </View>
  );
}

/** A 215-unit banner picture with a dark gradient and two lines of white text. */
export const ImageCoverWithTitleDetail = memo(
  Cover,
  (a, b) => a.imageUrl === b.imageUrl && a.title === b.title && a.detail === b.detail,
);

/**
 * The gradient covers the lower 90% of the box, 193.5 of 215 units, and reaches its darkest at 95%
 * of its own height, behind the texts.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 215 },
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: 215 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '90%' },
  texts: { position: 'absolute', left: 12, bottom: 5 },
});
