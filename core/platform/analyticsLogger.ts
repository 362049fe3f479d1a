import { analyticsClient } from './analytics';
import type { AnalyticsParams } from './analyticsTypes';
import { isSecretName } from '../utils/secretKeys';

const URL_VALUE = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * Only flat, harmless values reach the service: records (navigate props
 * among them), functions, addresses and anything named like a credential
 * (the secret key list) are left out.
 */
export function toAnalyticsParams(params: Record<string, unknown>): AnalyticsParams {
  const out: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (isSecretName(key)) continue;
    if (value === null || typeof value === 'number' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'string' && !URL_VALUE.test(value)) out[key] = value;
  }
  return out;
}

/** Logs `name` with `params`; an empty or missing name sends nothing. Never waits. */
export function logger(name: unknown, params: Record<string, unknown> = {}): void {
  if (typeof name !== 'string' || name === '') return;
  try {
    analyticsClient.logEvent(name, toAnalyticsParams(params));
  } catch {
    // The service's trouble is never the app's.
  }
}

export function logAnalyticsEvent(name: unknown, params?: Record<string, unknown>): void {
  logger(name, params);
}
