import { nextFileSequence } from '../../core/utils/fileName';

/** "kestavon-<n>.pdf" with the next n of the app's counter whose file is not there yet. */
export function nextPdfName(
  taken: (name: string) => boolean,
  next: () => number = nextFileSequence,
): string {
  for (;;) {
    const name = `kestavon-${next()}.pdf`;
    if (!taken(name)) return name;
  }
}
