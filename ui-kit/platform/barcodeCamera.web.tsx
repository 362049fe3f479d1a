// Browser: the back (or only) camera through getUserMedia in expo-camera's web view, whose reader
// reports every code it sees; the page asks the browser for the camera. Tests hand in reads via window.__kestavonScanner.
import type { BarcodeType } from 'expo-camera';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { logWarn } from '../../core/log';
import { exposeTestHook } from '../../core/platform/testHook';
import { createBarcodeCameraHub } from './barcodeCameraHub';
import type { BarcodeCameraPort, BarcodeCameraProps } from './barcodeCameraTypes';
import { cameraLibrary } from './cameraLibrary';

// The web reader reads only what it is given; every kind it knows.
const WEB_CODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

export const barcodeCameraHub = createBarcodeCameraHub();

exposeTestHook('__kestavonScanner', barcodeCameraHub);

export const barcodeCameraPort: BarcodeCameraPort = {
  readModel: 'continuous',
  readPauseMs: 2000,
  async requestPermission() {
    try {
      return (await (await cameraLibrary.load()).Camera.requestCameraPermissionsAsync()).granted;
    } catch (error) {
      logWarn('barcodeCamera.permission', error);
      return false;
    }
  },
};

export function BarcodeCamera({ active, onCodes, codeTypes, style, testID }: BarcodeCameraProps) {
  const CameraView = useLazyModule(cameraLibrary).value?.CameraView;
  const latest = useRef({ active, onCodes });
  useLayoutEffect(() => {
    latest.current = { active, onCodes };
  });
  useEffect(
    () =>
      barcodeCameraHub.attach({
        isActive: () => latest.current.active,
        onCodes: (codes) => latest.current.onCodes(codes),
      }),
    [],
  );
  if (!CameraView) return null;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: codeTypes ?? WEB_CODE_TYPES }}
      onBarcodeScanned={active ? (result) => onCodes([String(result.data ?? '')]) : undefined}
    />
  );
}
