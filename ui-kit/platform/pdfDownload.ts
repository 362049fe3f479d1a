import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { nextPdfName } from './pdfName';
import type { PdfDownloader } from './types';

// Into the app's documents folder, never over an earlier file; then the system sheet,
// which previews the document and lets the user keep it in Files or Downloads.
export const pdfDownloader: PdfDownloader = {
  async downloadPdf(url) {
    const folder = new Directory(Paths.document);
    const name = nextPdfName((candidate) => new File(folder, candidate).exists);
    const file = await File.downloadFileAsync(url, new File(folder, name));
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    }
    return { name };
  },
};
