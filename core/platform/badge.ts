import { createRecordingBadge } from './badgeRecorder';
import type { BadgeClient } from './badgeTypes';

// No launcher-badge library is linked into the phone builds yet, so the icon
// keeps whatever the push service puts there; the numbers are still recorded.
export const badgeClient: BadgeClient = createRecordingBadge();
