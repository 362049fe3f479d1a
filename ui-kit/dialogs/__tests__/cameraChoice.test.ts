/*
 * Checks that a stored camera type wins over the brand, and that an empty one is settled by the
 * brand in any letter case, with STANDARD for a null brand.
 */
import { initialCameraType } from '../cameraChoice';

describe('initialCameraType', () => {
  test.each([
    ['', 'OPPO', 'LITE'],
    ['', 'oppo', 'LITE'],
    ['', 'OpPo', 'LITE'],
    ['', 'samsung', 'STANDARD'],
    ['', 'Apple', 'STANDARD'],
    ['', null, 'STANDARD'],
    ['STANDARD', 'OPPO', 'STANDARD'],
    ['LITE', 'samsung', 'LITE'],
  ] as const)('stored %p on brand %p gives %p', (stored, brand, expected) => {
    expect(initialCameraType(stored, brand)).toBe(expected);
  });
});
