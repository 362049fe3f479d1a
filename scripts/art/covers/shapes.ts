// Small SVG vocabulary for the stock covers: every cover is a 480×270 flat picture built from these.

export const WIDTH = 480;
export const HEIGHT = 270;

export type Style = {
  /** Stroke colour; a stroke without it is not drawn. */
  stroke?: string;
  sw?: number;
  /** Whole-shape opacity. */
  op?: number;
  rx?: number;
  tr?: string;
  cap?: 'round' | 'butt' | 'square';
  join?: 'round' | 'miter' | 'bevel';
};

const num = (n: number) => String(Math.round(n * 100) / 100);

function paint(fill: string, s: Style): string {
  const out = [`fill="${fill}"`];
  if (s.stroke) {
    out.push(`stroke="${s.stroke}"`, `stroke-width="${num(s.sw ?? 1)}"`);
    out.push(`stroke-linecap="${s.cap ?? 'round'}"`, `stroke-linejoin="${s.join ?? 'round'}"`);
  }
  if (s.op !== undefined) out.push(`opacity="${num(s.op)}"`);
  if (s.tr) out.push(`transform="${s.tr}"`);
  return out.join(' ');
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, s: Style = {}) =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${
    s.rx ? ` rx="${num(s.rx)}"` : ''
  } ${paint(fill, s)}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, s: Style = {}) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${paint(fill, s)}/>`;

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  s: Style = {},
) => `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${paint(fill, s)}/>`;

export const path = (d: string, fill: string, s: Style = {}) =>
  `<path d="${d}" ${paint(fill, s)}/>`;

export const poly = (points: [number, number][], fill: string, s: Style = {}) =>
  `<polygon points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}" ${paint(fill, s)}/>`;

/** A stroked open path (fill none). */
export const stroke = (d: string, colour: string, width: number, s: Style = {}) =>
  path(d, 'none', { ...s, stroke: colour, sw: width });

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  width: number,
  s: Style = {},
) => stroke(`M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}`, colour, width, s);

export const g = (transform: string, ...children: string[]) =>
  `<g transform="${transform}">${children.join('')}</g>`;

export const group = (opacity: number, ...children: string[]) =>
  `<g opacity="${num(opacity)}">${children.join('')}</g>`;

/** The soft contact shadow under an object standing on the floor. */
export const shadow = (cx: number, cy: number, rx: number, ry = rx * 0.16, op = 0.16) =>
  ellipse(cx, cy, rx, ry, '#000', { op });

/** A drop of liquid whose round bottom is centred on (cx, cy). */
export function drop(cx: number, cy: number, r: number, fill: string, s: Style = {}) {
  const d = [
    `M${num(cx)} ${num(cy - 1.9 * r)}`,
    `C${num(cx + 0.35 * r)} ${num(cy - 1.3 * r)} ${num(cx + r)} ${num(cy - 0.7 * r)} ${num(cx + r)} ${num(cy)}`,
    `A${num(r)} ${num(r)} 0 0 1 ${num(cx - r)} ${num(cy)}`,
    `C${num(cx - r)} ${num(cy - 0.7 * r)} ${num(cx - 0.35 * r)} ${num(cy - 1.3 * r)} ${num(cx)} ${num(cy - 1.9 * r)}Z`,
  ].join('');
  return path(d, fill, s);
}

/** The red "not allowed" ring with its bar from upper left to lower right. */
export function noSign(cx: number, cy: number, r: number, colour = '#e53935', width = r * 0.16) {
  const k = r * Math.SQRT1_2;
  return (
    circle(cx, cy, r, 'none', { stroke: colour, sw: width }) +
    line(cx - k, cy - k, cx + k, cy + k, colour, width, { cap: 'butt' })
  );
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string, s: Style = {}) {
  const q = r * 0.22;
  const d = `M${num(cx)} ${num(cy - r)}Q${num(cx + q)} ${num(cy - q)} ${num(cx + r)} ${num(cy)}Q${num(cx + q)} ${num(cy + q)} ${num(cx)} ${num(cy + r)}Q${num(cx - q)} ${num(cy + q)} ${num(cx - r)} ${num(cy)}Q${num(cx - q)} ${num(cy - q)} ${num(cx)} ${num(cy - r)}Z`;
  return path(d, fill, s);
}

/** A five-pointed star. */
export function star(cx: number, cy: number, r: number, fill: string, s: Style = {}) {
  const pts: [number, number][] = [];
  for (let k = 0; k < 10; k += 1) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return poly(pts, fill, s);
}

/** A fluffy cloud of circles sitting on a flat base at `y`. */
export function cloud(x: number, y: number, w: number, fill: string, s: Style = {}) {
  const h = w * 0.3;
  return `<g ${paint(fill, s)}>${[
    rect(x, y - h * 0.55, w, h * 0.55, fill, { rx: h * 0.27 }),
    circle(x + w * 0.3, y - h * 0.6, h * 0.55, fill),
    circle(x + w * 0.58, y - h * 0.72, h * 0.7, fill),
    circle(x + w * 0.8, y - h * 0.45, h * 0.42, fill),
  ].join('')}</g>`;
}

/** Points of a regular fan of rays about (cx, cy), for bursts and suns. */
export function rays(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  count: number,
  colour: string,
  width: number,
  phase = 0,
) {
  let out = '';
  for (let k = 0; k < count; k += 1) {
    const a = phase + (k * 2 * Math.PI) / count;
    out += line(
      cx + Math.cos(a) * r0,
      cy + Math.sin(a) * r0,
      cx + Math.cos(a) * r1,
      cy + Math.sin(a) * r1,
      colour,
      width,
    );
  }
  return out;
}

