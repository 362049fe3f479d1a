// Browser: no push SDK ships in the web build, so nothing is subscribed, no permission is asked and no device id exists.
// Set-up calls are recorded instead; in DEVELOPMENT builds tests deliver notifications via window.__kestavonPush.
import { settings } from '../config/settings';
import { createRecordingPush } from './pushRecorder';
import type { PushClient } from './pushTypes';

const recording = createRecordingPush({ permission: false });

if (typeof window !== 'undefined' && settings.APP_ENV === 'DEVELOPMENT') {
  (window as unknown as { __kestavonPush?: typeof recording }).__kestavonPush = recording;
}

export const pushClient: PushClient = recording;
