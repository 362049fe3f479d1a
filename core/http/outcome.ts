import { isWrite, NoAnswerError } from './answer';
import { ClientUnavailableError, isClientError, isNetworkFailure } from './clientErrors';

/**
 * A write that left and whose answer was lost (the time limit passed, the connection
 * dropped): the server may have done it, so it is not sent again by itself. The screen
 * says the outcome is unknown, reloads what the server holds, and only then offers to
 * send again. Reads, refusals, error statuses and wrong shapes are plain failures.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (error instanceof NoAnswerError) return error.outcomeUnknown;
  if (!isNetworkFailure(error) || error instanceof ClientUnavailableError || !isClientError(error)) return false;
  const { config } = error as { config?: { method?: string } };
  return isWrite(config?.method);
}
