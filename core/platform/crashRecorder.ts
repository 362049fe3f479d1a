/*
 * Turns errors into events, runs them through the beforeSend given to init and stores what comes
 * back; breadcrumbs take the same path through beforeBreadcrumb. Until init supplies enabled
 * options both are silently dropped, so init must come first.
 */
import type { CrashBreadcrumb, CrashEvent, CrashOptions, CrashReporter } from './crashTypes';

/**
 * A crash reporter that keeps, in memory, what the real client would send:
 * every event and breadcrumb after the app's filter and scrubbing ran.
 */
export function createRecordingCrashReporter() {
  let options: CrashOptions | null = null;
  const events: CrashEvent[] = [];
  const breadcrumbs: CrashBreadcrumb[] = [];

  // A TypeError('x') becomes type 'TypeError' with value 'x'; a thrown 42 becomes the message
  // '42'.
  function toEvent(error: unknown): CrashEvent {
    if (error instanceof Error) {
      return { exception: { values: [{ type: error.name, value: error.message }] } };
    }
    return { message: typeof error === 'string' ? error : String(error) };
  }

  const reporter: CrashReporter & {
    recorded(): { options: CrashOptions | null; events: CrashEvent[]; breadcrumbs: CrashBreadcrumb[] };
    reset(): void;
  } = {
    init(next) {
      options = next;
    },
    captureException(error) {
      if (!options?.enabled) return;
      const sent = options.beforeSend(toEvent(error), { originalException: error });
      if (sent) events.push(sent);
    },
    addBreadcrumb(breadcrumb) {
      if (!options?.enabled) return;
      const kept = options.beforeBreadcrumb(breadcrumb);
      if (kept) breadcrumbs.push(kept);
    },
    recorded() {
      // The arrays are copied but their entries are shared, so editing a returned event edits the
      // record.
      return { options, events: [...events], breadcrumbs: [...breadcrumbs] };
    },
    reset() {
      options = null;
      events.length = 0;
      breadcrumbs.length = 0;
    },
  };
  return reporter;
}

export const recordingCrashReporter = createRecordingCrashReporter();
