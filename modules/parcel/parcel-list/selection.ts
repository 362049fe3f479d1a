/** The most parcels one hand-out takes. */
import { t } from '@i18n';
export const MAX_SELECTED = 100;

/**
 * A tap on a waiting card: a picked parcel leaves the selection; another joins its end,
 * unless the selection is full.
 */
export function toggleSelected(selected: readonly string[], parcelNo: string): string[] {
  if (selected.includes(parcelNo)) return selected.filter((no) => no !== parcelNo);
  if (selected.length >= MAX_SELECTED) return [...selected];
  return [...selected, parcelNo];
}

/** The footer button: the count shows from two picked parcels on. */
export function exportButtonText(count: number): string {
  return count >= 2 ? t('parcel.screens.confirmHandOutCount', { count }) : t('parcel.screens.confirmHandOut');
}
