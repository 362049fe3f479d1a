export { colors } from './colors';
export type { AirLevel, Colors } from './colors';
export { fonts } from './fonts';
export type { Fonts } from './fonts';
export { loadFonts, useKitFonts } from './loadFonts';
