import type { ComponentType } from 'react';

/**
 * Phones have no address to ask for a gallery with (`requestedGallery` is always null there),
 * so their bundle holds none of the galleries' files, in any build.
 */
export function loadRequestedGallery(): Promise<ComponentType> | null {
  return null;
}
