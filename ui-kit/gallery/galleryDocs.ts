// Two documents that share ids and class names, as exported illustrations do (their style blocks
// already written onto the elements by the art build): drawn inline side by side they must keep
// their own clip and colours.
const doc = (fill: string, clipWidth: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><defs>` +
  `<clipPath id="clip-path"><rect width="${clipWidth}" height="40"/></clipPath></defs>` +
  `<g clip-path="url(#clip-path)"><rect class="cls-1" fill="${fill}" width="40" height="40"/></g></svg>`;

export const AMBER_HALF = doc('#ffb326', 20);
export const TEAL_FULL = doc('#13999b', 40);

// Pictures for the zoom viewer: a grid with a mark in each corner, so zoom and pan show.
const picture = (ground: string, mark: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
      `<rect width="600" height="400" fill="${ground}"/>` +
      `<path d="M0 100H600M0 200H600M0 300H600M100 0V400M200 0V400M300 0V400M400 0V400M500 0V400" stroke="#ffffff" stroke-width="2"/>` +
      `<circle cx="300" cy="200" r="60" fill="${mark}"/>` +
      `<rect x="10" y="10" width="40" height="40" fill="${mark}"/><rect x="550" y="350" width="40" height="40" fill="${mark}"/></svg>`,
  )}`;

export const VIEWER_PICTURES = [
  { url: picture('#13999b', '#ffb326') },
  { url: picture('#4a4a4a', '#f4735f') },
];
