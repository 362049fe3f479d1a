import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FLAG_CLOTH_PICTURE, LOADING_PICTURE } from '../animations/pictures';

// Phones draw the animations' pictures from PNG assets (animations/pictures.phone.ts), the
// browser from the data addresses: both are written by tools/makePictures.mjs and must agree.
describe("the loading animations' pictures on phones", () => {
  test.each([
    ['loadingPicture.png', LOADING_PICTURE],
    ['flagClothPicture.png', FLAG_CLOTH_PICTURE],
  ])('%s is the picture of its data address (run tools/makePictures.mjs)', (file, address) => {
    const shipped = readFileSync(path.join(__dirname, '..', 'animations', file));
    expect(address.startsWith('data:image/png;base64,')).toBe(true);
    expect(shipped.equals(Buffer.from(address.slice('data:image/png;base64,'.length), 'base64'))).toBe(true);
  });
});
