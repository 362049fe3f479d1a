import type * as Font from 'expo-font';

/**
 * Browser: the login page draws before any face is registered (the preloaded files swap in as
 * they come), so the font library is a file of its own, fetched once faces are first asked for.
 */
export type FontLibrary = typeof Font;

let loaded: FontLibrary | undefined;
let loading: Promise<FontLibrary> | null = null;

export function loadFontLibrary(): Promise<FontLibrary> {
  loading ??= import('expo-font').then(
    (library) => (loaded = library),
    (error: unknown) => {
      // Forgotten, so the next ask fetches it again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The library if it is in already. */
export const fontLibraryNow = (): FontLibrary | undefined => loaded;
