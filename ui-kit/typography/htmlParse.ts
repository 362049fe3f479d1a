// A small, forgiving HTML reader for post bodies. It builds a tree of elements and text;
// nothing in it is ever run (script and style contents are dropped). It reads the body in
// one pass: every look-ahead (the end of a tag, a comment, a quoted value) is answered from
// tables made once or from searches that never cover the same text twice, so the work grows
// with the length of the body whatever it holds. The tree it gives is capped in elements and in
// text: past the element cap tags are read as nothing and their text is kept (a break or a block
// still starts a new line), and past the text cap the body ends with "…" and the rest is not read.

import { CUT_MARK, cutWhole } from './textRuns';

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
/** Tags drawn as blocks, each on lines of its own. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'tr',
  'section',
  'article',
  'header',
  'footer',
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

/**
 * Elements a body may give. Past them its tags are read as nothing: their text joins the text
 * before it, and a line break or a block starts a new line in it, so no text is lost.
 */
export const MAX_HTML_ELEMENTS = 1000;
/**
 * Characters of text a body may give, counted across the whole body, its line breaks and its
 * closing "…" included; the rest is dropped.
 */
export const MAX_HTML_TEXT = 100_000;
/**
 * Line breaks the text of a body may give (its elements' own breaks aside, one at most each):
 * a line costs its layout whatever its length, so past them the body ends with "…".
 */
export const MAX_HTML_LINES = 5000;
/** Marks the end of a body cut short by a cap. */
/** Open elements deeper than this are read as nothing; their text joins the deepest one. */
export const MAX_HTML_NESTING = 256;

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

/** What a read cost: every character looked at, for the tests that hold it linear. */
export interface HtmlReadWork {
  scanned: number;
}

const NONE = -1;

/** For each position, where the next `char` is at or after it (NONE when there is none). */
function nextTable(html: string, char: number, work: HtmlReadWork): Int32Array {
  const table = new Int32Array(html.length + 1);
  let next = NONE;
  table[html.length] = NONE;
  for (let i = html.length - 1; i >= 0; i -= 1) {
    if (html.charCodeAt(i) === char) next = i;
    table[i] = next;
  }
  work.scanned += html.length;
  return table;
}

/**
 * A search for `needle` from positions that only grow: a found place is kept while it lies
 * ahead, and a failed search answers every later one, so no stretch of text is searched twice.
 */
function forwardSearch(html: string, needle: string, work: HtmlReadWork) {
  let found = Number.NaN;
  return (from: number): number => {
    if (found === NONE || found >= from) return found;
    found = html.indexOf(needle, from);
    work.scanned += (found === NONE ? html.length : found + needle.length) - from;
    return found;
  };
}

const GT = 62; // >
const SLASH = 47;
const BANG = 33;
const DQ = 34;
const SQ = 39;

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isNameChar = (c: number) => isLetter(c) || (c >= 48 && c <= 57) || c === 45;

