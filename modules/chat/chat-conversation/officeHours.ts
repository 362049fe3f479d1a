import type { PreferenceInfo } from '../socketProtocol';

const hm = (text: string | undefined): [number, number] | null => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(String(text ?? '').trim());
  return m ? [Number(m[1]), Number(m[2])] : null;
};

/**
 * Outside the office hours: the switch is on and now is not strictly between
 * today's start and end (taken with now's seconds), so the start and end
 * minutes themselves count as outside.
 */
export function isOutOfHours(entry: PreferenceInfo | undefined, now: Date): boolean {
  if (!entry || entry.isEnableDurationTime !== true) return false;
  const begin = hm(entry.durationTimeBegin);
  const end = hm(entry.durationTimeEnd);
  if (!begin || !end) return false;
  const at = (h: number, m: number) => {
    const d = new Date(now.getTime());
    d.setHours(h, m);
    return d.getTime();
  };
  const t = now.getTime();
  return !(t > at(begin[0], begin[1]) && t < at(end[0], end[1]));
}
