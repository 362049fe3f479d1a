/*
 * Pins how the hub hands a read to its attached cameras, asking each one at that moment whether it
 * is active, and how it logs the report.
 */
import { createBarcodeCameraHub } from '../barcodeCameraHub';

describe('barcode camera hub', () => {
  test('a read reaches the mounted active cameras only, and is recorded either way', () => {
    const hub = createBarcodeCameraHub();
    const live = { isActive: () => true, onCodes: jest.fn() };
    const stopped = { isActive: () => false, onCodes: jest.fn() };
    const detachLive = hub.attach(live);
    hub.attach(stopped);
    expect(hub.read('TH-0001')).toBe(1);
    expect(live.onCodes).toHaveBeenCalledWith(['TH-0001']);
    expect(stopped.onCodes).not.toHaveBeenCalled();
    detachLive();
    // Only the stopped camera is still attached, so nobody takes the two codes, yet they are
    // logged as one report.
    expect(hub.read(['A', 'B'])).toBe(0);
    expect(hub.cameras()).toEqual([{ active: false }]);
    expect(hub.reports()).toEqual([
      { codes: ['TH-0001'], delivered: true },
      { codes: ['A', 'B'], delivered: false },
    ]);
  });
});