export function parseHtml(html: string, work: HtmlReadWork = { scanned: 0 }): HtmlNode[] {
  const root: HtmlElementNode = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElementNode[] = [root];
  const openCount = new Map<string, number>();
  // Where in the stack the lists and their items are, innermost last.
  const listMarks: number[] = [];
  let elements = 0;
  let dropping: string | null = null;

  const nextGt = nextTable(html, GT, work);
  const nextDq = nextTable(html, DQ, work);
  const nextSq = nextTable(html, SQ, work);
  const commentEnd = forwardSearch(html, '-->', work);
  const cdataEnd = forwardSearch(html, ']]>', work);
  // The `>` that ends a tag whose attributes start at a position, past quoted values; NONE
  // when a value is left open. Kept per position reached, so no value is walked twice.
  const tagEndMemo = new Map<number, number>();
  const tagEnd = (start: number): number => {
    const walked: number[] = [];
    let at = start;
    let end: number;
    for (;;) {
      const known = tagEndMemo.get(at);
      if (known !== undefined) {
        end = known;
        break;
      }
      walked.push(at);
      const gt = nextGt[at];
      const dq = nextDq[at];
      const sq = nextSq[at];
      const quote = dq === NONE ? sq : sq === NONE ? dq : Math.min(dq, sq);
      work.scanned += 1;
      if (gt === NONE) {
        end = NONE;
        break;
      }
      if (quote === NONE || quote > gt) {
        end = gt;
        break;
      }
      const close = (quote === dq ? nextDq : nextSq)[quote + 1];
      if (close === NONE) {
        end = NONE;
        break;
      }
      at = close + 1;
    }
    for (const place of walked) tagEndMemo.set(place, end);
    return end;
  };

  const top = () => stack[stack.length - 1];
  const truncate = (length: number) => {
    for (let i = stack.length - 1; i >= length; i -= 1) {
      const tag = stack[i].tag;
      openCount.set(tag, (openCount.get(tag) ?? 1) - 1);
    }
    stack.length = length;
    while (listMarks.length && listMarks[listMarks.length - 1] >= length) listMarks.pop();
  };
  // Characters and line breaks kept so far, across the whole body.
  let kept = 0;
  let lines = 0;
  let lastText: { type: 'text'; text: string } | null = null;
  let ended = false;
  // A block past the element cap ended (or an item began): the next text starts a new line,
  // as the drawing gives a block its line.
  let lineDue = false;
  // The text cap is reached: the body ends here, marked, and nothing after it is read.
  const end = () => {
    ended = true;
    if (!lastText) {
      top().children.push({ type: 'text', text: CUT_MARK });
      return;
    }
    // A text that filled the cap to the letter gives the mark its room.
    const over = kept + CUT_MARK.length - MAX_HTML_TEXT;
    if (over > 0) lastText.text = cutWhole(lastText.text, lastText.text.length - over);
    lastText.text += CUT_MARK;
  };
  // Text next to text is one node, so the nodes stay within twice the elements.
  const put = (decoded: string) => {
    if (!decoded || ended) return;
    const siblings = top().children;
    const tail = siblings[siblings.length - 1];
    let text = decoded;
    if (lineDue) {
      lineDue = false;
      // A block drawn as one is given its line break when it is drawn.
      if (tail !== undefined && (tail.type === 'text' || !BLOCK_TAGS.has(tail.tag))) text = `\n${text}`;
    }
    let full = kept + text.length > MAX_HTML_TEXT;
    if (full) text = cutWhole(text, MAX_HTML_TEXT - CUT_MARK.length - kept);
    // The text ends before the break one past the cap.
    for (let at = text.indexOf('\n'); at !== NONE; at = text.indexOf('\n', at + 1)) {
      if (lines === MAX_HTML_LINES) {
        text = text.slice(0, at);
        full = true;
        break;
      }
      lines += 1;
    }
    if (text) {
      kept += text.length;
      if (tail?.type === 'text') {
        tail.text += text;
        lastText = tail;
      } else {
        lastText = { type: 'text', text };
        siblings.push(lastText);
      }
    }
    if (full) end();
  };
  const addText = (from: number, to: number) => {
    if (to <= from || dropping || ended) return;
    work.scanned += to - from;
    put(decodeEntities(html.slice(from, to)));
  };
  const openTag = (tag: string, attrSource: string, selfClosing: boolean) => {
    if (DROPPED.has(tag)) {
      if (!selfClosing) dropping = tag;
      return;
    }
    if (tag === 'li') {
      // A new item closes the open item of its own list (not one of an outer list).
      const mark = listMarks[listMarks.length - 1];
      if (mark !== undefined && stack[mark].tag === 'li') truncate(mark);
    }
    if (ended) return;
    // A break is drawn as the line break it stands for, and counted as one.
    if (tag === 'br') {
      put('\n');
      return;
    }
    if (elements >= MAX_HTML_ELEMENTS) {
      if (tag === 'li') lineDue = true;
      return;
    }
    const isVoid = VOID.has(tag) || selfClosing;
    // The root is the stack's first entry: the body's elements nest MAX_HTML_NESTING deep.
    if (!isVoid && stack.length > MAX_HTML_NESTING) return;
    elements += 1;
    work.scanned += attrSource.length;
    const el: HtmlElementNode = { type: 'element', tag, attrs: parseAttrs(attrSource), children: [] };
    top().children.push(el);
    if (isVoid) return;
    if (tag === 'ul' || tag === 'ol' || tag === 'li') listMarks.push(stack.length);
    stack.push(el);
    openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
  };
  const closeTag = (tag: string) => {
    if (elements >= MAX_HTML_ELEMENTS && BLOCK_TAGS.has(tag)) lineDue = true;
    if (!openCount.get(tag)) return;
    for (let at = stack.length - 1; at > 0; at -= 1) {
      work.scanned += 1;
      if (stack[at].tag === tag) {
        truncate(at);
        return;
      }
    }
  };

  let textFrom = 0;
  let i = 0;
  const n = html.length;
  while (i < n && !ended) {
    const lt = html.indexOf('<', i);
    if (lt === NONE) break;
    work.scanned += lt - i + 1;
    // Every markup ends with a `>`: past the last one, the rest is text.
    if (nextGt[lt] === NONE) break;
    const c1 = html.charCodeAt(lt + 1);
    // What follows `<`: the place after the markup, or NONE when it is plain text.
    let after = NONE;
    if (c1 === BANG) {
      if (html.startsWith('<!--', lt)) {
        const end = commentEnd(lt + 4);
        after = end !== NONE ? end + 3 : nextGt[lt + 2] === NONE ? NONE : nextGt[lt + 2] + 1;
      } else if (html.startsWith('<![CDATA[', lt)) {
        const end = cdataEnd(lt + 9);
        after = end !== NONE ? end + 3 : nextGt[lt + 2] === NONE ? NONE : nextGt[lt + 2] + 1;
      } else {
        after = nextGt[lt + 2] === NONE ? NONE : nextGt[lt + 2] + 1;
      }
      if (after !== NONE) {
        addText(textFrom, lt);
        textFrom = after;
      }
    } else {
      const closing = c1 === SLASH;
      const nameAt = closing ? lt + 2 : lt + 1;
      if (isLetter(html.charCodeAt(nameAt))) {
        let nameEnd = nameAt + 1;
        while (nameEnd < n && isNameChar(html.charCodeAt(nameEnd))) nameEnd += 1;
        work.scanned += nameEnd - nameAt;
        const end = tagEnd(nameEnd);
        if (end !== NONE) {
          after = end + 1;
          addText(textFrom, lt);
          textFrom = after;
          const tag = html.slice(nameAt, nameEnd).toLowerCase();
          const attrSource = html.slice(nameEnd, end);
          if (dropping) {
            if (closing && tag === dropping) dropping = null;
          } else if (closing) {
            closeTag(tag);
          } else {
            openTag(tag, attrSource, /\/\s*$/.test(attrSource));
          }
        }
      }
    }
    i = after === NONE ? lt + 1 : after;
  }
  addText(textFrom, n);
  return root.children;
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
