/**
 * The document check of an illustration text: the form every text of the library keeps
 * (root, canvas, allowed elements, references, ids, class rules, colours) and its family's
 * backdrop and confetti. Returns the problems found; an empty list is a pass.
 */
import { DOMParser, XMLSerializer, type Document, type Element, type Node } from '@xmldom/xmldom';

import { FAMILIES, allowedColours, type Disc, type Entry } from '../../illustrations/manifest';

/**
 * Compared with the namespace of the root and of every element, so a text without the xmlns
 * declaration fails even when its tags are right.
 */
export const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Matched by exact local name, including case. An element not listed, such as text, use or script,
 * is reported.
 */
const ALLOWED_ELEMENTS = new Set([
  'svg',
  'g',
  'defs',
  'style',
  'path',
  'circle',
  'ellipse',
  'rect',
  'clipPath',
  'linearGradient',
  'stop',
  'filter',
  'feOffset',
  'feGaussianBlur',
  'feFlood',
  'feComposite',
  'pattern',
  'image',
]);
/**
 * A shape under one of these is a definition, so it does not count as painted when the backdrop
 * discs are matched.
 */
const CONTAINERS_NOT_PAINTED = new Set(['defs', 'clipPath', 'linearGradient', 'filter', 'pattern', 'style']);
const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'image']);
/**
 * The properties whose values go through the colour check, whether they stand as an attribute, in
 * a style attribute or in a class rule.
 */
const PAINT_PROPS = ['fill', 'stroke', 'stop-color', 'flood-color', 'color'];
/**
 * The only colour names accepted; another name, such as red, is reported as not being a colour.
 */
const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/**
 * The parsed text as the checks share it. `rules` maps a class name without its dot to its
 * declarations, with property names in lower case.
 */
export interface ParsedSvg {
  doc: Document;
  root: Element;
  rules: Map<string, Map<string, string>>;
}

/**
 * `parsed` is missing only when there is no root element. It can also come back together with
 * problems, so callers must look at both.
 */
export function parseSvg(text: string): { parsed?: ParsedSvg; problems: string[] } {
  const problems: string[] = [];
  const doc = new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') problems.push(`does not parse: ${message}`);
    },
  }).parseFromString(text, 'image/svg+xml');
  const root = doc?.documentElement;
  // The fallback message makes sure that a result without `parsed` holds at least one problem.
  if (!root) return { problems: problems.length ? problems : ['no root element'] };
  const rules = new Map<string, Map<string, string>>();
  // All style elements fill the same map in document order, so a later block adds to or overrides
  // an earlier one.
  for (const style of elements(root).filter((e) => tagOf(e) === 'style')) {
    parseRules(style.textContent ?? '', rules, problems);
  }
  return { parsed: { doc, root, rules }, problems };
}

/**
 * Adds the rules of one style block to the shared map. `.a, .b { fill: #fff }` gives both a and b
 * a fill of #fff.
 */
function parseRules(css: string, rules: Map<string, Map<string, string>>, problems: string[]) {
  const body = css.trim();
  if (body === '') return;
  const re = /([^{}]+)\{([^{}]*)\}/g;
  let consumed = '';
  for (const m of body.matchAll(re)) {
    consumed += m[0];
    const selectors = m[1].split(',').map((s) => s.trim());
    for (const sel of selectors) {
      // A selector such as `.a .b`, `.a:hover` or `#x` is reported and its declarations are left
      // out, while the other selectors of the same list still count.
      if (!/^\.[A-Za-z_][\w-]*$/.test(sel)) {
        problems.push(`style rule selector "${sel}" is not a single class`);
        continue;
      }
      // A class that already has declarations keeps them, so a second rule for it merges, and the
      // later value of a property wins.
      const decls = rules.get(sel.slice(1)) ?? new Map<string, string>();
      for (const decl of m[2].split(';')) {
        // Only the first colon separates name and value; the rest are joined again, so a value
        // that contains a colon stays whole.
        const [prop, ...rest] = decl.split(':');
        if (!prop?.trim()) continue;
        decls.set(prop.trim().toLowerCase(), rest.join(':').trim());
      }
      rules.set(sel.slice(1), decls);
    }
  }
  if (consumed.replace(/\s/g, '').length !== body.replace(/\s/g, '').length) problems.push('style block holds something other than class rules');
}

/**
 * The local name ignores a prefix, so `svg:path` counts as path. The namespace is checked
 * separately.
 */
export function tagOf(el: Element): string {
  return el.localName ?? el.tagName;
}

/**
 * Lists the root and its descendants in document order, parent before child. SVG paints in that
 * order, and the backdrop check depends on it.
 */
