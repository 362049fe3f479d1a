import { logWarn } from '../log/log';

type Flush = () => Promise<unknown>;

let flushRecords: Flush = () => Promise.resolve();

/** How long a caller waits for the records to be written before it goes on all the same. */
export const SAVED_FLUSH_LIMIT_MS = 5_000;

/** The store that saves the records hands over how to write them now. */
export function setSavedRecordsFlush(flush: Flush): void {
  flushRecords = flush;
}

/**
 * Writes every saved record that is still waiting to be written. A write that fails or hangs
 * past the limit is logged: the caller goes on with what the store holds.
 */
export async function flushSavedRecords(limitMs: number = SAVED_FLUSH_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), limitMs);
  });
  try {
    const outcome = await Promise.race([flushRecords().then(() => 'written' as const), late]);
    if (outcome === 'late') logWarn('savedRecords', new Error(`not written within ${limitMs} ms`));
  } catch (error) {
    logWarn('savedRecords', error);
  } finally {
    clearTimeout(timer);
  }
}
