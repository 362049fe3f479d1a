import { create } from 'axios';

/** A hung request must not keep a screen behind the loading overlay for ever. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** The one HTTP client every service call goes through. */
export const httpClient = create({ timeout: REQUEST_TIME_LIMIT_MS });
