import { loadErrorCodes } from '../../i18n/errorMessages';
import { logWarn } from '../log/log';

/**
 * Fetches the HTTP library (its own file in the web export), and with it the error-code table
 * a failed answer's dialog reads (`mapError`), so that table is in before any answer. A table
 * that cannot be fetched does not hold requests back: `mapError` copes and tries again.
 */
export const loadLibrary = () =>
  Promise.all([
    import('axios'),
    loadErrorCodes().catch((error: unknown) => logWarn('errorCodes', error)),
  ]).then(([library]) => library);
