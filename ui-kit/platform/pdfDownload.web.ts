// Browser: the file is read (the host must allow it, CORS) and handed to the browser's download
// with its name; the browser keeps earlier files apart itself, the page cannot see the folder.
import { downloadBlob } from './webDownload';
import { nextPdfName } from './pdfName';
import type { PdfDownloader } from './types';

export const pdfDownloader: PdfDownloader = {
  async downloadPdf(url) {
    const name = nextPdfName(() => false);
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`file answered ${answer.status}`);
    downloadBlob(await answer.blob(), name);
    return { name };
  },
};
