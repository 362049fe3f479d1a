/* eslint-disable @typescript-eslint/no-require-imports -- asset files, which only the bundler reads */
import { fonts } from './fonts';

/**
 * Font files by the face names of the theme, in the browser: WOFF2 subsets of the phones' files
 * (Thai, Latin, digits and the marks the app uses), made by the web build before the export
 * (scripts/lib/webFonts.ts reads the names below).
 */
export const fontFiles: Record<string, number> = {
  [fonts.kanit.regular]: require('./webFonts/Kanit_400Regular.woff2') as number,
  [fonts.kanit.light]: require('./webFonts/Kanit_300Light.woff2') as number,
  [fonts.kanit.bold]: require('./webFonts/Kanit_700Bold.woff2') as number,
  [fonts.kanit.medium]: require('./webFonts/Kanit_500Medium.woff2') as number,
  [fonts.kanit.semibold]: require('./webFonts/Kanit_600SemiBold.woff2') as number,
  [fonts.sarabun.regular]: require('./webFonts/Sarabun_400Regular.woff2') as number,
  [fonts.sarabun.bold]: require('./webFonts/Sarabun_700Bold.woff2') as number,
  [fonts.sarabun.medium]: require('./webFonts/Sarabun_500Medium.woff2') as number,
  [fonts.sarabun.semibold]: require('./webFonts/Sarabun_600SemiBold.woff2') as number,
  [fonts.sarabun.italic]: require('./webFonts/Sarabun_400Regular_Italic.woff2') as number,
};
