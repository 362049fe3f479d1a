import * as Font from 'expo-font';

/** Phones: the font library is in the bundle from the start (the entry waits for the faces anyway). */
export type FontLibrary = typeof Font;

export const loadFontLibrary = (): Promise<FontLibrary> => Promise.resolve(Font);

/** The library if it is in already. */
export const fontLibraryNow = (): FontLibrary | undefined => Font;
