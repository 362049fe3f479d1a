/*
 * Checks the two pure helpers of a unit's parcel list: how a tap changes the selection, up to its
 * limit, and which text the hand-out button shows.
 */
import { exportButtonText, MAX_SELECTED, toggleSelected } from '..';

/**
 * P0 to P99, so a further pick meets a selection already at its limit.
 */
const full = Array.from({ length: MAX_SELECTED }, (_, i) => `P${i}`);

describe('picking parcels of a unit', () => {
  test.each([
    ['an unpicked card joins the end', ['P1'], 'P2', ['P1', 'P2']],
    ['a picked card leaves', ['P1', 'P2', 'P3'], 'P2', ['P1', 'P3']],
    ['the 101st card cannot be picked', full, 'P-new', full],
    ['a full selection still lets a card go', full, 'P0', full.slice(1)],
  ])('%s', (_label, selected, tapped, expected) => {
    expect(toggleSelected(selected, tapped)).toEqual(expected);
  });

  test.each([
    [0, 'ยืนยันการจ่ายออก'],
    [1, 'ยืนยันการจ่ายออก'],
    [3, 'ยืนยันการจ่ายออก 3 รายการ'],
  ])('%i picked: "%s"', (count, text) => {
    expect(exportButtonText(count)).toBe(text);
  });
});
