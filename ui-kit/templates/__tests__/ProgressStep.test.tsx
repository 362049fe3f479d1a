/*
 * Renders ProgressStep with several maxStep and currentStep pairs and reads the state of each step
 * back from its testID, so the expectations rest on those ids and their render order, not on
 * colours or layout. A second test counts the connectors as the number of steps changes.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressStep } from '../ProgressStep';

/**
 * The anchored pattern keeps out other ids, such as those ending in "connector". Splitting
 * "ProgressStep.2.PASS" at the dots leaves the state at index 2.
 */
const states = () =>
  screen
    .getAllByTestId(/^ProgressStep\.\d+\.(PASS|CURRENT|NOT_PASS)$/)
    .map((node) => String(node.props.testID).split('.')[2]);

describe('ProgressStep', () => {
  test.each([
    [
      'no props: five steps, two done, the third current',
      {},
      ['PASS', 'PASS', 'CURRENT', 'NOT_PASS', 'NOT_PASS'],
    ],
    [
      'current beyond the last: every step done',
      { maxStep: 3, currentStep: 4 },
      ['PASS', 'PASS', 'PASS'],
    ],
    [
      'current 0: every step still to come',
      { maxStep: 3, currentStep: 0 },
      ['NOT_PASS', 'NOT_PASS', 'NOT_PASS'],
    ],
    [
      'six steps on the fourth',
      { maxStep: 6, currentStep: 4 },
      ['PASS', 'PASS', 'PASS', 'CURRENT', 'NOT_PASS', 'NOT_PASS'],
    ],
    ['one step', { maxStep: 1, currentStep: 1 }, ['CURRENT']],
  ])('%s', (_name, props, expected) => {
    render(<ProgressStep {...props} />);
    expect(states()).toEqual(expected);
  });

  test('every step but the last has a connector', () => {
    const { rerender } = render(<ProgressStep maxStep={1} />);
    expect(screen.queryAllByTestId(/connector$/)).toHaveLength(0);
    rerender(<ProgressStep maxStep={4} />);
    expect(screen.queryAllByTestId(/connector$/)).toHaveLength(3);
  });
});

// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Jest's Babel plugin hoists jest.mock above the imports, so the mock applies although it stands
  // last.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
