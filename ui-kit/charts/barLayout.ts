// Where the bars and their texts go in the width a card gives the chart: pure arithmetic over
// the measured sizes of the texts, so it is the same on phones and the web and can be tested.

export interface TextSize {
  width: number;
  height: number;
}

/** Room before the first bar and after the last; less when the bars would get too narrow. */
export const END_SPACING = 30;
const NARROW_END = 8;
/** Below this much room per bar the ends give up their 30. */
const ROOMY_SLOT = 36;

const SINGLE_BAR = { max: 22, share: 0.56, min: 4 };
const PAIR_BAR = { max: 14, share: 0.72, min: 3, inner: 2 };

/** Gap between the y labels and the plot, and between the axis and the x labels. */
const AXIS_GAP = 6;
/** Space between two texts that stand side by side. */
const TEXT_GAP = 2;

/** Turns tried for the x labels, flat first. */
const X_ANGLES = [0, -30, -45, -60, -90];

export interface BarLayoutInput {
  /** The width the card gives the chart. */
  width: number;
  /** The height of the bars' area. */
  height: number;
  groups: number;
  pair: boolean;
  /** One size per group. */
  xLabels: readonly TextSize[];
  /** Per series, per group: the label's size as given and in its shorter form. */
  barLabels: readonly (readonly { full: TextSize; short: TextSize }[])[];
  yLabels: readonly TextSize[];
  /** The turn the x labels take when they cannot stand flat (degrees, 0 to -90). */
  xAngle: number;
}

export type BarLabelForm = 'full' | 'short' | 'upright';

export interface BarLayout {
  yAxisWidth: number;
  /** Room before the first group and after the last. */
  end: number;
  /** Width of one group's share of the plot. */
  slot: number;
  barWidth: number;
  /** Gap between the two bars of a pair. */
  inner: number;
  /** The x labels' turn, in degrees. */
  xAngle: number;
  /** Height under the axis that the x labels take. */
  xLabelArea: number;
  /** Height above the bars' area that the bar labels may take. */
  headroom: number;
  /** Per series, per group: how its bar label is drawn. */
  barLabelForms: BarLabelForm[][];
}

const cos = (deg: number) => Math.cos((Math.abs(deg) * Math.PI) / 180);
const sin = (deg: number) => Math.sin((Math.abs(deg) * Math.PI) / 180);

/** How far a label turned about its right end reaches left of it, and how far down. */
export function turnedExtent(size: TextSize, angle: number): { left: number; down: number } {
  if (angle === 0) return { left: size.width / 2, down: size.height };
  return {
    left: size.width * cos(angle) + (size.height / 2) * sin(angle),
    down: size.width * sin(angle) + size.height * cos(angle),
  };
}

/** The centre of group `i`, from the chart's left edge. */
export function groupCentre(layout: BarLayout, i: number): number {
  return layout.yAxisWidth + layout.end + layout.slot * i + layout.slot / 2;
}

/** The left edge of bar `k` (0 or 1) of group `i`. */
export function barLeft(layout: BarLayout, i: number, k: number, pair: boolean): number {
  const centre = groupCentre(layout, i);
  if (!pair) return centre - layout.barWidth / 2;
  return k === 0 ? centre - layout.inner / 2 - layout.barWidth : centre + layout.inner / 2;
}

/**
 * The centre of bar `k`'s label, `across` wide: over its bar, moved only as far as it must to
 * stay within its group's slot (its half of it, in a pair).
 */
export function barLabelCentre(layout: BarLayout, i: number, k: number, pair: boolean, across: number): number {
  const centre = groupCentre(layout, i);
  const bar = barLeft(layout, i, k, pair) + layout.barWidth / 2;
  const lo = pair && k === 1 ? centre : centre - layout.slot / 2;
  const hi = pair && k === 0 ? centre : centre + layout.slot / 2;
  if (across >= hi - lo) return bar;
  return Math.min(Math.max(bar, lo + across / 2), hi - across / 2);
}

/** The width a bar label takes across the chart, and its height above the bar. */
export function barLabelExtent(size: TextSize, form: BarLabelForm): { across: number; up: number } {
  return form === 'upright' ? { across: size.height, up: size.width } : { across: size.width, up: size.height };
}

const widest = (sizes: readonly TextSize[]) => Math.max(0, ...sizes.map((s) => s.width));
const tallest = (sizes: readonly TextSize[]) => Math.max(0, ...sizes.map((s) => s.height));

