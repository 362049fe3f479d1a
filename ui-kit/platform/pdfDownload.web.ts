// Browser: the file is read (the host must allow it, CORS), checked to be a PDF and handed to the
// browser's download with its name; the browser keeps earlier files apart itself, the page cannot
// see the folder.
import { fetchPdfBytes } from './pdfFile';
import { downloadBlob } from './webDownload';
import { nextPdfName } from './pdfName';
import type { PdfDownloader } from './types';

export const pdfDownloader: PdfDownloader = {
  async downloadPdf(url) {
    const bytes = await fetchPdfBytes(url);
    const name = nextPdfName(() => false);
    downloadBlob(new Blob([bytes as BlobPart], { type: 'application/pdf' }), name);
    return { name };
  },
};
