/**
 * The development galleries: every kit component on one page, the illustration contact sheet,
 * and 1,000 rows in the list template.
 */
export type GalleryName = 'kit' | 'illustrations' | 'list';
