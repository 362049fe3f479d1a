import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { crashReporter } from '../platform/crash';
import type { CrashBreadcrumb, CrashEvent, CrashHint, CrashReporter } from '../platform/crashTypes';
import { isSecretName } from '../utils/secretKeys';

/** Failures whose message contains one of these (any letter case) are not sent. */
export const CRASH_FILTER_ENTRIES = Object.freeze([
  'Error: Network Error',
  'Network Error',
  'ERROR_NETWORK_ERROR',
  'Error',
  'OutOfMemoryError',
  'RuntimeException',
  'tgkill',
  'RemoteServiceException',
]);

const LOWERED_ENTRIES = CRASH_FILTER_ENTRIES.map((e) => e.toLowerCase());

function thrownMessage(thrown: unknown): string {
  if (typeof thrown === 'string') return thrown;
  if (thrown instanceof Error) return thrown.message ?? '';
  return '';
}

/** Event filter: only error objects with a message that none of the entries matches are sent. */
export function crashEventFilter(event: CrashEvent, hint: CrashHint | undefined): CrashEvent | null {
  const thrown = hint?.originalException;
  const message = thrownMessage(thrown);
  if (thrown === undefined || thrown === null || !message) return null;
  const lowered = message.toLowerCase();
  if (LOWERED_ENTRIES.some((entry) => lowered.includes(entry))) return null;
  // A thrown text has no message of its own.
  if (!(thrown instanceof Error)) return null;
  return event;
}

const FILTERED = '[Filtered]';

// "name": "value" (or a number) inside JSON text, also when the text is embedded in a longer one.
const JSON_MEMBER = /("([\w.-]{1,64})"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// name=value as a member of a query or a url-encoded form.
const QUERY_MEMBER = /(^|[?&;\s])([\w.-]{1,64})=([^&#\s"']*)/g;

function scrubText(text: string): string {
  return text
    .replace(/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${FILTERED}`)
    .replace(QUERY_MEMBER, (m, head: string, name: string) => (isSecretName(name) ? `${head}${name}=${FILTERED}` : m))
    .replace(JSON_MEMBER, (m, head: string, name: string) => (isSecretName(name) ? `${head}"${FILTERED}"` : m))
    .replace(/([a-z][a-z0-9+.-]*:\/\/)[^/\s:@]+:[^/\s@]*@/gi, `$1${FILTERED}@`);
}

/** A text that is a whole JSON record or list, parsed; undefined otherwise. */
function parsedJson(text: string): object | undefined {
  const t = text.trim();
  if (!(t.startsWith('{') && t.endsWith('}')) && !(t.startsWith('[') && t.endsWith(']'))) return undefined;
  try {
    const parsed: unknown = JSON.parse(t);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function scrubString(text: string, seen: WeakSet<object>, depth: number): string {
  const json = parsedJson(text);
  if (json === undefined) return scrubText(text);
  return JSON.stringify(scrubValue(json, seen, depth + 1));
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubString(value, seen, depth);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > 12) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) {
    // Query strings may come as [name, value] pairs.
    if (value.length === 2 && typeof value[0] === 'string' && isSecretName(value[0])) return [value[0], FILTERED];
    return value.map((v) => scrubValue(v, seen, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (isSecretName(key)) out[key] = FILTERED;
    // HTTP client configs keep Basic credentials as { username, password }.
    else if (key === 'auth' && typeof v === 'object' && v !== null && 'password' in v) out[key] = FILTERED;
    else out[key] = scrubValue(v, seen, depth + 1);
  }
  return out;
}

/** Strips what the secret key list names (and Bearer or Basic credentials, and an address's user part) from anything sent. */
export function scrubCrashData<T>(data: T): T {
  return scrubValue(data, new WeakSet(), 0) as T;
}

export function beforeSend(event: CrashEvent, hint: CrashHint): CrashEvent | null {
  const kept = crashEventFilter(event, hint);
  return kept ? scrubCrashData(kept) : null;
}

export function beforeBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  return scrubCrashData(breadcrumb);
}

/** "<version>-Build-<build>-PROD"; Android carries the build in its version name after "-". */
export function crashEnvironment(os: string, version: string, build: string): string {
  if (os === 'android') {
    const [name = '', buildPart = ''] = version.split('-');
    return `${name}-Build-${buildPart}-PROD`;
  }
  return `${version}-Build-${build}-PROD`;
}

let installed = false;

/** Sets the reporter up once, before the store exists. */
export function setupCrashReporting(reporter: CrashReporter = crashReporter): void {
  if (installed) return;
  installed = true;
  reporter.init({
    dsn: settings.SENTRY_DSN,
    enabled: true,
    environment: crashEnvironment(
      Platform.OS,
      Application.nativeApplicationVersion ?? '',
      Application.nativeBuildVersion ?? '',
    ),
    beforeSend,
    beforeBreadcrumb,
  });
}

/** Hands a failure that escaped a worker to the reporter (the filter still applies). */
export function reportFailure(error: unknown): void {
  try {
    crashReporter.captureException(error);
  } catch {
    // Reporting must never become a second failure.
  }
}
