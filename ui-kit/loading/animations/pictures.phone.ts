// Phones load the whole bundle at start: there the two pictures ship as PNG assets beside it
// (written with pictures.ts by tools/makePictures.mjs) in place of their data addresses. The
// bundler hands this module to the animations in place of pictures.ts (metro.config.js).
export const LOADING_PICTURE = require('./loadingPicture.png') as number;
export const FLAG_CLOTH_PICTURE = require('./flagClothPicture.png') as number;
