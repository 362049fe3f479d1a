/** Face names under which the font files are registered (see loadFonts). */
export const fonts = {
  kanit: {
    regular: 'Kanit-Regular',
    light: 'Kanit-Light',
    bold: 'Kanit-Bold',
    medium: 'Kanit-Medium',
    semibold: 'Kanit-SemiBold',
  },
  sarabun: {
    regular: 'Sarabun-Regular',
    bold: 'Sarabun-Bold',
    medium: 'Sarabun-Medium',
    semibold: 'Sarabun-SemiBold',
    italic: 'Sarabun-Italic',
  },
} as const;

export type Fonts = typeof fonts;
