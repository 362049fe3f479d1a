/**
 * The development galleries: every kit component on one page, the illustration contact sheet,
 * 1,000 rows in the list template, every form of the bar chart, and a 1 MB post body.
 */
export type GalleryName = 'kit' | 'illustrations' | 'list' | 'charts' | 'reader';
