/**
 * The development galleries: every kit component on one page, the illustration contact sheet,
 * 1,000 rows in the list template, and every form of the bar chart.
 */
export type GalleryName = 'kit' | 'illustrations' | 'list' | 'charts';