export function elements(root: Element): Element[] {
  const out: Element[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === 1) out.push(node as Element);
    for (let c = node.firstChild; c; c = c.nextSibling) walk(c);
  };
  walk(root);
  return out;
}

/**
 * Unlike `elements`, this keeps comments, text and other nodes. Called on the document, it also
 * reaches nodes that stand outside the root.
 */
function allNodes(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (node: Node) => {
    out.push(node);
    for (let c = node.firstChild; c; c = c.nextSibling) walk(c);
  };
  walk(root);
  return out;
}

/**
 * Splits the style attribute into lower-case names and trimmed values. Empty pieces, such as the
 * one after a closing semicolon, are dropped, and a repeated property keeps its last value.
 */
export function styleProps(el: Element): Map<string, string> {
  const props = new Map<string, string>();
  for (const decl of (el.getAttribute('style') ?? '').split(';')) {
    const [prop, ...rest] = decl.split(':');
    if (prop?.trim()) props.set(prop.trim().toLowerCase(), rest.join(':').trim());
  }
  return props;
}

function classes(el: Element): string[] {
  return (el.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);
}

/** A property as the element itself sets it: attribute, style attribute or class rule. */
export function ownProperty(el: Element, prop: string, rules: ParsedSvg['rules']): string | undefined {
  // The order follows CSS: the style attribute beats a class rule, and both beat a plain
  // attribute.
  const style = styleProps(el).get(prop);
  if (style !== undefined) return style;
  for (const c of classes(el)) {
    const v = rules.get(c)?.get(prop);
    if (v !== undefined) return v;
  }
  return el.hasAttribute(prop) ? (el.getAttribute(prop) ?? undefined) : undefined;
}

/** An inherited paint property, as drawn. */
export function effectiveProperty(el: Element, prop: string, rules: ParsedSvg['rules']): string | undefined {
  // Climbs from the element until something sets the property. `inherit` counts as not set, so the
  // climb goes on to the parent. The loop ends at the document node, which is not an element.
  for (let cur: Node | null = el; cur && cur.nodeType === 1; cur = cur.parentNode) {
    const v = ownProperty(cur as Element, prop, rules);
    if (v !== undefined && v !== 'inherit') return v;
  }
  return undefined;
}

/**
 * Opacity is not inherited but multiplies through the groups: a shape at 0.5 in a group at 0.4 is
 * drawn at 0.2. Only the `opacity` property counts, not fill-opacity.
 */
export function effectiveOpacity(el: Element, rules: ParsedSvg['rules']): number {
  let opacity = 1;
  for (let cur: Node | null = el; cur && cur.nodeType === 1; cur = cur.parentNode) {
    const v = ownProperty(cur as Element, 'opacity', rules);
    if (v !== undefined) opacity *= parseFloat(v);
  }
  return opacity;
}

