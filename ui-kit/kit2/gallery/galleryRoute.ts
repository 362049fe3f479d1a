/** Phones have no address bar: the gallery is never the start. */
export function wantsKit2Gallery(): boolean {
  return false;
}
