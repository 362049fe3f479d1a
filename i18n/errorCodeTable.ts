// Phones (and the unit tests): the error-code table is part of the bundle, there from the start.
import { errorMessages } from './errorCodes';
import type { ErrorCodeEntry } from './errorCodeEntry';

export function currentErrorCodes(): readonly ErrorCodeEntry[] | undefined {
  return errorMessages;
}

export function loadErrorCodes(): Promise<readonly ErrorCodeEntry[]> {
  return Promise.resolve(errorMessages);
}
