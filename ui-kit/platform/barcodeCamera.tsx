import type { BarcodeType } from 'expo-camera';
import { useRef } from 'react';
import { Platform } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { logWarn } from '../../core/log';
import type { BarcodeCameraPort, BarcodeCameraProps } from './barcodeCameraTypes';
import { cameraLibrary } from './cameraLibrary';

const IS_IOS = Platform.OS === 'ios';

// The iOS reader looks for these codes only; Android's reads whatever it reads by default.
const IOS_CODE_TYPES: BarcodeType[] = [
  'qr',
  'ean8',
  'ean13',
  'code128',
  'code93',
  'code39',
  'codabar',
  'itf14',
  'upc_e',
  'pdf417',
];

async function askCamera(): Promise<boolean> {
  try {
    return (await (await cameraLibrary.load()).Camera.requestCameraPermissionsAsync()).granted;
  } catch (error) {
    logWarn('barcodeCamera.permission', error);
    return false;
  }
}

export const barcodeCameraPort: BarcodeCameraPort = {
  readModel: IS_IOS ? 'once' : 'continuous',
  readPauseMs: IS_IOS ? 500 : 2000,
  requestPermission() {
    // iOS draws the camera at once; the system asks the first time the session starts,
    // which needs the question put to it once, out of the scanner's way.
    if (IS_IOS) {
      void askCamera();
      return Promise.resolve(true);
    }
    return askCamera();
  },
};

/** The reader's reports are taken at most this often (5 a second); those between are dropped. */
export const REPORT_INTERVAL_MS = 200;

/** Whether a report at `now` is taken, the last one taken having come at `last`. */
export const takesReport = (last: number, now: number) => now - last >= REPORT_INTERVAL_MS;

/**
 * The back camera with the platform's code reader (expo-camera). Its view takes no preview
 * format, zoom factor or pinch gesture: the system's default format and no zoom are used.
 */
export function BarcodeCamera({ active, onCodes, codeTypes, style, testID }: BarcodeCameraProps) {
  const CameraView = useLazyModule(cameraLibrary).value?.CameraView;
  const lastReport = useRef(-Infinity);
  if (!CameraView) return null;
  const report = (data: unknown) => {
    const now = Date.now();
    if (!takesReport(lastReport.current, now)) return;
    lastReport.current = now;
    onCodes([String(data ?? '')]);
  };
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      mute
      active={active}
      barcodeScannerSettings={
        codeTypes ? { barcodeTypes: codeTypes } : IS_IOS ? { barcodeTypes: IOS_CODE_TYPES } : undefined
      }
      onBarcodeScanned={active ? (result) => report(result.data) : undefined}
    />
  );
}
