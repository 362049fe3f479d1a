let settle: () => void = () => undefined;

/**
 * Settles once the start page has drawn its first page (the login page, or the loading page
 * while the start fetches run): what the first page does without waits for it.
 */
export const firstPageDrawn: Promise<void> = new Promise((resolve) => {
  settle = resolve;
});

export function markFirstPageDrawn(): void {
  settle();
}
