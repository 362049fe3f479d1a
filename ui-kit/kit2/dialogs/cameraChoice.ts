import * as Device from 'expo-device';

import { BRANDS_SHOULD_USE_CAMERA_LITE, CAMERA_TYPE, type CameraType } from '../neighbours';

/** The device's brand name; null where the platform does not tell it (the web). */
export function deviceBrand(): string | null {
  return Device.brand ?? null;
}

/**
 * The camera type in force: the stored choice, else the in-app camera on the brands
 * listed for it and the system camera everywhere else.
 */
export function initialCameraType(cameraType: CameraType | null | undefined, brand: string | null): CameraType {
  if (cameraType) return cameraType;
  const upper = (brand ?? '').toUpperCase();
  return BRANDS_SHOULD_USE_CAMERA_LITE.includes(upper) ? CAMERA_TYPE.LITE : CAMERA_TYPE.STANDARD;
}
