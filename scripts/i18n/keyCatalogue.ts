// The catalogue as scripts/i18n/errorCodeRows.ts hands it to the error-code table: lookups answer the key.
import { KEY_MARK } from './errorCodeRows';

export const t = (key: string): string => `${KEY_MARK}${key}`;
