/*
 * Checks how halfFigureSize caps and shrinks a figure.
 */
import { halfFigureSize } from '../RecyclingCards';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

describe('halfFigureSize', () => {
  // Nine characters at width 320: half is (320 - 64) / 2 = 128, and 128 / (9 * 0.56) = 25.4,
  // floored to 25.
  test.each([
    ['a short figure keeps 32 px', '3,703.5', 320, 32],
    ['a long one keeps 32 px where its half holds it', '12,34,567', 390, 32],
    ['the same shrinks on a narrow screen', '12,34,567', 320, 25],
    ['an empty figure keeps 32 px', '', 320, 32],
  ])('%s', (_, figure, width, size) => {
    expect(halfFigureSize(figure, width)).toBe(size);
  });
});
