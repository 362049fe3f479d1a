import type { BarSeries } from './barTypes';

/** The y axis when there is nothing to scale by: 0 to 200 in steps of 50. */
export const EMPTY_SCALE = Object.freeze({ maxValue: 200, stepValue: 50, noOfSections: 4 });

/** A bar's value; a missing or non-finite one draws as 0. */
export const valueOf = (v: number | null | undefined) =>
  typeof v === 'number' && Number.isFinite(v) ? v : 0;

const NICE_STEPS = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10];

/**
 * The y axis for the tallest bar: four whole steps of a round size, with room
 * above the bar for its label. Every bar 0 (or none) keeps the fixed scale.
 */
export function scaleFor(series: readonly BarSeries[]): {
  maxValue: number;
  stepValue: number;
  noOfSections: number;
} {
  const top = Math.max(0, ...series.flatMap((s) => s.values.map(valueOf)));
  if (top <= 0) return { ...EMPTY_SCALE };
  const raw = (top * 1.1) / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  // Whole steps, so the ticks stay whole numbers.
  const step = Math.max(1, Math.ceil((NICE_STEPS.find((n) => n * power >= raw) ?? 10) * power));
  return { maxValue: step * 4, stepValue: step, noOfSections: 4 };
}

/** Whether every bar is 0 (or there is none): the chart then keeps the fixed scale. */
export function isFlat(series: readonly BarSeries[]): boolean {
  return series.every((s) => s.values.every((v) => valueOf(v) === 0));
}
