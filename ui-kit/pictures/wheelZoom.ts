import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

/** Phones have no wheel: pinch and double tap do the zooming. */
export function useWheelZoom(
  _host: RefObject<View | null>,
  _zoom: RefObject<ResumableZoomRefType | null>,
  _maxScale: number,
): void {}
