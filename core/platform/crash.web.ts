// Browser: no crash-report client ships in the web build, so nothing leaves the page.
// Uncaught errors still go through the app's filter and are recorded in memory, readable by tests.
import { recordingCrashReporter } from './crashRecorder';
import type { CrashBreadcrumb, CrashOptions, CrashReporter } from './crashTypes';

let listening = false;

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (e) => recordingCrashReporter.captureException(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => recordingCrashReporter.captureException(e.reason));
}

export const crashReporter: CrashReporter = {
  init(options: CrashOptions) {
    recordingCrashReporter.init(options);
    listen();
  },
  captureException(error: unknown) {
    recordingCrashReporter.captureException(error);
  },
  addBreadcrumb(breadcrumb: CrashBreadcrumb) {
    recordingCrashReporter.addBreadcrumb(breadcrumb);
  },
};

export const crashRecording = recordingCrashReporter;
