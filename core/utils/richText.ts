import { openableScheme } from './handleOpenUrl';

// The management web site stores rich text as the raw document of its editor:
// { blocks: [{ text, type, inlineStyleRanges, entityRanges }], entityMap }.
// This turns one into the little HTML the kit's HTML reader draws. Every text
// is escaped, so nothing in a document can become markup of its own.

type Range = { offset: number; length: number };
type StyleRange = Range & { style: string };
type EntityRange = Range & { key: string };

const BLOCK_TAGS: Record<string, string> = {
  unstyled: 'p',
  paragraph: 'p',
  'header-one': 'h1',
  'header-two': 'h2',
  'header-three': 'h3',
  'header-four': 'h4',
  'header-five': 'h5',
  'header-six': 'h6',
  blockquote: 'blockquote',
  'code-block': 'pre',
};

const LIST_TAGS: Record<string, string> = {
  'unordered-list-item': 'ul',
  'ordered-list-item': 'ol',
};

/** The marks drawn, outermost first. */
const MARKS: readonly [style: string, tag: string][] = [
  ['BOLD', 'strong'],
  ['ITALIC', 'em'],
  ['UNDERLINE', 'u'],
];

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

function rangesOf(value: unknown): Range[] {
  if (!Array.isArray(value)) return [];
  return value.filter((r): r is Range => isRecord(r) && isCount(r.offset) && isCount(r.length));
}

function styleRanges(value: unknown): StyleRange[] {
  return rangesOf(value).filter(
    (r): r is StyleRange => typeof (r as { style?: unknown }).style === 'string',
  );
}

function entityRanges(value: unknown): EntityRange[] {
  return rangesOf(value).flatMap((r) => {
    const key = (r as { key?: unknown }).key;
    return typeof key === 'number' || typeof key === 'string' ? [{ ...r, key: String(key) }] : [];
  });
}

/** A link entity's address when it is one we open (web, mail, phone); else nothing. */
function linkOf(entity: unknown): string | undefined {
  if (!isRecord(entity) || String(entity.type).toUpperCase() !== 'LINK') return undefined;
  const data = isRecord(entity.data) ? entity.data : {};
  const url = typeof data.url === 'string' ? data.url : data.href;
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  // Control characters can hide a scheme from a reader that strips them.
  if (!address || /[\u0000-\u001f\u007f]/.test(address)) return undefined;
  return openableScheme(address) ? address : undefined;
}

function inlineHtml(block: Record<string, unknown>, entityMap: Record<string, unknown>): string {
  const text = typeof block.text === 'string' ? block.text : '';
  // Offsets count characters, a surrogate pair as one.
  const chars = Array.from(text);
  const marks = chars.map(() => new Set<string>());
  for (const r of styleRanges(block.inlineStyleRanges)) {
    for (let i = r.offset; i < Math.min(chars.length, r.offset + r.length); i += 1) {
      marks[i].add(r.style.toUpperCase());
    }
  }
  const links: (string | undefined)[] = chars.map(() => undefined);
  for (const r of entityRanges(block.entityRanges)) {
    const href = linkOf(entityMap[r.key]);
    if (!href) continue;
    for (let i = r.offset; i < Math.min(chars.length, r.offset + r.length); i += 1) links[i] = href;
  }
  let out = '';
  let at = 0;
  while (at < chars.length) {
    const look = MARKS.filter(([style]) => marks[at].has(style)).map(([, tag]) => tag);
    const href = links[at];
    let end = at + 1;
    while (
      end < chars.length &&
      links[end] === href &&
      MARKS.every(([style]) => marks[end].has(style) === marks[at].has(style))
    ) {
      end += 1;
    }
    let run = escapeHtml(chars.slice(at, end).join('')).replace(/\n/g, '<br>');
    for (const tag of [...look].reverse()) run = `<${tag}>${run}</${tag}>`;
    if (href) run = `<a href="${escapeHtml(href)}">${run}</a>`;
    out += run;
    at = end;
  }
  return out;
}

/**
 * The HTML of a raw rich-text document: paragraphs, headings, quotes, lists
 * (consecutive items of one kind form one list), bold, italic, underline, and
 * links to web, mail and phone addresses (any other link stays plain text).
 * Nothing for a value that is no such document.
 */
export function draftToHtml(raw: unknown): string | null {
  if (!isRecord(raw) || !Array.isArray(raw.blocks)) return null;
  const entityMap = isRecord(raw.entityMap) ? raw.entityMap : {};
  let html = '';
  let openList: string | null = null;
  for (const block of raw.blocks) {
    if (!isRecord(block)) continue;
    const type = typeof block.type === 'string' ? block.type : 'unstyled';
    // Pictures and embeds have no text to show.
    if (type === 'atomic') continue;
    const listTag = LIST_TAGS[type];
    if (openList && openList !== listTag) {
      html += `</${openList}>`;
      openList = null;
    }
    const inner = inlineHtml(block, entityMap);
    if (listTag) {
      if (!openList) {
        html += `<${listTag}>`;
        openList = listTag;
      }
      html += `<li>${inner}</li>`;
    } else {
      const tag = BLOCK_TAGS[type] ?? 'p';
      html += `<${tag}>${inner}</${tag}>`;
    }
  }
  if (openList) html += `</${openList}>`;
  return html;
}

/** The HTML of a document stored as JSON text; nothing for empty, unreadable or unknown text. */
export function richTextToHtml(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  return draftToHtml(raw);
}
