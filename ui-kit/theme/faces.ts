import { fonts } from './fonts';

/**
 * The file each face of the theme is made from, by face name: the font package's export on
 * phones (loadFonts.ts imports the same ones), the stem of the WOFF2 subset the web build
 * makes and names in the page's font rules (scripts/lib/webFonts.ts).
 */
export const FACE_FILES: Readonly<Record<string, string>> = {
  [fonts.kanit.regular]: 'Kanit_400Regular',
  [fonts.kanit.light]: 'Kanit_300Light',
  [fonts.kanit.bold]: 'Kanit_700Bold',
  [fonts.kanit.medium]: 'Kanit_500Medium',
  [fonts.kanit.semibold]: 'Kanit_600SemiBold',
  [fonts.sarabun.regular]: 'Sarabun_400Regular',
  [fonts.sarabun.bold]: 'Sarabun_700Bold',
  [fonts.sarabun.medium]: 'Sarabun_500Medium',
  [fonts.sarabun.semibold]: 'Sarabun_600SemiBold',
  [fonts.sarabun.italic]: 'Sarabun_400Regular_Italic',
};

/**
 * The faces the start and sign-in screens draw in (headlines, buttons, body text and fields),
 * fetched first: the web build's page preloads their files, so they arrive alongside the script.
 */
export const FIRST_DRAW_FACES: readonly string[] = [fonts.kanit.semibold, fonts.kanit.medium, fonts.sarabun.regular];

/** The theme's other faces, fetched once the first screen is up. */
export const LATER_FACES: readonly string[] = Object.keys(FACE_FILES).filter((face) => !FIRST_DRAW_FACES.includes(face));
