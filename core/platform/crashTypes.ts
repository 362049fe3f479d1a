/** What the app hands to the crash-report service, whichever client carries it. */

export interface CrashException {
  type?: string;
  value?: string;
}

export interface CrashEvent {
  message?: string;
  exception?: { values?: CrashException[] };
  request?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  breadcrumbs?: CrashBreadcrumb[];
  [key: string]: unknown;
}

export interface CrashHint {
  originalException?: unknown;
  [key: string]: unknown;
}

export type CrashLevel = 'info' | 'warning' | 'error';

export interface CrashBreadcrumb {
  category?: string;
  level?: CrashLevel;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashOptions {
  dsn: string;
  enabled: boolean;
  environment: string;
  beforeSend: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb, hint?: unknown) => CrashBreadcrumb | null;
}

export interface CrashReporter {
  init(options: CrashOptions): void;
  captureException(error: unknown): void;
  /** Leaves a trace that travels with the next report; nothing is sent on its own. */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
