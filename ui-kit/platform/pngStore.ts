/*
 * Writes PNG bytes to a newly named file in the cache folder and answers with that file's address.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { makeFileName } from '../../core/utils/fileName';
import type { PngStore } from './types';

export const pngStore: PngStore = {
  async savePng(bytes) {
    const file = new File(new Directory(Paths.cache), makeFileName('png'));
    file.create();
    file.write(bytes);
    return file.uri;
  },
};
