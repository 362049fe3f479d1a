import type { VaccinatedInfo, VaccineStatistics } from './read';

/** Whole numbers with commas between thousands ("0,0"); a missing count is 0. */
export function formatCount(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  const whole = Number.isFinite(n) ? Math.round(n) : 0;
  return whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A share with one decimal and "%": 33.333 reads "33.3%". */
export const formatShare = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return `${(Number.isFinite(n) ? n : 0).toFixed(1)}%`;
};

const filled = (v: unknown) => !!v && typeof v === 'object' && Object.keys(v).length > 0;

/** Whether the figures hold both summaries; the tab shows nothing otherwise. */
export const hasStatistics = (data: VaccineStatistics | null | undefined) =>
  !!data && filled(data.chartVaccinationSummary) && filled(data.chartVaccinatedSummary);

/** The dose entries by dose count, highest first, as a new list (the store's is never reordered). */
export const dosesHighestFirst = (list: readonly VaccinatedInfo[] | null | undefined) =>
  [...(list ?? [])].sort((a, b) => Number(b?.doseNumber ?? 0) - Number(a?.doseNumber ?? 0));

/** The bars' palette, by position modulo 10. */
export const DOSE_PALETTE = [
  '#927ffc',
  '#7f9cfc',
  '#71c6eb',
  '#89ced0',
  '#13999b',
  '#ffce72',
  '#faa047',
  '#f58c79',
  '#fca1e0',
  '#d5d5d5',
] as const;
export const doseColour = (position: number) => DOSE_PALETTE[position % DOSE_PALETTE.length];
