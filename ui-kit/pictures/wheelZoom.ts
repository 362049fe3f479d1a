import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ZoomTarget } from './zoomMath';

/** Phones have no wheel: pinch and double tap do the zooming. */
export function useWheelZoom(
  _host: RefObject<View | null>,
  _zoom: ZoomTarget,
  _maxScale: number,
): void {}