/** "#abc", "#AABBCC", "white", "rgb(…)" to "#aabbcc"; undefined for none/transparent/references. */
export function normaliseColour(value: string): string | null | undefined {
  // The three kinds of result matter to callers: a string is a colour, undefined means there is no
  // colour to check, and null means the value was not recognised, as with `red` or `currentColor`.
  const v = value.trim().toLowerCase();
  if (v === 'none' || v === 'transparent' || v.startsWith('url(')) return undefined;
  if (NAMED[v]) return NAMED[v];
  if (/^#[0-9a-f]{6}$/.test(v)) return v;
  if (/^#[0-9a-f]{3}$/.test(v)) return `#${[...v.slice(1)].map((c) => c + c).join('')}`;
  const rgb = v.match(/^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/);
  if (rgb) {
    // Full transparency counts as no colour. Any other alpha is dropped, so rgba(0, 128, 255, 0.5)
    // becomes #0080ff.
    if (rgb[4] !== undefined && parseFloat(rgb[4]) === 0) return undefined;
    return `#${rgb
      .slice(1, 4)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('')}`;
  }
  return null;
}

/**
 * Starts at the parent, so an element with one of these names is not inside itself.
 */
function insideOf(el: Element, names: Set<string>): boolean {
  for (let cur = el.parentNode; cur && cur.nodeType === 1; cur = cur.parentNode) {
    if (names.has(tagOf(cur as Element))) return true;
  }
  return false;
}

const CLIP = new Set(['clipPath']);

/**
 * Number(null) would be 0, which could pass as a real value. NaN fails every comparison in `same`,
 * so a missing attribute ends up reported.
 */
function num(value: string | null): number {
  return value === null ? NaN : Number(value);
}

function same(a: number, b: number, tolerance = 0.001): boolean {
  return Math.abs(a - b) <= tolerance;
}

/**
 * The entry's form decides what the root carries: a viewBox alone, a size alone, or both for any
 * other form.
 */
function checkCanvas(root: Element, entry: Entry, problems: string[]) {
  const [w, h] = entry.size;
  const hasSize = root.hasAttribute('width') || root.hasAttribute('height');
  if (entry.form === 'viewBoxOnly') {
    if (hasSize) problems.push('root must carry a viewBox only, no width or height');
  } else {
    for (const [attr, want] of [
      ['width', w],
      ['height', h],
    ] as const) {
      const v = root.getAttribute(attr);
      // The pattern comes before the number test because a unit or percent sign must fail: `24`
      // and `24.5` have a valid form, `24px` and `100%` do not.
      if (v === null || !/^\d+(\.\d{1,3})?$/.test(v) || !same(Number(v), want)) {
        problems.push(`root ${attr} must be ${want} (plain units, up to three decimals), is ${JSON.stringify(v)}`);
      }
    }
  }
  const viewBox = root.getAttribute('viewBox');
  if (entry.form === 'noViewBox') {
    if (viewBox !== null) problems.push('root must carry no viewBox');
    return;
  }
  // Without a viewBox of its own, the entry expects one that starts at 0 0 and spans the size.
  const want = entry.viewBox ?? [0, 0, w, h];
  // A missing viewBox becomes a list with one number, so the length test reports it. Spaces and
  // commas both separate the numbers.
  const got = (viewBox ?? '').trim().split(/[\s,]+/).map(Number);
  if (got.length !== 4 || got.some((n, i) => !same(n, want[i]))) {
    problems.push(`root viewBox must be "${want.join(' ')}", is ${JSON.stringify(viewBox)}`);
  }
}

/**
 * `ids` must already hold every id of the text, since a reference may stand before its target.
 */
function checkReference(
  value: string,
  where: string,
  ids: Set<string>,
  problems: string[],
  { allowData }: { allowData: boolean },
) {
  if (value.startsWith('#')) {
    if (!ids.has(value.slice(1))) problems.push(`${where} refers to "${value}", which this text does not define`);
    return;
  }
  if (allowData && /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/=\s]+$/.test(value)) return;
  problems.push(`${where} refers outside the text (${value.slice(0, 40)}…): only #id in this text or base64 PNG/JPEG on image`);
}

/**
 * Checks each url() in a value, with or without quotes: `url('#a')` is checked as `#a`. Embedded
 * data is refused here, as only the href of an image may hold it.
 */
function checkUrls(value: string, where: string, ids: Set<string>, problems: string[]) {
  for (const m of value.matchAll(/url\(\s*(['"]?)([^)'"]*)\1\s*\)/g)) {
    checkReference(m[2], where, ids, problems, { allowData: false });
  }
}

/** Every problem of one text against its manifest entry. */
export function checkDocument(text: string, entry: Entry): string[] {
  const { parsed, problems } = parseSvg(text);
  // These two tests need only the raw text, so they come before the early return and also report
  // on a text that has no root.
  if (!text.startsWith('<svg')) problems.push('text must start with the svg element (no declaration or comment)');
  if (!text.endsWith('</svg>\n') || text.endsWith('\n\n')) problems.push('text must end with "</svg>" and one line break');
  if (!parsed) return problems;
  const { root, rules, doc } = parsed;
  if (tagOf(root) !== 'svg' || root.namespaceURI !== SVG_NS) problems.push('root must be svg in the SVG namespace');

  // Walks the document rather than the root, so a comment or declaration before the svg element is
  // found as well.
  for (const node of allNodes(doc)) {
    if (node.nodeType === 8) problems.push('no comments');
    if (node.nodeType === 4) problems.push('no CDATA sections');
    if (node.nodeType === 7) problems.push('no processing instructions or XML declaration');
    if (node.nodeType === 10) problems.push('no document type');
  }
  checkCanvas(root, entry, problems);

  const all = elements(root);
  // Collected in a full pass before any reference is checked, so that forward references resolve.
  const ids = new Set<string>();
  for (const el of all) {
    const id = el.getAttribute('id');
    if (id === null) continue;
    if (ids.has(id)) problems.push(`id "${id}" stands twice`);
    ids.add(id);
  }
  const allowed = allowedColours(entry);
  // Classes used by at least one element that is not inside a clipPath. A class missing here
  // counts as clip-only when its rule's colours are checked.
  const classesOutsideClip = new Set<string>();
  for (const el of all) if (!insideOf(el, CLIP)) for (const c of classes(el)) classesOutsideClip.add(c);

  const checkColour = (value: string, where: string, prop: string, clipStroke: boolean) => {
    const colour = normaliseColour(value);
    if (colour === undefined) return;
    if (colour === null) {
      problems.push(`${where}: colour ${JSON.stringify(value)} is not a hex colour, white or black`);
      return;
    }
    // A clipPath clips by geometry and does not draw its strokes, so this one grey passes there
    // without being in the manifest.
    if (colour === '#707070' && prop === 'stroke' && clipStroke) return;
    if (!allowed.has(colour)) problems.push(`${where}: colour ${colour} is not in the manifest for this name`);
  };

  for (const el of all) {
    const tag = tagOf(el);
    if (el.namespaceURI !== SVG_NS) problems.push(`<${el.tagName}> is outside the SVG namespace`);
    if (!ALLOWED_ELEMENTS.has(tag)) problems.push(`<${tag}> is not allowed in an illustration`);
    const where = `<${tag}${el.getAttribute('id') ? ` id="${el.getAttribute('id')}"` : ''}>`;
    const inClip = insideOf(el, CLIP);
    for (let i = 0; i < el.attributes.length; i += 1) {
      const attr = el.attributes.item(i)!;
      const name = attr.name;
      if (/^on/i.test(attr.localName ?? name)) problems.push(`${where}: event attribute ${name}`);
      // The local name covers both `href` and `xlink:href`. Links end here, as they hold neither
      // url() nor a colour.
      if (attr.localName === 'href') {
        checkReference(attr.value, `${where} ${name}`, ids, problems, { allowData: tag === 'image' });
        continue;
      }
      // The style attribute is checked property by property below, and xmlns values are namespace
      // names, not references.
      if (name === 'style' || name.startsWith('xmlns')) continue;
      checkUrls(attr.value, `${where} ${name}`, ids, problems);
      if (PAINT_PROPS.includes(name)) checkColour(attr.value, `${where} ${name}`, name, inClip);
    }
    for (const [prop, value] of styleProps(el)) {
      checkUrls(value, `${where} style ${prop}`, ids, problems);
      if (PAINT_PROPS.includes(prop)) checkColour(value, `${where} style ${prop}`, prop, inClip);
    }
    for (const c of classes(el)) if (!rules.has(c)) problems.push(`${where}: class "${c}" has no rule`);
  }
  // Rules are checked once by themselves, not per element that uses them, so a rule no element
  // uses is covered too.
  for (const [cls, decls] of rules) {
    for (const [prop, value] of decls) {
      checkUrls(value, `.${cls} ${prop}`, ids, problems);
      if (PAINT_PROPS.includes(prop)) checkColour(value, `.${cls} ${prop}`, prop, !classesOutsideClip.has(cls));
    }
  }
  if (entry.rootFillNone && root.getAttribute('fill') !== 'none') problems.push('root must set fill="none"');
  if (entry.upperHex && /#[0-9A-F]*[a-f][0-9A-Fa-f]*/.test(text.replace(/#[0-9a-fA-F]{3,6}\b/g, (m) => (/[a-f]/.test(m) ? m : '')))) {
    problems.push('hex colours must be written in upper case');
  }
  problems.push(...backdropProblems(parsed, entry));
  return problems;
}

/** Translation of an element in canvas units, or null where anything but translate moves it. */
function translation(el: Element): [number, number] | null {
  // Adds up the translations of the element and its ancestors: `translate(10, 5)` on a group and
  // `translate(2)` on the shape give [12, 5], a missing second number being 0.
  let x = 0;
  let y = 0;
  for (let cur: Node | null = el; cur && cur.nodeType === 1; cur = cur.parentNode) {
    const t = (cur as Element).getAttribute('transform');
    if (!t) continue;
    const fns = [...t.matchAll(/(\w+)\s*\(([^)]*)\)/g)];
    // If the functions found do not make up the whole transform, part of it was not understood,
    // and the position cannot be worked out.
    if (fns.map((f) => f[0]).join('').replace(/\s/g, '') !== t.replace(/\s/g, '')) return null;
    for (const f of fns) {
      if (f[1] !== 'translate') return null;
      const [tx, ty = '0'] = f[2].trim().split(/[\s,]+/);
      x += Number(tx);
      y += Number(ty);
    }
  }
  return [x, y];
}

/** Shapes that paint something, in document order, outside definitions. */
export function paintedShapes({ root, rules }: ParsedSvg): Element[] {
  return elements(root).filter((el) => {
    if (!SHAPES.has(tagOf(el)) || insideOf(el, CONTAINERS_NOT_PAINTED)) return false;
    if (tagOf(el) === 'image') return true;
    const fill = effectiveProperty(el, 'fill', rules);
    const stroke = effectiveProperty(el, 'stroke', rules);
    // SVG fills a shape with black when no fill is set but draws no stroke by default, so a
    // missing fill counts as paint and a missing stroke does not.
    const fills = fill === undefined || normaliseColour(fill) !== undefined || fill.startsWith('url(');
    const strokes = stroke !== undefined && (normaliseColour(stroke) !== undefined || stroke.startsWith('url('));
    return fills || strokes;
  });
}

/**
 * Returns the first difference as the end of a sentence that `backdropProblems` completes, or null
 * when the disc matches.
 */
function discProblem(el: Element, disc: Disc, parsed: ParsedSvg): string | null {
  const tag = tagOf(el);
  if (tag !== 'circle' && tag !== 'ellipse') return `is a <${tag}>, not a disc`;
  const move = translation(el);
  if (!move) return 'is moved by more than a translation';
  // A missing centre is 0, as SVG defines it, while a missing radius becomes NaN and fails the
  // comparison below.
  const cx = num(el.getAttribute('cx') ?? '0') + move[0];
  const cy = num(el.getAttribute('cy') ?? '0') + move[1];
  const rx = num(el.getAttribute(tag === 'circle' ? 'r' : 'rx'));
  const ry = num(el.getAttribute(tag === 'circle' ? 'r' : 'ry'));
  const tol = 0.05;
  if (!same(cx, disc.cx, tol) || !same(cy, disc.cy, tol)) return `is centred at (${cx}, ${cy}), not (${disc.cx}, ${disc.cy})`;
  if (!same(rx, disc.r, tol) || !same(ry, disc.ry ?? disc.r, tol)) return `has radii ${rx} x ${ry}, not ${disc.r} x ${disc.ry ?? disc.r}`;
  // No fill at all means black here too. The result is lower-case with six digits, so a disc in
  // the manifest must be written that way to match.
  const fill = normaliseColour(effectiveProperty(el, 'fill', parsed.rules) ?? 'black');
  if (fill !== disc.fill) return `is filled ${fill ?? 'with nothing'}, not ${disc.fill}`;
  const opacity = effectiveOpacity(el, parsed.rules);
  // The wider tolerance accepts an opacity that is one hundredth off, such as 0.16 for 0.15.
  if (!same(opacity, disc.opacity, 0.011)) return `has opacity ${opacity}, not ${disc.opacity}`;
  return null;
}

/** The family's backdrop discs must be the first painted shapes, in order; a confetti family's set must be there. */
export function backdropProblems(parsed: ParsedSvg, entry: Entry): string[] {
  if (!entry.family) return [];
  const family = FAMILIES[entry.family];
  const problems: string[] = [];
  if ('size' in family && family.size && (!same(family.size[0], entry.size[0]) || !same(family.size[1], entry.size[1]))) {
    problems.push(`family ${entry.family} is ${family.size.join(' x ')}, the name is ${entry.size.join(' x ')}`);
  }
  if (!entry.backdropAsPath) {
    const shapes = paintedShapes(parsed);
    // Discs are compared by position, so a painted shape placed before them shifts them all and
    // can cause one problem per disc.
    family.backdrop.forEach((disc, i) => {
      const el = shapes[i];
      const problem = el ? discProblem(el, disc, parsed) : 'is missing';
      if (problem) problems.push(`backdrop disc ${i + 1} of ${entry.family} (r ${disc.r}, ${disc.fill} at ${disc.opacity}) ${problem}`);
    });
  }
  return problems;
}

const serializer = new XMLSerializer();

/** The confetti group of a text, whitespace between elements dropped, or null. */
export function confettiOf(parsed: ParsedSvg): { markup: string; rules: string } | null {
  const group = elements(parsed.root).find((e) => tagOf(e) === 'g' && e.getAttribute('id') === 'confetti');
  if (!group) return null;
  // The serializer writes a namespace declaration on the cut-out group. Removing it, and the space
  // between tags, leaves markup that does not depend on the layout of the text.
  const markup = serializer.serializeToString(group).replace(/>\s+</g, '><').replace(/\s+xmlns="[^"]*"/g, '');
  // Only classes used within the group are kept, once each and sorted, so their order in the text
  // does not matter. A class without a rule gives empty braces.
  const used = new Set(elements(group).flatMap(classes));
  const rules = [...used]
    .sort()
    .map((c) => `.${c}{${[...(parsed.rules.get(c) ?? new Map())].map(([p, v]) => `${p}:${v}`).join(';')}}`)
    .join('');
  return { markup, rules };
}
