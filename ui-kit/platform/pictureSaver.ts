import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { makeFileName } from '../../core/utils/fileName';
import type { PictureSaver } from './types';

// Downloads into the cache first: the library takes local files only.
export const pictureSaver: PictureSaver = {
  async savePicture(url) {
    const target = new File(new Directory(Paths.cache), makeFileName('jpg'));
    const file = await File.downloadFileAsync(url, target);
    await MediaLibrary.saveToLibraryAsync(file.uri);
  },
};