export function layoutBars(input: BarLayoutInput): BarLayout {
  const { width, groups, pair } = input;
  const yAxisWidth = Math.ceil(widest(input.yLabels)) + AXIS_GAP;
  const plot = Math.max(0, width - yAxisWidth);
  const n = Math.max(1, groups);
  let end = END_SPACING;
  let slot = (plot - 2 * end) / n;
  if (slot < ROOMY_SLOT) {
    end = NARROW_END;
    slot = Math.max(0, (plot - 2 * end) / n);
  }
  const bar = pair ? PAIR_BAR : SINGLE_BAR;
  const barWidth = pair
    ? Math.min(bar.max, Math.max(bar.min, (slot * bar.share - PAIR_BAR.inner) / 2))
    : Math.min(bar.max, Math.max(bar.min, slot * bar.share));

  // Bar labels share one form, so a chart reads alike: as given when every label fits its room,
  // else the shorter form when every one of those fits, else that upright.
  const room = (pair ? slot / 2 : slot) - TEXT_GAP;
  const every = input.barLabels.flat();
  const form: BarLabelForm = every.every((l) => l.full.width <= room)
    ? 'full'
    : every.every((l) => l.short.width <= room)
      ? 'short'
      : 'upright';
  const barLabelForms = input.barLabels.map((row) => row.map(() => form));
  // Upright labels of a pair stand one above the other: room for both.
  const headroom =
    Math.max(
      0,
      ...Array.from({ length: groups }, (_, i) => {
        const ups = input.barLabels.map((row, k) => {
          const form = barLabelForms[k][i];
          return barLabelExtent(form === 'full' ? row[i].full : row[i].short, form).up + TEXT_GAP;
        });
        return barLabelForms.some((row) => row[i] === 'upright') ? ups.reduce((a, b) => a + b, 0) : Math.max(...ups);
      }),
    ) + TEXT_GAP;

  // X labels: flat when each fits its slot, else the first turn at which they clear the
  // chart's left edge and their neighbours.
  const preferred = Math.max(-90, Math.min(0, input.xAngle));
  const angles = X_ANGLES.filter((a) => a === 0 || a <= preferred);
  const firstCentre = yAxisWidth + end + slot / 2;
  const height = tallest(input.xLabels);
  const xAngle =
    angles.find((a) => {
      if (a === 0) return widest(input.xLabels) <= slot - TEXT_GAP;
      // Parallel turned labels stand slot × sin apart.
      if (slot * sin(a) < height) return false;
      return input.xLabels.every((s) => turnedExtent(s, a).left <= firstCentre);
    }) ?? -90;
  const xLabelArea =
    AXIS_GAP + Math.max(0, ...input.xLabels.map((s) => turnedExtent(s, xAngle).down)) + TEXT_GAP;

  return {
    yAxisWidth,
    end,
    slot,
    barWidth,
    inner: pair ? PAIR_BAR.inner : 0,
    xAngle,
    xLabelArea,
    headroom,
    barLabelForms,
  };
}

export interface SidewaysLayoutInput {
  width: number;
  labels: readonly TextSize[];
  values: readonly { full: TextSize; short: TextSize }[];
}

export interface SidewaysLayout {
  /** Width of the names' column, left of the axis. */
  labelWidth: number;
  /** The longest a bar may grow. */
  barRoom: number;
  valueForm: 'full' | 'short';
}

/** Sideways bars: names left of the axis, each figure just past its bar's end. */
export function layoutSideways(input: SidewaysLayoutInput): SidewaysLayout {
  const labelWidth = Math.ceil(widest(input.labels)) + AXIS_GAP;
  const left = input.width - labelWidth - AXIS_GAP;
  const full = widest(input.values.map((v) => v.full));
  // The bars keep at least half the room; longer figures take their shorter form.
  const valueForm = full <= left / 2 ? 'full' : 'short';
  const value = valueForm === 'full' ? full : widest(input.values.map((v) => v.short));
  return { labelWidth, barRoom: Math.max(0, left - value - TEXT_GAP * 2), valueForm };
}

/** A figure in fewer characters: 1,234 reads 1.2K, 12,345 reads 12K, 1,234,567 reads 1.2M. */
export function shortNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const abs = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  const units: [number, string][] = [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ];
  for (const [size, unit] of units) {
    if (abs >= size) {
      const scaled = abs / size;
      // One decimal below 10, none above: at most four characters before the unit.
      const text = scaled < 10 ? (Math.floor(scaled * 10) / 10).toFixed(1).replace(/\.0$/, '') : String(Math.floor(scaled));
      return `${sign}${text}${unit}`;
    }
  }
  return `${sign}${Number.isInteger(abs) ? abs : Math.round(abs * 10) / 10}`;
}
