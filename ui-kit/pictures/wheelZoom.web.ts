// Browser: a mouse wheel or a trackpad pinch (a wheel event with ctrlKey) zooms about the pointer.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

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
  zoom: RefObject<ResumableZoomRefType | null>,
  maxScale: number,
): void {
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      const target = zoom.current;
      if (!target) return;
      e.preventDefault();
      const state = target.getState();
      const next = wheelScale(state.scale, e.deltaY, e.ctrlKey, maxScale);
      if (next === state.scale) return;
      // The point of the picture under the pointer stays under it: offsets from the centre,
      // where a point q of the picture is drawn at translate + q × scale.
      const box = node.getBoundingClientRect();
      const px = e.clientX - box.left - box.width / 2;
      const py = e.clientY - box.top - box.height / 2;
      const qx = (px - state.translateX) / state.scale;
      const qy = (py - state.translateY) / state.scale;
      // Set at once, so the next wheel step starts from where this one ended.
      target.setTransformState(
        { scale: next, translateX: px - qx * next, translateY: py - qy * next },
        false,
      );
    };
    // Not passive: the page itself must not scroll or zoom under the viewer.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [host, zoom, maxScale]);
}
