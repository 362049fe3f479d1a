import { useSelector } from 'react-redux';

import { shouldUseLiteCamera } from '../../core/constants';
import { deviceBrand } from '../dialogs/cameraChoice';

export { deviceBrand };

/** True when the camera type (or, with none chosen, the brand) gives the in-app camera. */
export function usesInAppCamera(
  cameraType?: string | null,
  brand: string | null = deviceBrand(),
): boolean {
  return shouldUseLiteCamera(cameraType, brand);
}

type CameraState = { settingStore?: { settingCamera?: { cameraType?: unknown } } };

/** The stored camera type: "" until the user has chosen. */
export function selectCameraType(state: unknown): string {
  const value = (state as CameraState | undefined)?.settingStore?.settingCamera?.cameraType;
  return typeof value === 'string' ? value : '';
}

export function useCameraType(): string {
  return useSelector(selectCameraType);
}
