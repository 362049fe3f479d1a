/*
 * Shows an announcement's picture from one of two sources and makes it pressable when a handler is
 * given. `useLocal` alone picks the source: the platform's image for a packaged picture, the
 * cached image otherwise.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from './CachedImage';
import { controlName } from '../../i18n';

export type AnnouncementCoverProps = {
  /** A web address, or a packaged picture when `useLocal` is set. */
  featuredImageUrl?: string | number | null;
  useLocal?: boolean;
  onPress?: () => void;
};

/** The 200-high cover of the large announcement card. */
export function AnnouncementCover({ featuredImageUrl, useLocal, onPress }: AnnouncementCoverProps) {
  // On the cached path a string is wrapped as a `uri`, a number is handed on as it is, and null
  // becomes undefined.
  const picture = useLocal ? (
    <Image
      testID="AnnouncementCover.local"
      source={featuredImageUrl as ImageSourcePropType}
      style={styles.picture}
    />
  ) : (
    <CachedImage
      testID="AnnouncementCover.web"
      source={
        typeof featuredImageUrl === 'string'
          ? { uri: featuredImageUrl }
          : (featuredImageUrl ?? undefined)
      }
      priority="normal"
      contentFit="cover"
      style={styles.picture}
    />
  );
  // Without a handler a plain box is returned, so screen readers don't announce a button that does
  // nothing.
  if (!onPress) {
    return (
      <View testID="AnnouncementCover" style={styles.box}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="AnnouncementCover"
      accessibilityRole="button"
      accessibilityLabel={controlName('picture')}
      style={[styles.box, styles.clip]}
      onPress={onPress}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 200 },
  clip: { overflow: 'hidden' },
  picture: { width: '100%', height: 200 },
});
