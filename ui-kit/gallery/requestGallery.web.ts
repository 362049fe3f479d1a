import type { ComponentType } from 'react';

import { requestedGallery } from './galleryRoute';

/**
 * The development gallery the page asks for, fetched on demand, or null. Only a DEVELOPMENT
 * build holds the galleries: elsewhere the build-time setting below makes the branch false
 * when the bundle is made, and the galleries' files are left out of it.
 */
export function loadRequestedGallery(): Promise<ComponentType> | null {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'DEVELOPMENT') {
    const name = requestedGallery();
    // The kit gallery and the sheet draw from the illustration library: its groups come first.
    if (name === 'kit') return import('./galleries').then((m) => m.withPictures(m.KitGallery));
    if (name === 'illustrations') return import('./galleries').then((m) => m.withPictures(m.IllustrationSheet));
    if (name === 'list') return import('./galleries').then((m) => m.LongListGallery);
    if (name === 'charts') return import('./galleries').then((m) => m.ChartGallery);
    if (name === 'reader') return import('./galleries').then((m) => m.ReaderGallery);
  }
  return null;
}
