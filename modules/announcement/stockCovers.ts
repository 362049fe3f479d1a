import { PictureUrls } from '../../core/config';

/** How many stock covers there are: "a-00.jpg" to "a-40.jpg". */
export const STOCK_COVER_COUNT = 41;

/** The address of stock cover `n` in the covers' folder. */
export function stockCoverAddress(n: number): string {
  return `${PictureUrls.DEFAULT_ANNOUNCEMENT_IMG}/a-${String(n).padStart(2, '0')}.jpg`;
}

/** Every stock cover's address, a-00 first: the cover of a new announcement. */
export const featuredImageUrlDefaultList: readonly string[] = Object.freeze(
  Array.from({ length: STOCK_COVER_COUNT }, (_, n) => stockCoverAddress(n)),
);
