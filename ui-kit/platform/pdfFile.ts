import { isWebAddress } from './webAddress';

/** Why a PDF address gave no document: not reached, an answer other than 2xx, or no PDF in it. */
export type PdfFailure = 'address' | 'unreachable' | 'status' | 'notPdf';

export class PdfFileError extends Error {
  constructor(
    readonly failure: PdfFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PdfFileError';
  }
}

// "%PDF", the first bytes of every PDF file.
const MAGIC = [0x25, 0x50, 0x44, 0x46];

export function isPdfBytes(bytes: Uint8Array): boolean {
  return MAGIC.every((b, i) => bytes[i] === b);
}

/**
 * The file at a web address, read whole before anything shows it: an error answer (a 404 with
 * a JSON body, a sign-in page) is never taken for the document.
 */
export async function fetchPdfBytes(url: string, fetcher: typeof fetch = fetch): Promise<Uint8Array> {
  if (!isWebAddress(url)) throw new PdfFileError('address', 'not a web address');
  let answer: Response;
  try {
    answer = await fetcher(url);
  } catch (error) {
    throw new PdfFileError('unreachable', `file not reached: ${(error as Error)?.message ?? error}`);
  }
  if (!answer.ok) throw new PdfFileError('status', `file answered ${answer.status}`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  if (!isPdfBytes(bytes)) throw new PdfFileError('notPdf', 'the answer is not a PDF file');
  return bytes;
}

/** A fetched PDF where the platform's reader can open it; `release` frees it when it is no longer shown. */
export type OpenedPdf = { uri: string; release: () => void };
