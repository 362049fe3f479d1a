/*
 * Checks the bar chart at three levels: the scale worked out from the values, the texts a rendered
 * chart shows, and the pure layout functions fed with made-up text sizes. The layout cases need no
 * rendering, so they can set exact widths and test the limits where labels shorten, turn or stand
 * upright. Rendered cases run on fake timers because the bars animate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarChart, layoutBars, layoutSideways, scaleFor, shortNumber } from '..';
import { barLeft, groupCentre, turnedExtent } from '../barLayout';

/**
 * Wraps values as a one-series chart, so two results can be spread together to make a pair.
 */
const one = (values: (number | undefined)[]) => [
  { values, color: '#89ced0', barLabels: values.map(String) },
];

describe('bar chart scale', () => {
  // In each row the maximum is the step times the sections and lies above the tallest bar: 5 gives
  // 4 steps of 2, so 8. With nothing to show, the axis still runs to 200.
  test.each([
    ['no bar', [], { maxValue: 200, stepValue: 50, noOfSections: 4 }],
    ['every bar 0 or missing', [0, undefined], { maxValue: 200, stepValue: 50, noOfSections: 4 }],
    ['a tallest bar of 1000', [1000, 234], { maxValue: 1200, stepValue: 300, noOfSections: 4 }],
    ['a tallest bar of 5', [5, 3], { maxValue: 8, stepValue: 2, noOfSections: 4 }],
    ['a tallest bar of 1', [1], { maxValue: 4, stepValue: 1, noOfSections: 4 }],
  ])('%s', (_label, values, expected) => {
    expect(scaleFor(one(values))).toEqual(expected);
  });

  test('two series scale by the taller of both', () => {
    // The first series alone would end at 8, so 100 shows that the second one was counted.
    expect(scaleFor([...one([5]), ...one([90])]).maxValue).toBe(100);
  });
});

describe('bar chart', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run while the fake clock is still installed; after the switch back they
  // could no longer be advanced.
  afterEach(() => {
    // The bars grow in on the animation's timers.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('draws a label over each bar and one x label per pair', () => {
    const view = render(
      <BarChart
        testID="chart"
        height={200}
        xLabels={['ม.ค.', 'ก.พ.']}
        series={[
          { values: [5, 0], color: '#ffb326', barLabels: ['5', '0'] },
          { values: [3, 0], color: '#89ced0', barLabels: ['3', '0'] },
        ]}
      />,
    );
    const labels = screen.getAllByTestId('report-bar-label');
    // Labels come group by group, not series by series: both of the first month, then both of the
    // second. Bars of 0 keep their label.
    expect(labels.map((l) => l.props.children)).toEqual(['5', '3', '0', '0']);
    expect(screen.getAllByTestId('report-x-label').map((l) => l.props.children)).toEqual([
      'ม.ค.',
      'ก.พ.',
    ]);
    view.unmount();
  });

  test('a figure too wide for its bar shows its shorter form, whole', () => {
    const values = [120, 98, 1234567, 1234, 87, 0];
    render(
      <BarChart
        testID="chart"
        height={250}
        xLabels={['ต.ค. 66', 'พ.ย. 66', 'ธ.ค. 66', 'ม.ค. 67', 'ก.พ. 67', 'มี.ค. 67']}
        series={[{ values, color: '#f7ba92', barLabels: values.map((v) => v.toLocaleString('en')) }]}
      />,
    );
    // The test renderer does no layout of its own, so the width has to be sent by hand before
    // labels can be fitted to it.
    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 260, height: 300 } },
    });
    const shown = screen.getAllByTestId('report-bar-label').map((l) => l.props.children);
    // The form is shared by the whole chart, so 1234 shortens along with 1234567. Figures under
    // 1000 read the same in both forms.
    expect(shown).toEqual(['120', '98', '1.2M', '1.2K', '87', '0']);
  });
});

