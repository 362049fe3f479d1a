/*
 * Asks the device library for one page of at most count photos and maps each to its address and
 * kind, 'photo' becoming 'image'.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  async latestPhotos(count) {
    const page = await MediaLibrary.getAssetsAsync({
      first: count,
      mediaType: MediaLibrary.MediaType.photo,
    });
    return page.assets.map((a) => ({
      uri: a.uri,
      mediaType: a.mediaType === 'photo' ? 'image' : a.mediaType,
    }));
  },
};
