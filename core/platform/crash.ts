import * as Sentry from '@sentry/react-native';

import { recordingCrashReporter } from './crashRecorder';
import type { CrashBreadcrumb, CrashEvent, CrashHint, CrashOptions, CrashReporter } from './crashTypes';

// Thin adapter: the client catches uncaught failures itself and hands each to our filter.
export const crashReporter: CrashReporter = {
  init(options: CrashOptions) {
    Sentry.init({
      dsn: options.dsn || undefined,
      enabled: options.enabled,
      environment: options.environment,
      beforeSend: (event, hint) => options.beforeSend(event as unknown as CrashEvent, hint as CrashHint) as unknown as typeof event | null,
      beforeBreadcrumb: (breadcrumb, hint) =>
        options.beforeBreadcrumb(breadcrumb as unknown as CrashBreadcrumb, hint) as unknown as typeof breadcrumb | null,
    });
  },
  captureException(error: unknown) {
    Sentry.captureException(error);
  },
  addBreadcrumb(breadcrumb: CrashBreadcrumb) {
    // The client runs the breadcrumb through the filter given at init, as it does its own.
    Sentry.addBreadcrumb(breadcrumb);
  },
};

/** Nothing is recorded on phones; kept so both sides export the same names. */
export const crashRecording = recordingCrashReporter;
