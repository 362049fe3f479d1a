/*
 * Turns a PDF address into a loading, ready or failed state. The effect opens the file and stores
 * the outcome together with its address; the render shows that outcome only while the two
 * addresses match.
 */
import { useEffect, useState } from 'react';

import type { OpenedPdf } from './pdfFile';
import { openPdf as platformOpen } from './pdfSource';

export type PdfFileState =
  | { state: 'loading' }
  | { state: 'ready'; uri: string }
  | { state: 'failed'; error: unknown };

/** The PDF at `url`, fetched and checked once per address; the opened file is freed when left. */
export function usePdfFile(
  url: string | null | undefined,
  open: (url: string) => Promise<OpenedPdf> = platformOpen,
): PdfFileState {
  const [file, setFile] = useState<{ url: string; result: PdfFileState } | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    let opened: OpenedPdf | null = null;
    open(url).then(
      (pdf) => {
        // Cleanup ran before this file existed, so it is released here instead.
        if (!live) return pdf.release();
        opened = pdf;
        setFile({ url, result: { state: 'ready', uri: pdf.uri } });
      },
      (error: unknown) => live && setFile({ url, result: { state: 'failed', error } }),
    );
    return () => {
      live = false;
      opened?.release();
    };
    // One fetch per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  if (!url) return { state: 'failed', error: new Error('no address') };
  // Just after an address change the state still holds the old result, whose file is being
  // released, so this reads as loading.
  return file?.url === url ? file.result : { state: 'loading' };
}
