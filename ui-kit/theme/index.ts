export { colors } from './colors';
export type { AirLevel, Colors } from './colors';
export { fonts } from './fonts';
export type { Fonts } from './fonts';
export { FIRST_DRAW_FACES, loadFonts, useKitFonts } from './loadFonts';
