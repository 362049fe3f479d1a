import { scrubCrashData } from '../middleware/crashReport';
import { crashReporter } from '../platform/crash';
import type { CrashLevel } from '../platform/crashTypes';

/** Only an error's name and message: a client error also carries the request and its headers. */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) return 'object';
  return String(error);
}

function leaveTrace(level: CrashLevel, tag: string, error: unknown): void {
  const message = scrubCrashData(describe(error));
  if (__DEV__) {
    // The one place that prints: every other module logs through here.
    (level === 'error' ? console.error : console.warn)(`[${tag}] ${message}`);
  }
  try {
    crashReporter.addBreadcrumb({ category: tag, level, message });
  } catch {
    // Logging must never become a second failure.
  }
}

/** A failure the app handled (a request that got no answer, a refused navigation). */
export function logWarn(tag: string, error: unknown): void {
  leaveTrace('warning', tag, error);
}

/** A failure the app could not handle (a worker that threw, a launch that stopped). */
export function logError(tag: string, error: unknown): void {
  leaveTrace('error', tag, error);
}
