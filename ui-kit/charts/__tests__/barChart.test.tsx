import { render, screen } from '@testing-library/react-native';

import { BarChart, scaleFor } from '..';

const one = (values: (number | undefined)[]) => [
  { values, color: '#89ced0', barLabels: values.map(String) },
];

describe('bar chart scale', () => {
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
    expect(scaleFor([...one([5]), ...one([90])]).maxValue).toBe(100);
  });
});

describe('bar chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The library fades its labels in on a timer of its own.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('draws a turned label over each bar and one x label per pair', async () => {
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
    const labels = await screen.findAllByTestId('report-bar-label', {}, { timeout: 15000 });
    expect(labels.map((l) => l.props.children)).toEqual(['5', '3', '0', '0']);
    expect(screen.getAllByTestId('report-x-label').map((l) => l.props.children)).toEqual([
      'ม.ค.',
      'ก.พ.',
    ]);
    view.unmount();
  });
});
