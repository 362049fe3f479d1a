// The viewer's zoom as plain numbers: a picture point q (from the picture's centre) is drawn at
// translate + q × scale, from the view's centre, as the transform translate(x, y) scale(s) draws it.

export type Transform = { scale: number; x: number; y: number };
export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

/** What the browser's wheel zoom reads and sets. */
export type ZoomTarget = { state(): Transform; set(next: Transform): void };

export const REST: Transform = { scale: 1, x: 0, y: 0 };

/** Close enough to rest size that a swipe turns or closes instead of panning. */
export const isZoomed = (t: Transform) => t.scale > 1.01;

/** Keeps the scale in [1, maxScale] and the picture over the view: no letterbox edge shows
 * while the picture is wider (or taller) than the view, and it stays centred while it is not. */
export function clampTransform(t: Transform, box: Size, view: Size, maxScale: number): Transform {
  const scale = Math.min(maxScale, Math.max(1, t.scale));
  const spanX = Math.max(0, (box.width * scale - view.width) / 2);
  const spanY = Math.max(0, (box.height * scale - view.height) / 2);
  return {
    scale,
    // + 0 turns a -0 into 0.
    x: Math.min(spanX, Math.max(-spanX, t.x)) + 0,
    y: Math.min(spanY, Math.max(-spanY, t.y)) + 0,
  };
}

/** Scales `base` by `factor` so that the picture point under `from` comes to lie under `to`. */
export function zoomAbout(base: Transform, from: Point, to: Point, factor: number): Transform {
  const qx = (from.x - base.x) / base.scale;
  const qy = (from.y - base.y) / base.scale;
  const scale = base.scale * factor;
  return { scale, x: to.x - qx * scale, y: to.y - qy * scale };
}

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