export type Background = {
  /** Top and bottom of the backdrop. */
  sky: [string, string];
  /** Optional floor band: its top edge and colour. */
  floor?: { y: number; fill: string; edge?: string };
};

/** The whole cover: a gradient backdrop, an optional floor, then the scene. */
export function cover(bg: Background, ...scene: string[]): string {
  const floor = bg.floor
    ? rect(0, bg.floor.y, WIDTH, HEIGHT - bg.floor.y, bg.floor.fill) +
      (bg.floor.edge ? rect(0, bg.floor.y, WIDTH, 4, bg.floor.edge) : '')
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0" stop-color="${bg.sky[0]}"/><stop offset="1" stop-color="${bg.sky[1]}"/>`,
    `</linearGradient></defs>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`,
    floor,
    ...scene,
    '</svg>',
  ].join('');
}

/** A six-armed snowflake. */
export function snowflake(cx: number, cy: number, r: number, colour: string, width = r * 0.14) {
  let out = '';
  for (let k = 0; k < 6; k += 1) {
    const a = (k * Math.PI) / 3 - Math.PI / 2;
    const ex = cx + Math.cos(a) * r;
    const ey = cy + Math.sin(a) * r;
    out += line(cx, cy, ex, ey, colour, width);
    const bx = cx + Math.cos(a) * r * 0.6;
    const by = cy + Math.sin(a) * r * 0.6;
    for (const side of [-1, 1]) {
      const b = a + side * 0.7;
      out += line(bx, by, bx + Math.cos(b) * r * 0.32, by + Math.sin(b) * r * 0.32, colour, width);
    }
  }
  return out;
}

/** Wireless waves: `count` arcs opening upward (or toward `angle`) from a dot at (cx, cy). */
export function waves(
  cx: number,
  cy: number,
  step: number,
  count: number,
  colour: string,
  width: number,
  angle = -90,
  spread = 90,
) {
  let out = circle(cx, cy, width * 0.75, colour);
  const a0 = ((angle - spread / 2) * Math.PI) / 180;
  const a1 = ((angle + spread / 2) * Math.PI) / 180;
  for (let k = 1; k <= count; k += 1) {
    const r = k * step;
    out += stroke(
      `M${num(cx + Math.cos(a0) * r)} ${num(cy + Math.sin(a0) * r)}A${num(r)} ${num(r)} 0 0 1 ${num(
        cx + Math.cos(a1) * r,
      )} ${num(cy + Math.sin(a1) * r)}`,
      colour,
      width,
    );
  }
  return out;
}

/** A person from the waist up: shoulders standing on `ground`, head above. */
export function person(
  x: number,
  ground: number,
  shirt: string,
  skin: string,
  hair: string,
  size = 1,
) {
  const w = 40 * size;
  const top = ground - 78 * size;
  const r = 22 * size;
  const cy = top - r - 4 * size;
  return [
    path(
      `M${num(x - w)} ${num(ground)}V${num(top + w * 0.8)}Q${num(x - w)} ${num(top)} ${num(x)} ${num(top)}Q${num(
        x + w,
      )} ${num(top)} ${num(x + w)} ${num(top + w * 0.8)}V${num(ground)}Z`,
      shirt,
    ),
    rect(x - 8 * size, top - 8 * size, 16 * size, 12 * size, skin),
    circle(x, cy, r, skin),
    path(
      `M${num(x - r - 1)} ${num(cy + 2 * size)}A${num(r + 1)} ${num(r + 1)} 0 0 1 ${num(x + r + 1)} ${num(cy + 2 * size)}Q${num(x)} ${num(cy - r * 0.5)} ${num(x - r - 1)} ${num(cy + 2 * size)}Z`,
      hair,
    ),
  ].join('');
}

/** Three arrows chasing each other round a circle: the recycling mark. */
export function cycleArrows(cx: number, cy: number, r: number, colour: string, width = r * 0.26) {
  let out = '';
  for (let k = 0; k < 3; k += 1) {
    const a0 = (k * 2 * Math.PI) / 3 - Math.PI / 2 + 0.25;
    const a1 = a0 + (2 * Math.PI) / 3 - 0.75;
    const at = (a: number, rr = r): [number, number] => [
      cx + Math.cos(a) * rr,
      cy + Math.sin(a) * rr,
    ];
    const [sx, sy] = at(a0);
    const [ex, ey] = at(a1);
    out += stroke(
      `M${num(sx)} ${num(sy)}A${num(r)} ${num(r)} 0 0 1 ${num(ex)} ${num(ey)}`,
      colour,
      width,
      {
        cap: 'butt',
      },
    );
    const h = width * 1.1;
    const [tx, ty] = [ex - Math.sin(a1) * h * 1.2, ey + Math.cos(a1) * h * 1.2];
    out += poly([at(a1, r - h), at(a1, r + h), [tx, ty]], colour);
  }
  return out;
}

/** A double open-ended spanner lying along the x axis about (0, 0), 180 long: place it with `g`. */
export function spanner(fill: string) {
  return (
    rect(-74, -8, 128, 16, fill, { rx: 8 }) +
    stroke('M76 -10A14 14 0 1 0 76 10', fill, 13, { cap: 'butt' }) +
    stroke('M-62 -10A14 14 0 1 1 -62 10', fill, 13, { cap: 'butt' })
  );
}
