import { afterNextPaint } from './firstDraw.web';
import { firstScreenUp, startScreenSet } from './startScreen';

/** A start whose first screen never settles (its file failed, say) still gets what waits, this long after the start screen is set. */
export const FIRST_SCREEN_LIMIT_MS = 3000;

/**
 * Settles in the task after the frame that follows the first screen being up with its files
 * (or FIRST_SCREEN_LIMIT_MS after the start screen was set, at the latest).
 */
export function afterFirstScreen(): Promise<void> {
  const limit = startScreenSet.then(
    () => new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_LIMIT_MS)),
  );
  return Promise.race([firstScreenUp, limit]).then(() => afterNextPaint());
}
