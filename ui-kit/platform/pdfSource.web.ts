// Browser: the checked file becomes a blob: address of the app's own origin, typed as a PDF, so
// the frame holds the browser's PDF reader and never a page of another origin.
import { fetchPdfBytes, type OpenedPdf } from './pdfFile';

export async function openPdf(url: string): Promise<OpenedPdf> {
  const bytes = await fetchPdfBytes(url);
  const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
