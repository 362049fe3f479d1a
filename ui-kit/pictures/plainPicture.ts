/**
 * A picture of plain shapes, as the web draws it without the SVG library: its root's few
 * attributes and its inner markup. Only elements that draw shapes and their paints qualify, with
 * no script hooks, classes or inline styles (those the library's own rules handle), so the markup
 * set at once draws exactly what the library's elements would.
 */
export interface PlainPicture {
  viewBox?: string;
  fill?: string;
  /** The markup between the root's tags, ids as written. */
  inner: string;
  ids: ReadonlySet<string>;
}

const TAGS = new Set([
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'use',
]);
const ROOT_ATTRIBUTES = new Set(['xmlns', 'xmlns:xlink', 'version', 'width', 'height', 'viewBox', 'fill']);

const PROLOGUE = /<\?xml[^>]*\?>|<!--[\s\S]*?-->/g;
const ROOT = /^<svg\b([^>]*)>/;
const ATTRIBUTE = /([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const TAG = /<\/?([^\s/>]+)/g;
// Event handlers, classes and inline styles, and anything the parser reads apart (CDATA, doctypes).
const UNPLAIN = /\s(?:on[\w-]*|class|style)\s*=|<!/i;
const ID = /\sid\s*=\s*(["'])([^"']+)\1/g;

/** The plain form of a document, or null when it holds anything but plain shapes. */
export function plainPicture(doc: string): PlainPicture | null {
  const text = doc.replace(PROLOGUE, '').trim();
  const root = text.match(ROOT);
  if (!root || root[1].trimEnd().endsWith('/')) return null;
  const close = text.lastIndexOf('</svg>');
  if (close < root[0].length || text.slice(close + '</svg>'.length).trim() !== '') return null;
  const attributes = new Map<string, string>();
  for (const m of root[1].matchAll(ATTRIBUTE)) attributes.set(m[1], m[2] ?? m[3]);
  // Whatever the root holds besides its known attributes leaves it to the library.
  if (root[1].replace(ATTRIBUTE, '').trim() !== '') return null;
  for (const name of attributes.keys()) if (!ROOT_ATTRIBUTES.has(name)) return null;
  const inner = text.slice(root[0].length, close);
  if (UNPLAIN.test(inner)) return null;
  for (const m of inner.matchAll(TAG)) if (!TAGS.has(m[1])) return null;
  const ids = new Set<string>();
  for (const m of inner.matchAll(ID)) ids.add(m[2]);
  return { viewBox: attributes.get('viewBox'), fill: attributes.get('fill'), inner, ids };
}

// An id, a url(#id) or an href="#id" (xlink:href too).
const REFERENCE = /(\sid\s*=\s*["'])([^"']+)|(url\(\s*["']?#)([^"')\s]+)|(href\s*=\s*["']#)([^"']+)/g;

/** The inner markup with its ids (and what points at them) under `prefix`. */
export function plainMarkup(picture: PlainPicture, prefix: string): string {
  const { inner, ids } = picture;
  if (ids.size === 0) return inner;
  return inner.replace(REFERENCE, (all, ...m: (string | undefined)[]) => {
    for (let i = 0; i < 6; i += 2) {
      const head = m[i];
      const id = m[i + 1];
      if (head !== undefined && id !== undefined) return ids.has(id) ? head + prefix + id : all;
    }
    return all;
  });
}
