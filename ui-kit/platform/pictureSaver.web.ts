// Browser: there is no photo library; a picture is saved by downloading it, which needs the
// picture's host to allow the page to read it (CORS). A refused read rejects, it is never reported as saved.
import { makeFileName } from '../../core/utils/fileName';
import { downloadBlob } from './webDownload';
import type { PictureSaver } from './types';

export const pictureSaver: PictureSaver = {
  async savePicture(url) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
    downloadBlob(await answer.blob(), makeFileName('jpg'));
  },
};