describe('bar layout', () => {
  const text = (width: number, height = 18) => ({ width, height });
  const month = text(40);
  // Labels of different widths, the widest first, where it has the least room to its left: a
  // turn that suits the narrow ones would push it past the chart's edge.
  const mixed = (n: number) => Array.from({ length: n }, (_, i) => text([70, 30, 46, 24, 58, 36][i % 6]));
  /** Every x label, turned as laid out about its group's centre, inside the chart and its area. */
  const expectXLabelsInside = (layout: ReturnType<typeof layoutBars>, xLabels: { width: number; height: number }[]) => {
    // `reach.left` is how far the turned label extends left of its tick, `reach.down` how far it
    // extends below the axis.
    xLabels.forEach((label, i) => {
      const reach = turnedExtent(label, layout.xAngle);
      expect(groupCentre(layout, i) - reach.left).toBeGreaterThanOrEqual(0);
      expect(layout.xLabelArea).toBeGreaterThanOrEqual(reach.down);
    });
  };
  const ticks = [text(8), text(16), text(22), text(22), text(22)];
  // Leaving out `short` makes both forms equally wide, so shortening gains nothing.
  const labels = (n: number, full: number, short = full) =>
    Array.from({ length: n }, () => ({ full: text(full), short: text(short) }));

  test.each([
    ['6 bars at 270', 270, 6, false],
    ['12 bars at 270', 270, 12, false],
    ['6 pairs at 270', 270, 6, true],
    ['12 pairs at 360', 360, 12, true],
  ])('%s: every bar and gap inside the width, every x label clear of the left edge', (_name, width, n, pair) => {
    const xLabels = mixed(n);
    const layout = layoutBars({
      width,
      height: 250,
      groups: n,
      pair,
      xLabels,
      barLabels: [labels(n, 10), ...(pair ? [labels(n, 10)] : [])],
      yLabels: ticks,
      xAngle: -30,
    });
    // The right edge of the last bar drawn: in a pair that belongs to the second series, index 1.
    const last = barLeft(layout, n - 1, pair ? 1 : 0, pair) + layout.barWidth;
    expect(barLeft(layout, 0, 0, pair)).toBeGreaterThanOrEqual(layout.yAxisWidth);
    expect(last).toBeLessThanOrEqual(width - layout.end);
    // The slots must use up the width exactly, apart from the end spacing; the close comparison
    // absorbs rounding from the division.
    expect(groupCentre(layout, n - 1) + layout.slot / 2).toBeCloseTo(width - layout.end);
    expectXLabelsInside(layout, xLabels);
  });

  // Six groups in 270 have at most 45 each, before the y axis takes its share. So 20 fits, 60 has
  // to shorten to 24, and a short form of 50 is still too wide.
  test.each([
    ['the figures fit', 20, 14, 'full'],
    ['only the shorter forms fit', 60, 24, 'short'],
    ['not even those fit', 60, 50, 'upright'],
  ])('bar labels when %s', (_name, full, short, form) => {
    const layout = layoutBars({
      width: 270,
      height: 250,
      groups: 6,
      pair: false,
      xLabels: mixed(6),
      barLabels: [labels(6, full, short)],
      yLabels: ticks,
      xAngle: -30,
    });
    expect(layout.barLabelForms).toEqual([Array.from({ length: 6 }, () => form)]);
    // Upright labels stand above the bars: the room above grows to their length.
    expect(layout.headroom).toBeGreaterThanOrEqual(form === 'upright' ? short : 18);
  });

  // Three groups in 270 have less than 90 each once the axis is taken off, so the middle label
  // alone forces the change for its neighbours.
  test.each([
    ['every label fits as given', [...labels(3, 20)], 'full'],
    ['one does not: all take the shorter form', [...labels(1, 20), ...labels(1, 90, 24), ...labels(1, 20)], 'short'],
    ['one short form does not fit either: all stand upright', [...labels(1, 20), ...labels(1, 90, 90), ...labels(1, 20)], 'upright'],
  ])('a chart shares one label form: %s', (_, barLabels, form) => {
    const layout = layoutBars({
      width: 270,
      height: 250,
      groups: 3,
      pair: false,
      xLabels: mixed(3),
      barLabels: [barLabels],
      yLabels: ticks,
      xAngle: -30,
    });
    expect(layout.barLabelForms).toEqual([[form, form, form]]);
  });

  test('upright labels of a pair get room to stand one above the other', () => {
    const layout = layoutBars({
      width: 270,
      height: 250,
      groups: 12,
      pair: true,
      xLabels: mixed(12),
      barLabels: [labels(12, 60, 30), labels(12, 60, 30)],
      yLabels: ticks,
      xAngle: -30,
    });
    expect(layout.barLabelForms.flat().every((f) => f === 'upright')).toBe(true);
    // Two short labels of 30 stacked over one group need 60.
    expect(layout.headroom).toBeGreaterThanOrEqual(60);
  });

  const months = (n: number) => Array.from({ length: n }, () => month);
  // At 390 a slot is at most 65, less the axis share: 40 fits flat, 62 does not. A label 70 wide
  // reaches about 61 to the left at -30 but 35 at -60, which is why a wide first label asks for
  // the steeper turn.
  test.each([
    ['flat where they fit', 390, months(6), 0],
    ['flat only when the widest fits', 390, [text(40), text(20), text(62), text(20), text(20), text(20)], -30],
    ['turned at the asked angle where they do not', 270, months(6), -30],
    ['turned further when the widest would cross the left edge at that angle', 270, mixed(6), -60],
    ['turned further for one wide label among narrow ones', 270, [text(70), ...months(5)], -60],
    ['upright where slots are narrower than a line', 270, mixed(12), -90],
  ])('x labels %s, clear of the left edge', (_name, width, xLabels, angle) => {
    const layout = layoutBars({
      width,
      height: 250,
      groups: xLabels.length,
      pair: false,
      xLabels,
      barLabels: [labels(xLabels.length, 10)],
      yLabels: ticks,
      xAngle: -30,
    });
    // `toBe` tells 0 from -0, so a flat layout has to return plain 0.
    expect(layout.xAngle).toBe(angle);
    expectXLabelsInside(layout, xLabels);
  });

  test('sideways figures take their shorter form when they would crowd the bars', () => {
    // The name and the full figure would use up all 100, leaving no bar. The short figure leaves
    // up to 36 for the bar and its gaps.
    const wide = layoutSideways({
      width: 100,
      labels: [text(40)],
      values: [{ full: text(60), short: text(24) }],
    });
    expect(wide.valueForm).toBe('short');
    expect(wide.labelWidth + wide.barRoom + 24).toBeLessThanOrEqual(100);
  });

  // One decimal is kept below ten units and none from there on. Digits are cut, not rounded:
  // -45678 gives -45K, where rounding would give -46K.
  test.each([
    [0, '0'],
    [999, '999'],
    [1234, '1.2K'],
    [12345, '12K'],
    [1234567, '1.2M'],
    [-45678, '-45K'],
    [2500000000, '2.5B'],
  ])('shorter form of %d is %s', (value, expected) => {
    expect(shortNumber(value)).toBe(expected);
  });
});
