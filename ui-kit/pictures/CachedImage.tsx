import type { ImageProps } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { lazyModule } from '../../core/utils/lazyModule';

import { warnNotFetched } from './notFetched';
import { isDrawableAddress } from './pictureAddress';

type ImageComponent = typeof import('expo-image').Image;

// The image library (its cache, placeholders and decoders) is fetched with the first photo drawn,
// never with the app's first load. A failed fetch is forgotten, so the next mount tries again.
const imageLibrary = lazyModule<ImageComponent>(() =>
  import('expo-image').then(
    (library) => library.Image,
    warnNotFetched('CachedImage', 'the image library'),
  ),
);

/** Fetches the image library ahead of the first photo. */
export function loadCachedImage(): Promise<void> {
  return imageLibrary.load().then(() => undefined);
}

/**
 * expo-image's `Image` (cached web photos, `contentFit`, `priority`). Until the library has arrived,
 * once in the app's lifetime, it is an empty box of the picture's style, so nothing moves; so is
 * a picture over plain http outside DEVELOPMENT.
 */
export function CachedImage(props: ImageProps) {
  const { value: Image } = useLazyModule(imageLibrary);
  // A picture this build may not fetch (plain http in a release) stays the empty box.
  const source = props.source as { uri?: unknown } | null | undefined;
  const refused = typeof source?.uri === 'string' && !isDrawableAddress(source.uri);
  if (Image && !refused) return <Image {...props} />;
  return <View testID={props.testID} style={StyleSheet.flatten(props.style) as ViewStyle} />;
}
