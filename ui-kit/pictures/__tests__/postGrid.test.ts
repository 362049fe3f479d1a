/*
 * Pins the arrangement of a post's pictures as plain data, without rendering. postGridLayout takes
 * the addresses, an orientation and the window width, and gives a first tile, a group of further
 * tiles and a count of pictures not shown. The cases go from the choice of tile kinds to sizes and
 * margins, then to empty addresses and to how orientation is read from a picture's size.
 */
import {
  orientationOf,
  postGridLayout,
  wideHeight,
  type Orientation,
  type Tile,
} from '../postGrid';

const W = 360;
/**
 * The first address can be replaced and the rest are numbered from 2: urls(3, '') gives an empty
 * string, then 2.jpg and 3.jpg.
 */
const urls = (n: number, first = 'https://x/1.jpg') => [
  first,
  ...Array.from({ length: n - 1 }, (_, i) => `https://x/${i + 2}.jpg`),
];
const shape = (t: Tile | null) => (t ? `${t.kind}:${t.index}` : null);

describe('post picture grid arrangement', () => {
  // Nine pictures still make four tiles, and 'none' is laid out as 'vertical' is in both rows that
  // use it.
  test.each<[number, Orientation, string | null, string[]]>([
    [1, 'landscape', 'single:0', []],
    [1, 'vertical', 'single:0', []],
    [2, 'landscape', 'wide:0', ['wide:1']],
    [2, 'vertical', 'tall:0', ['tall:1']],
    [2, 'none', 'tall:0', ['tall:1']],
    [3, 'landscape', 'wide:0', ['half:1', 'half:2']],
    [3, 'vertical', 'big:0', ['column:1', 'column:2']],
    [4, 'landscape', 'wide:0', ['square:1', 'square:2', 'square:3']],
    [4, 'vertical', 'big:0', ['square:1', 'square:2', 'square:3']],
    [9, 'none', 'big:0', ['square:1', 'square:2', 'square:3']],
  ])('%i pictures, %s', (n, orientation, first, group) => {
    const layout = postGridLayout(urls(n), orientation, W)!;
    expect(shape(layout.first)).toBe(first);
    expect(layout.group.map(shape)).toEqual(group);
  });

  // The count is what remains after four tiles, so 9 gives 5. With exactly four it is null, not 0.
  test.each([
    [4, null],
    [5, 1],
    [9, 5],
  ])('%i pictures count %p on the fourth tile', (n, more) => {
    expect(postGridLayout(urls(n), 'vertical', W)!.moreCount).toBe(more);
  });

  test('tile sizes follow the window width', () => {
    const v4 = postGridLayout(urls(4), 'vertical', W)!;
    // At 360 wide the big tile is 360 − 120 − 2 = 238 and a small one is 118. With the margin of 3
    // between them that makes 359, which still fits in the row.
    expect(v4.first).toMatchObject({
      width: W - W / 3 - 2,
      height: W,
      marginTop: 3,
      marginRight: 3,
    });
    expect(v4.group.every((t) => t.width === W / 3 - 2 && t.marginRight === undefined)).toBe(true);
    const l4 = postGridLayout(urls(4), 'landscape', W)!;
    // The last tile of the row has no right margin.
    expect(l4.group.map((t) => t.marginRight)).toEqual([3, 3, undefined]);
    expect(l4.first).toMatchObject({ width: '100%', height: wideHeight(W), marginBottom: 2 });
    expect(wideHeight(1000)).toBe(250);
    const v2 = postGridLayout(urls(2), 'vertical', W)!;
    expect([v2.first!.marginRight, v2.group[0].marginRight]).toEqual([3, undefined]);
    expect(v2.first).toMatchObject({ width: W / 2 - 3, height: W });
  });

  test('an empty first address leaves out the single and the big tile', () => {
    expect(postGridLayout([''], 'vertical', W)!.first).toBeNull();
    const v3 = postGridLayout(urls(3, ''), 'vertical', W)!;
    expect(v3.first).toBeNull();
    // The remaining tiles keep their positions in the full list, 1 and 2, even though nothing is
    // drawn for 0. An empty list differs from an empty first address: it gives no layout at all.
    expect(v3.group.map(shape)).toEqual(['column:1', 'column:2']);
    expect(postGridLayout([], 'vertical', W)).toBeNull();
  });

  // A square picture counts as vertical.
  test.each([
    [800, 600, 'landscape'],
    [600, 800, 'vertical'],
    [800, 800, 'vertical'],
  ])('%ix%i is %s', (w, h, o) => {
    expect(orientationOf(w, h)).toBe(o);
  });
});
