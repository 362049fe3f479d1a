// Browser: the Badging API shows the number on an installed web app's icon where the browser has it;
// elsewhere nothing shows. Numbers are also recorded; in DEVELOPMENT builds tests read them via window.__kestavonBadge.
import { createRecordingBadge } from './badgeRecorder';
import type { BadgeClient } from './badgeTypes';
import { exposeTestHook } from './testHook';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

const browserBadge: BadgeClient = {
  async setBadge(count) {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as BadgingNavigator;
    try {
      if (count > 0) await nav.setAppBadge?.(count);
      else await nav.clearAppBadge?.();
    } catch {
      // Refused outside an installed app: there is no icon to mark.
    }
  },
};

const recording = createRecordingBadge(browserBadge);

exposeTestHook('__kestavonBadge', recording);

export const badgeClient: BadgeClient = recording;
