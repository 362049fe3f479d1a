import type { FeatureEntry } from './types';

/** The first entry of `key`: readers never look at a later one. */
export function firstFeatureEntry(
  list: readonly FeatureEntry[] | null | undefined,
  key: string,
): FeatureEntry | undefined {
  return (list ?? []).find((entry) => entry?.featureEnum === key);
}

/** A feature the list switches on: its first entry says `isEnable` true; no entry is off. */
export function isFeatureEnabled(
  list: readonly FeatureEntry[] | null | undefined,
  key: string,
): boolean {
  return firstFeatureEntry(list, key)?.isEnable === true;
}
