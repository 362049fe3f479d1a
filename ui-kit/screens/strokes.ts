/**
 * Turns strokes, held as lists of points, into SVG path text or into greyscale pixels. Both start
 * from the same unscaled points; the pixel route multiplies them by `scale`, then paints segment
 * after segment into one shared buffer. An empty stroke draws nothing either way, and a single
 * point gives a dot.
 */
export type Point = { x: number; y: number };
export type Stroke = Point[];

export const STROKE_WIDTH = 5;

/** SVG path data of a stroke; a single point becomes a dot. */
export function strokePath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const r = (n: number) => Math.round(n * 10) / 10;
  if (rest.length === 0) return `M${r(first.x)},${r(first.y)} L${r(first.x + 0.1)},${r(first.y)}`;
  return `M${r(first.x)},${r(first.y)}${rest.map((p) => ` L${r(p.x)},${r(p.y)}`).join('')}`;
}

/**
 * Draws the strokes black on white into a greyscale pixel buffer, `scale` pixels a point,
 * with round ends and a one-pixel soft edge.
 */
export function rasterize(
  strokes: Stroke[],
  width: number,
  height: number,
  scale = 2,
  strokeWidth = STROKE_WIDTH,
): {
  width: number;
  height: number;
  pixels: Uint8Array;
} {
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const pixels = new Uint8Array(w * h).fill(255);
  const radius = (strokeWidth * scale) / 2;
  const paint = (ax: number, ay: number, bx: number, by: number) => {
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - radius - 1));
    const x1 = Math.min(w - 1, Math.ceil(Math.max(ax, bx) + radius + 1));
    const y0 = Math.max(0, Math.floor(Math.min(ay, by) - radius - 1));
    const y1 = Math.min(h - 1, Math.ceil(Math.max(ay, by) + radius + 1));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const px = x + 0.5;
        const py = y + 0.5;
        // Clamping to the segment's ends makes them round; the zero-length case avoids dividing by
        // zero.
        const t =
          len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
        const d = Math.hypot(px - (ax + t * dx), py - (ay + t * dy)) - radius;
        // On the stroke's edge `d` is 0, so cover is 0.5 and the grey 128; half a pixel further in
        // it is full black.
        const cover = Math.max(0, Math.min(1, 0.5 - d));
        if (cover > 0) {
          const i = y * w + x;
          // Keeping the darker value stops one segment's soft edge from lightening its neighbour
          // where they join.
          pixels[i] = Math.min(pixels[i], Math.round(255 * (1 - cover)));
        }
      }
    }
  };
  for (const stroke of strokes) {
    if (stroke.length === 1)
      paint(stroke[0].x * scale, stroke[0].y * scale, stroke[0].x * scale, stroke[0].y * scale);
    for (let i = 1; i < stroke.length; i += 1) {
      paint(
        stroke[i - 1].x * scale,
        stroke[i - 1].y * scale,
        stroke[i].x * scale,
        stroke[i].y * scale,
      );
    }
  }
  return { width: w, height: h, pixels };
}
