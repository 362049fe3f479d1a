import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { fetchPdfBytes } from './pdfFile';
import { nextPdfName } from './pdfName';
import type { PdfDownloader } from './types';

// Checked first (a 2xx answer holding a PDF), then into the app's documents folder, never over
// an earlier file; then the system sheet, which previews the document and lets the user keep it
// in Files or Downloads.
export const pdfDownloader: PdfDownloader = {
  async downloadPdf(url) {
    const bytes = await fetchPdfBytes(url);
    const folder = new Directory(Paths.document);
    const name = nextPdfName((candidate) => new File(folder, candidate).exists);
    const file = new File(folder, name);
    file.write(bytes);
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    }
    return { name };
  },
};
