// Two documents that share ids and class names, as exported illustrations do:
// drawn inline side by side they must keep their own clip and colours.
const doc = (fill: string, clipWidth: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><defs><style>.cls-1{fill:${fill}}</style>` +
  `<clipPath id="clip-path"><rect width="${clipWidth}" height="40"/></clipPath></defs>` +
  `<g clip-path="url(#clip-path)"><rect class="cls-1" width="40" height="40"/></g></svg>`;

export const AMBER_HALF = doc('#ffb326', 20);
export const TEAL_FULL = doc('#13999b', 40);
