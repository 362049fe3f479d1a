import { File, Paths } from 'expo-file-system';

import { fetchPdfBytes, type OpenedPdf } from './pdfFile';

let opened = 0;

/** Phones: the checked file goes to the cache folder and the reader opens it from there. */
export async function openPdf(url: string): Promise<OpenedPdf> {
  const bytes = await fetchPdfBytes(url);
  opened += 1;
  const file = new File(Paths.cache, `shown-${Date.now()}-${opened}.pdf`);
  file.write(bytes);
  return {
    uri: file.uri,
    release: () => {
      try {
        file.delete();
      } catch {
        // Already gone: the system may clear the cache folder at any time.
      }
    },
  };
}
