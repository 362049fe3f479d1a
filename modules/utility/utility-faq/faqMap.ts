import type { FaqMap, FaqRecord } from './types';
import { isGiven } from '@core/utils/readPath';

/** A whole number written without leading zeros ("0", "12"; not "012", "1.5" or "-3"). */
const WHOLE = /^(0|[1-9][0-9]*)$/;

/**
 * The server's list as a map by id: empty entries are skipped and a repeated
 * id keeps the later record, at the place of its first.
 */
export function toFaqMap(list: readonly unknown[]): FaqMap {
  const byId = new Map<string, FaqRecord>();
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const id = (entry as { faqID?: unknown }).faqID;
    if (!isGiven(id)) continue;
    byId.set(String(id), { ...(entry as FaqRecord), faqID: String(id) });
  }
  // Built from entries, so an id such as "__proto__" is an ordinary key.
  return Object.fromEntries(byId);
}

function compareWhole(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** The questions in list order: whole-number ids first, rising, then the others as the server sent them. */
export function orderedFaqs(map: FaqMap): FaqRecord[] {
  const ids = Object.keys(map);
  const whole = ids.filter((id) => WHOLE.test(id)).sort(compareWhole);
  const others = ids.filter((id) => !WHOLE.test(id));
  return [...whole, ...others].map((id) => map[id]);
}
