import { settings } from '../config/settings';
import { isWeb } from './branch';

/**
 * Puts a browser-test hook on `window` under `name`. Only a DEVELOPMENT
 * browser build has hooks: phones and release builds never expose one.
 * Answers whether the hook was put.
 */
export function exposeTestHook(name: string, value: unknown): boolean {
  if (!isWeb() || typeof window === 'undefined' || settings.APP_ENV !== 'DEVELOPMENT') return false;
  (window as unknown as Record<string, unknown>)[name] = value;
  return true;
}
