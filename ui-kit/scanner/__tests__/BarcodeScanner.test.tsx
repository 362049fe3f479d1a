/*
 * Mounts the scanner with its real read gate over a mocked camera module. The fake camera draws
 * nothing but keeps the latest `onCodes` and `active` it was given, so a test reports codes by
 * hand and then checks whether the camera still runs. Permission and read model are set on the
 * shared port before mounting, because the scanner picks them up while it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BarcodeScanner, type BarcodeScannerProps } from '../BarcodeScanner';

const mockCamera: { onCodes?: (codes: string[]) => void; active?: boolean } = {};
const mockPort = {
  readModel: 'once' as 'once' | 'continuous',
  readPauseMs: 500,
  requestPermission: jest.fn(async () => true),
};
// Jest lifts this call above the constants, so the port sits behind a getter and is read only once
// the scanner asks for it. The `mock` prefix is what lets the factory refer to outer variables.
jest.mock('../../platform/barcodeCamera', () => ({
  get barcodeCameraPort() {
    return mockPort;
  },
  BarcodeCamera: (p: { active: boolean; onCodes: (codes: string[]) => void }) => {
    mockCamera.onCodes = p.onCodes;
    mockCamera.active = p.active;
    return null;
  },
}));

async function mount(props: BarcodeScannerProps = {}) {
  render(<BarcodeScanner {...props} />);
  // Loading the camera module and asking permission are promises; this empty async act lets them
  // settle, so the camera is drawn before the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPort.readModel = 'once';
  mockPort.requestPermission.mockResolvedValue(true);
  // The object outlives each test. Without this, the refusal test could see a callback left by an
  // earlier camera.
  delete mockCamera.onCodes;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BarcodeScanner', () => {
  test('a refused camera leaves the area empty: no camera, no frame, no bands', async () => {
    mockPort.requestPermission.mockResolvedValue(false);
    // These props would draw both bands if permission were given, so their absence comes from the
    // refusal alone.
    await mount({ showIcon: true, description: 'หมายเลขติดตามพัสดุ', showCloseIcon: true, onClose: jest.fn() });
    expect(mockCamera.onCodes).toBeUndefined();
    expect(screen.queryByText('หมายเลขติดตามพัสดุ')).toBeNull();
    expect(screen.queryByTestId('BarcodeScanner.close')).toBeNull();
  });

  test('a read goes on upper-cased and the once-reader\'s camera stops', async () => {
    const onBarCodeRead = jest.fn();
    await mount({ onBarCodeRead, useUpper: true });
    expect(mockCamera.active).toBe(true);
    act(() => mockCamera.onCodes?.(['th-0001']));
    expect(onBarCodeRead).toHaveBeenCalledWith('TH-0001');
    expect(mockCamera.active).toBe(false);
  });

  test('a continuous camera keeps running after a read', async () => {
    mockPort.readModel = 'continuous';
    const onBarCodeRead = jest.fn();
    await mount({ onBarCodeRead });
    act(() => mockCamera.onCodes?.(['th-0001']));
    expect(onBarCodeRead).toHaveBeenCalledWith('th-0001');
    expect(mockCamera.active).toBe(true);
  });

  test.each([
    ['close icon with onClose', { showCloseIcon: true, onClose: jest.fn() }, true],
    ['close icon without onClose', { showCloseIcon: true }, false],
    ['onClose alone', { onClose: jest.fn() }, false],
  ])('%s: top band shown %s', async (_label, props, shown) => {
    await mount(props);
    expect(screen.queryByTestId('BarcodeScanner.close') !== null).toBe(shown);
  });

  test('the close button calls onClose', async () => {
    const onClose = jest.fn();
    await mount({ showCloseIcon: true, onClose });
    fireEvent.press(screen.getByTestId('BarcodeScanner.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, true],
    [false, false],
  ])('showContent %s: the description shows %s', async (showContent, shown) => {
    await mount({ showContent, showIcon: true, description: 'สแกนบาร์โค้ด' });
    expect(screen.queryByText('สแกนบาร์โค้ด') !== null).toBe(shown);
  });
});
