/**
 * Writes out gradient inheritance: a gradient that names another with `xlink:href` (or `href`)
 * gets the stops and attributes it lacks copied from that one, as SVG says it inherits them.
 * The phone renderer ignores the link and would fill such a gradient with nothing.
 */
const GRADIENT = /<(linearGradient|radialGradient)\b([^>]*?)(\/>|>([\s\S]*?)<\/\1\s*>)/g;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const LINK = /^(?:xlink:)?href$/;
// Inherited by any gradient from any other; the geometry only between gradients of one kind.
const SHARED = ['gradientUnits', 'gradientTransform', 'spreadMethod'];
const GEOMETRY: Record<string, readonly string[]> = {
  linearGradient: ['x1', 'y1', 'x2', 'y2'],
  radialGradient: ['cx', 'cy', 'r', 'fx', 'fy', 'fr'],
};

interface Gradient {
  tag: string;
  attrs: Map<string, string>;
  body: string;
  start: number;
  end: number;
}

function parse(text: string): Gradient[] {
  const out: Gradient[] = [];
  for (const m of text.matchAll(GRADIENT)) {
    const attrs = new Map<string, string>();
    for (const a of m[2].matchAll(ATTRIBUTE)) attrs.set(a[1], a[2] ?? a[3] ?? '');
    out.push({ tag: m[1], attrs, body: m[4] ?? '', start: m.index!, end: m.index! + m[0].length });
  }
  return out;
}

const hasStops = (g: Gradient) => /<stop\b/.test(g.body);
const linkOf = (g: Gradient) => [...g.attrs].find(([name]) => LINK.test(name))?.[1];
const escape = (value: string) =>
  value.replace(/&(?!\w+;|#\d+;)/g, '&amp;').replace(/"/g, '&quot;');

export function resolveGradientLinks(xml: string): string {
  if (!/<(?:linear|radial)Gradient\b[^>]*href\s*=/.test(xml)) return xml;
  const gradients = parse(xml);
  const byId = new Map(
    gradients.filter((g) => g.attrs.has('id')).map((g) => [g.attrs.get('id')!, g]),
  );
  const resolved = new Map<Gradient, Gradient>();

  // The gradient with what it inherits, or null where its links run in a circle.
  const resolve = (g: Gradient, seen: Set<Gradient>): Gradient | null => {
    const known = resolved.get(g);
    if (known) return known;
    const link = linkOf(g);
    const target = link?.startsWith('#') ? byId.get(link.slice(1)) : undefined;
    if (!target) return g;
    if (seen.has(target)) return null;
    const base = resolve(target, new Set([...seen, target]));
    if (base === null) return null;
    const attrs = new Map([...g.attrs].filter(([name]) => !LINK.test(name)));
    const inherited = [...(base.tag === g.tag ? GEOMETRY[g.tag] : []), ...SHARED];
    for (const name of inherited) {
      if (!attrs.has(name) && base.attrs.has(name)) attrs.set(name, base.attrs.get(name)!);
    }
    const out = { ...g, attrs, body: hasStops(g) ? g.body : base.body };
    resolved.set(g, out);
    return out;
  };

  let text = xml;
  for (const g of [...gradients].reverse()) {
    if (linkOf(g) === undefined) continue;
    const r = resolve(g, new Set([g]));
    if (r === null || r === g) continue;
    const attrs = [...r.attrs].map(([name, value]) => ` ${name}="${escape(value)}"`).join('');
    text = `${text.slice(0, g.start)}<${g.tag}${attrs}>${r.body}</${g.tag}>${text.slice(g.end)}`;
  }
  return text;
}
