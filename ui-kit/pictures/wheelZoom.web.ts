// Browser: a mouse wheel or a trackpad pinch (a wheel event with ctrlKey) zooms about the pointer.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { zoomAbout, type ZoomTarget } from './zoomMath';

/** The scale after one wheel step: up for a wheel turned away (negative delta), down towards you. */
export function wheelScale(
  scale: number,
  deltaY: number,
  pinch: boolean,
  maxScale: number,
): number {
  // A trackpad pinch sends small deltas many times a second; a wheel notch about 100.
  const factor = Math.exp(-deltaY * (pinch ? 0.01 : 0.002));
  return Math.min(maxScale, Math.max(1, scale * factor));
}

export function useWheelZoom(
  host: RefObject<View | null>,
  zoom: ZoomTarget,
  maxScale: number,
): void {
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const state = zoom.state();
      const next = wheelScale(state.scale, e.deltaY, e.ctrlKey, maxScale);
      if (next === state.scale) return;
      // The point of the picture under the pointer stays under it (offsets from the centre).
      const box = node.getBoundingClientRect();
      const pointer = {
        x: e.clientX - box.left - box.width / 2,
        y: e.clientY - box.top - box.height / 2,
      };
      // Set at once, so the next wheel step starts from where this one ended.
      zoom.set(zoomAbout(state, pointer, pointer, next / state.scale));
    };
    // Not passive: the page itself must not scroll or zoom under the viewer.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [host, zoom, maxScale]);
}
