import type { XmlAST } from 'react-native-svg';

// The app's own pictures come with their style blocks written onto the elements by the art build;
// a picture from a server may still carry one. This writes its rules onto the elements as the
// drawing is read, for what such pictures use: type, class and id selectors, compounds of them,
// lists, descendant and child combinators, `!important`, custom properties read by `var()` in
// colour attributes. At-rules (`@media`, `@font-face`…) and selectors with pseudo-classes or
// attribute tests are left out, as a reader for the screen without interaction would leave them.

type Styles = Record<string, string>;

/** One compound selector: `rect.a#b` (an empty tag or `*` matches any). */
interface Compound {
  tag: string;
  ids: string[];
  classes: string[];
}

/** A selector read right to left: the subject first, then each step with the combinator to it. */
interface Selector {
  parts: { compound: Compound; combinator: ' ' | '>' }[];
  specificity: [number, number, number];
  order: number;
}

interface Rule {
  selectors: Selector[];
  declarations: { name: string; value: string; important: boolean }[];
}

const COLOUR_PROPS = ['color', 'fill', 'floodColor', 'lightingColor', 'stopColor', 'stroke'];

const camelCase = (name: string) => name.replace(/[:-]([a-z])/g, (_m, letter: string) => letter.toUpperCase());

function readCompound(text: string): Compound | null {
  const match = /^([a-zA-Z][\w-]*|\*)?((?:[.#][\w-]+)*)$/.exec(text);
  if (!match || (!match[1] && !match[2])) return null;
  const compound: Compound = { tag: match[1] === '*' ? '' : (match[1] ?? ''), ids: [], classes: [] };
  for (const [, kind, name] of match[2].matchAll(/([.#])([\w-]+)/g)) (kind === '#' ? compound.ids : compound.classes).push(name);
  return compound;
}

function readSelector(text: string, order: number): Selector | null {
  const tokens = text.replace(/\s*>\s*/g, ' > ').trim().split(/\s+/);
  const parts: Selector['parts'] = [];
  let combinator: ' ' | '>' = ' ';
  for (let i = tokens.length - 1; i >= 0; i -= 1) {
    const token = tokens[i];
    if (token === '>') {
      if (parts.length === 0 || combinator === '>') return null;
      combinator = '>';
      continue;
    }
    const compound = readCompound(token);
    if (!compound) return null;
    parts.push({ compound, combinator });
    combinator = ' ';
  }
  if (parts.length === 0 || combinator === '>') return null;
  const specificity: [number, number, number] = [0, 0, 0];
  for (const { compound } of parts) {
    specificity[0] += compound.ids.length;
    specificity[1] += compound.classes.length;
    specificity[2] += compound.tag ? 1 : 0;
  }
  return { parts, specificity, order };
}

function readDeclarations(text: string): Rule['declarations'] {
  const declarations: Rule['declarations'] = [];
  for (const item of text.split(';')) {
    const colon = item.indexOf(':');
    if (colon < 0) continue;
    const name = item.slice(0, colon).trim();
    let value = item.slice(colon + 1).trim();
    const important = /!\s*important$/i.test(value);
    if (important) value = value.replace(/!\s*important$/i, '').trim();
    if (name && value) declarations.push({ name, value, important });
  }
  return declarations;
}

/** The rules of a style sheet's text, at-rules and their blocks left out. */
export function readStyleSheet(text: string): Rule[] {
  const source = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/<!\[CDATA\[|\]\]>/g, '');
  const rules: Rule[] = [];
  let order = 0;
  let at = 0;
  while (at < source.length) {
    const open = source.indexOf('{', at);
    if (open < 0) break;
    const prelude = source.slice(at, open).trim();
    if (prelude.startsWith('@')) {
      // Skip the at-rule's whole block, nested blocks included.
      let depth = 1;
      let i = open + 1;
      for (; i < source.length && depth > 0; i += 1) {
        if (source[i] === '{') depth += 1;
        else if (source[i] === '}') depth -= 1;
      }
      at = i;
      continue;
    }
    const close = source.indexOf('}', open);
    const body = source.slice(open + 1, close < 0 ? source.length : close);
    at = close < 0 ? source.length : close + 1;
    const selectors = prelude
      .split(',')
      .map((part) => readSelector(part, order++))
      .filter((s): s is Selector => s !== null);
    // A rule no selector of which is read still gives its custom properties.
    rules.push({ selectors, declarations: readDeclarations(body) });
  }
  return rules;
}

function matchesCompound(node: XmlAST, c: Compound): boolean {
  if (c.tag && node.tag !== c.tag) return false;
  if (c.ids.length > 0 && !c.ids.every((id) => node.props.id === id)) return false;
  if (c.classes.length > 0) {
    const own = typeof node.props.class === 'string' ? node.props.class.split(/\s+/) : [];
    if (!c.classes.every((name) => own.includes(name))) return false;
  }
  return true;
}

function matches(node: XmlAST, selector: Selector): boolean {
  const [subject, ...rest] = selector.parts;
  if (!matchesCompound(node, subject.compound)) return false;
  let at: XmlAST | null = node;
  let combinator = subject.combinator;
  for (const { compound, combinator: next } of rest) {
    if (combinator === '>') {
      at = at.parent;
      if (!at || !matchesCompound(at, compound)) return false;
    } else {
      do at = at.parent;
      while (at && !matchesCompound(at, compound));
      if (!at) return false;
    }
    combinator = next;
  }
  return true;
}

function elements(node: XmlAST, into: XmlAST[] = []): XmlAST[] {
  into.push(node);
  for (const child of node.children) if (typeof child === 'object') elements(child, into);
  return into;
}

const styleText = (node: XmlAST) => node.children.filter((c): c is string => typeof c === 'string').join('');

function insideForeignObject(node: XmlAST): boolean {
  for (let at = node.parent; at; at = at.parent) if (at.tag === 'foreignObject') return true;
  return false;
}

function resolveVariables(value: string, variables: Map<string, string>, depth = 0): string {
  if (depth > 8) return '';
  return value.replace(/var\((--[^,)]+)(?:,\s*([^)]+))?\)/g, (_m, name: string, fallback?: string) => {
    const found = variables.get(name.trim());
    if (found !== undefined) return resolveVariables(found, variables, depth + 1);
    return fallback ? resolveVariables(fallback, variables, depth + 1) : '';
  });
}

/**
 * Writes the rules of the document's `<style>` blocks onto the elements they select, as the SVG
 * library's reader hands the document over (its middleware). A rule of higher specificity wins,
 * then the later one; an element's own `style` attribute wins over a rule unless the rule's
 * declaration is `!important`.
 */
export function inlineStyleBlocks(document: XmlAST): XmlAST {
  const all = elements(document);
  const blocks = all.filter((node) => node.tag === 'style' && !insideForeignObject(node));
  if (blocks.length === 0) return document;
  const rules = blocks.flatMap((block) => readStyleSheet(styleText(block)));

  const variables = new Map<string, string>();
  for (const rule of rules)
    for (const d of rule.declarations) if (d.name.startsWith('--')) variables.set(d.name, d.value);
  for (const node of all)
    for (const prop of COLOUR_PROPS) {
      const value = node.props[prop];
      if (typeof value === 'string' && value.startsWith('var(')) node.props[prop] = resolveVariables(value, variables);
    }

  // The highest specificity first, the later of equals first: the first to set a property keeps it.
  const ordered = rules
    .flatMap((rule) => rule.selectors.map((selector) => ({ selector, rule })))
    .sort((a, b) => {
      const [x, y] = [a.selector.specificity, b.selector.specificity];
      return y[0] - x[0] || y[1] - x[1] || y[2] - x[2] || b.selector.order - a.selector.order;
    });

  const priorities = new Map<XmlAST, Map<string, boolean>>();
  const stateOf = (node: XmlAST): { style: Styles; priority: Map<string, boolean> } => {
    let priority = priorities.get(node);
    if (!node.props.style || typeof node.props.style !== 'object') node.props.style = {};
    const style = node.props.style as Styles;
    if (!priority) {
      priority = new Map();
      // The element's own style attribute, its `!important` marks kept.
      for (const d of readDeclarations(node.styles ?? '')) {
        priority.set(d.name, d.important);
        style[camelCase(d.name)] = d.value;
      }
      priorities.set(node, priority);
    }
    return { style, priority };
  };

  for (const { selector, rule } of ordered) {
    const matched = all.filter((node) => matches(node, selector));
    for (const node of matched) {
      const { style, priority } = stateOf(node);
      for (const d of rule.declarations) {
        if (d.name.startsWith('--')) continue;
        const held = priority.get(d.name);
        if (held === undefined || (!held && d.important)) {
          priority.set(d.name, d.important);
          style[camelCase(d.name)] = d.value;
        }
      }
    }
  }
  return document;
}
