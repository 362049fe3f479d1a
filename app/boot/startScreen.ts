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

let settleUp: () => void = () => undefined;

/**
 * Settles once the first screen is up with its files (the root's start-settled signal): what is
 * fetched after the first draw waits for it, so it never competes with the start.
 */
export const firstScreenUp: Promise<void> = new Promise((resolve) => {
  settleUp = resolve;
});

export function markFirstScreenUp(): void {
  settleUp();
}
