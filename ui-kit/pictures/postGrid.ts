/**
 * Works out the tile sizes for a post's pictures from how many there are, the first one's
 * orientation and the window width, and draws nothing itself. A caller can turn the first
 * picture's size into an orientation and pass it to the layout, which branches on one, two, three
 * or more pictures. The result is a first tile plus a group beside or below it. Only 'landscape'
 * is tested for, so 'none' is laid out as 'vertical'. The functions share no state, so equal input
 * gives an equal layout.
 */
export type Orientation = 'none' | 'landscape' | 'vertical';

export type TileKind = 'single' | 'wide' | 'tall' | 'big' | 'half' | 'column' | 'square';

export type Tile = {
  /**
   * Position in the `urls` passed in, kept even when the first tile is null, so group tiles still
   * start at 1.
   */
  index: number;
  kind: TileKind;
  width: number | '100%';
  height: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
};

export type PostGridLayout = {
  /** How the first tile and the group stand: one under the other, or side by side. */
  direction: 'column' | 'row';
  first: Tile | null;
  groupDirection: 'row' | 'column';
  group: Tile[];
  /** "+n" on the fourth tile when pictures were left out, else null. */
  moreCount: number | null;
};

export const SINGLE_HEIGHT = 250;
export const WIDE_MAX_HEIGHT = 250;
/**
 * The branches spell out their tiles by hand, so changing this number alone moves only the "+n"
 * count.
 */
export const MAX_TILES = 4;

/** Wide tiles get a 16:9 strip of the window width, never more than 250 high. */
export function wideHeight(W: number): number {
  // A width of 360 gives 202.5, rounded to 203; from about 444 upwards the cap of 250 holds.
  return Math.min(WIDE_MAX_HEIGHT, Math.round((W * 9) / 16));
}

export function orientationOf(width: number, height: number): Orientation {
  // A square picture counts as vertical, since the width must be strictly greater.
  return width > height ? 'landscape' : 'vertical';
}

/** The tiles of a post's pictures for `n` pictures, the first one's orientation and window width W. */
export function postGridLayout(
  urls: readonly (string | null | undefined)[],
  orientation: Orientation,
  W: number,
): PostGridLayout | null {
  const n = urls.length;
  if (n === 0) return null;
  const landscape = orientation === 'landscape';
  const hasFirst = !!urls[0];
  // Six pictures give 2, while exactly four give null, so no "+0" appears.
  const moreCount = n > MAX_TILES ? n - MAX_TILES : null;
  const third = W / 3;
  const wide = (index: number, bottom?: number): Tile => ({
    index,
    kind: 'wide',
    width: '100%',
    height: wideHeight(W),
    ...(bottom ? { marginBottom: bottom } : {}),
  });
  // Three in a row fill the window: at W = 390 each is 128 wide, and two right margins of 3 make
  // 390.
  const square = (index: number, right: boolean): Tile => ({
    index,
    kind: 'square',
    width: third - 2,
    height: third - 2,
    marginTop: 3,
    ...(right ? { marginRight: 3 } : {}),
  });
  // At W = 390 this is 258 wide; with its margin of 3 and a 128 column beside it, the row takes
  // 389 and does not overflow.
  const big: Tile = {
    index: 0,
    kind: 'big',
    width: W - third - 2,
    height: W,
    marginTop: 3,
    marginRight: 3,
  };

  if (n === 1) {
    const single: Tile = { index: 0, kind: 'single', width: '100%', height: SINGLE_HEIGHT };
    return {
      direction: 'column',
      first: hasFirst ? single : null,
      groupDirection: 'row',
      group: [],
      moreCount,
    };
  }
  if (n === 2) {
    if (landscape)
      return {
        direction: 'column',
        first: wide(0, 2),
        groupDirection: 'column',
        group: [wide(1, 2)],
        moreCount,
      };
    const tall = (index: number): Tile => ({
      index,
      kind: 'tall',
      width: W / 2 - 3,
      height: W,
      marginTop: 3,
      ...(index === 0 ? { marginRight: 3 } : {}),
    });
    return {
      direction: 'row',
      first: tall(0),
      groupDirection: 'column',
      group: [tall(1)],
      moreCount,
    };
  }
  if (n === 3) {
    if (landscape) {
      const half = (index: number): Tile => ({
        index,
        kind: 'half',
        width: W / 2 - 2,
        height: third - 2,
        marginTop: 3,
        marginRight: 2,
      });
      return {
        direction: 'column',
        first: wide(0, 2),
        groupDirection: 'row',
        group: [half(1), half(2)],
        moreCount,
      };
    }
    const column = (index: number): Tile => ({
      index,
      kind: 'column',
      width: third - 2,
      height: W / 2 - 2,
      marginTop: 3,
    });
    return {
      direction: 'row',
      first: hasFirst ? big : null,
      groupDirection: 'column',
      group: [column(1), column(2)],
      moreCount,
    };
  }
  if (landscape) {
    return {
      direction: 'column',
      first: wide(0, 2),
      groupDirection: 'row',
      group: [square(1, true), square(2, true), square(3, false)],
      moreCount,
    };
  }
  // Stacked squares match the big tile's height: at W = 390, three times 128 + 3 is 393, as is 390
  // + 3.
  return {
    direction: 'row',
    first: hasFirst ? big : null,
    groupDirection: 'column',
    group: [square(1, false), square(2, false), square(3, false)],
    moreCount,
  };
}
