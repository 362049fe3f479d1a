let settle: () => void = () => undefined;

/**
 * Settles once the launch has set the start screen as the root (or failed to): from then on,
 * the start screen is in the tree and its first page is drawn with the next frame.
 */
export const startScreenSet: Promise<void> = new Promise((resolve) => {
  settle = resolve;
});

export function markStartScreenSet(): void {
  settle();
}
