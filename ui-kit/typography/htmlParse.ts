// A small, forgiving HTML reader for post bodies. It builds a tree of elements and text;
// nothing in it is ever run (script and style contents are dropped).

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

const VOID = new Set([
  'br',
  'img',
  'hr',
  'meta',
  'link',
  'input',
  'wbr',
  'source',
  'col',
  'area',
  'base',
]);
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'noscript',
  'template',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (m, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : m;
    }
    return NAMED[body.toLowerCase()] ?? m;
  });
}

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const re = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (const m of source.matchAll(re))
    attrs[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  return attrs;
}

export type HtmlElementNode = Extract<HtmlNode, { type: 'element' }>;

/** A new item closes the open item of its own list (not one of an outer list). */
function closeOpenItem(stack: HtmlElementNode[]): void {
  for (let at = stack.length - 1; at > 0; at -= 1) {
    const tag = stack[at].tag;
    if (tag === 'ul' || tag === 'ol') return;
    if (tag === 'li') {
      stack.length = at;
      return;
    }
  }
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElementNode[] = [root as HtmlElementNode];
  // Comments, CDATA sections and <!…> declarations are matched without a tag name and dropped.
  const tagRe =
    /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<![^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;
  let last = 0;
  let dropping: string | null = null;
  const top = () => stack[stack.length - 1];
  const addText = (raw: string) => {
    if (!raw || dropping) return;
    top().children.push({ type: 'text', text: decodeEntities(raw) });
  };
  for (const m of html.matchAll(tagRe)) {
    addText(html.slice(last, m.index));
    last = (m.index ?? 0) + m[0].length;
    if (!m[1]) continue; // a comment, CDATA or a declaration
    const tag = m[1].toLowerCase();
    const closing = m[0][1] === '/';
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!/\/\s*$/.test(m[2])) dropping = tag;
      continue;
    }
    if (tag === 'li') closeOpenItem(stack);
    const el: HtmlElementNode = {
      type: 'element',
      tag,
      attrs: parseAttrs(m[2]),
      children: [],
    };
    top().children.push(el);
    if (!VOID.has(tag) && !/\/\s*$/.test(m[2])) stack.push(el);
  }
  addText(html.slice(last));
  return (root as HtmlElementNode).children;
}

/** The text under some nodes, read without recursion so no depth can overflow the stack. */
export function textOf(nodes: HtmlNode[]): string {
  let out = '';
  const todo: HtmlNode[] = [...nodes].reverse();
  for (let node = todo.pop(); node; node = todo.pop()) {
    if (node.type === 'text') out += node.text;
    else if (node.tag === 'br') out += '\n';
    else for (let i = node.children.length - 1; i >= 0; i -= 1) todo.push(node.children[i]);
  }
  return out;
}
