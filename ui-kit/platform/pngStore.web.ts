// Browser: no file system; the picture becomes a data: address, which the page can show,
// read back and upload like a file.
import { bytesToBase64 as toBase64 } from '../../core/launch/base64';
import type { PngStore } from './types';

export const pngStore: PngStore = {
  savePng: async (bytes) => `data:image/png;base64,${toBase64(bytes)}`,
};
