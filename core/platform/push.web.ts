// Browser: no push SDK ships in the web build, so nothing is subscribed, no permission is asked and no device id exists.
// Set-up calls are recorded instead; in DEVELOPMENT builds tests deliver notifications via window.__kestavonPush.
import { createRecordingPush } from './pushRecorder';
import type { PushClient } from './pushTypes';
import { exposeTestHook } from './testHook';

const recording = createRecordingPush({ permission: false });

exposeTestHook('__kestavonPush', recording);

export const pushClient: PushClient = recording;
