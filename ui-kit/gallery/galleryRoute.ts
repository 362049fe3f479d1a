/** Phones have no address bar: the gallery is never the start. */
export function wantsKitGallery(): boolean {
  return false;
}

export function wantsIllustrationSheet(): boolean {
  return false;
}

export function wantsListGallery(): boolean {
  return false;
}
