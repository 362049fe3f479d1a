/*
 * Checks the exact picture size for three window widths and its fit in the panel.
 */
import { levelPictureSize } from '../UtilityAqiView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

describe('levelPictureSize', () => {
  // The left panel's half of the card: 0.9 × 0.65 / 2 of the window.
  test.each([
    [480, 125, 160],
    [390, 114, 146],
    [320, 93, 119],
  ])('a window %i wide gives a picture of %i by %i, inside its half', (window, width, height) => {
    const size = levelPictureSize(window);
    expect(size).toEqual({ width, height });
    // At 390 the half is 114.075, so 114 just fits; at 480 it is 140.4, well above 125.
    expect(size.width).toBeLessThanOrEqual((window * 0.9 * 0.65) / 2);
  });
});
