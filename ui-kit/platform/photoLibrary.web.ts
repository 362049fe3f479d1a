// Browser: a page cannot list the user's pictures; it only gets the files the user picks in the
// file dialog, so the library is empty and the grid shows the camera tile alone.
import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  latestPhotos: async () => [],
};
