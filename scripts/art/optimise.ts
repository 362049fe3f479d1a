// The stored form of a picture: its style block written onto the elements (so the app needs no
// CSS reader to draw it) and the text made smaller, by svgo. Ids are kept: the pictures reach
// their gradients and clips by them, and the app names them apart per drawing.
import { optimize, type Config } from 'svgo';

const CONFIG: Config = {
  multipass: false,
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          // Every rule onto every element it selects, however many; the block goes.
          inlineStyles: { onlyMatchedOnce: false },
          cleanupIds: false,
          // Shapes and paths stay as drawn: their outlines are what the picture checks compare.
          convertShapeToPath: false,
          mergePaths: false,
        },
      },
    },
  ],
};

/** The picture's stored text; throws when a style block is left that could not be written onto the elements. */
export function optimiseSvg(text: string, where: string): string {
  const out = optimize(text, { ...CONFIG, path: where }).data;
  if (/<style[\s>]/i.test(out)) throw new Error(`${where}: its style block could not be written onto the elements`);
  return out;
}
