import type { BadgeClient, RecordingBadge } from './badgeTypes';

/** Keeps every number it is given, then hands it on to `inner` when there is one. */
export function createRecordingBadge(inner?: BadgeClient): RecordingBadge {
  let calls: number[] = [];
  return {
    async setBadge(count) {
      calls.push(count);
      await inner?.setBadge(count).catch(() => undefined);
    },
    recorded: () => [...calls],
    reset() {
      calls = [];
    },
  };
}
