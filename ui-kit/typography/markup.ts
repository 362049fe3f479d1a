import { colors } from '../theme/colors';
import { text } from '../../core/utils/text';

// Taken once at load: every link of a body has the same colour.
const BRAND = colors.primary.brand;

const URL_CHAR = 'A-Za-z0-9\\-+&@#/%?=~_|!:,.;';
// Inside an address "&" is kept, except where it begins the escape of a
// character that cannot stand in an address (a quote or an angle bracket).
const AMP = '&(?!(?:quot|lt|gt|#39);)';
const URL_BODY = `(?:(?:[A-Za-z0-9\\-+@#/%?=~_|!:,.;]|${AMP})*(?:[A-Za-z0-9\\-+@#/%=~_|]|${AMP}))`;
const linkPattern = () => new RegExp(`\\b(?:https?|ftp):\\/\\/${URL_BODY}`, 'gi');

// A hashtag run stops at white space; it also stops at "<", which only our
// own markup can hold once the text is escaped.
const hashTagPattern = () => /(^|\s)(#[^\s<]*)/g;

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const B = escapeRegExp(BRAND);

// The markup these helpers make themselves. It passes through a later helper
// unescaped; anything else that looks like markup is plain text.
const OWN_MARKUP = new RegExp(
  [
    '<br />',
    `<a href="((?:https?|ftp):\\/\\/[${URL_CHAR}]+)" style="color:${B};" >\\1</a>`,
    `<a href="(#[^\\s"'<>]*)" style="color:${B};">\\2</a>`,
  ].join('|'),
  'gi',
);

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// "&" that already starts an entity (or the "&nbsp" that breakLine turns into
// a line break) is left alone, so a second helper does not escape twice.
const ENTITY_OR_SPECIAL = /&(?:nbsp;?|#[0-9]+;|#x[0-9a-fA-F]+;|[a-zA-Z][a-zA-Z0-9]*;)|[&<>"']/g;

function escapePlain(plain: string): string {
  return plain.replace(ENTITY_OR_SPECIAL, (m) => ESCAPES[m] ?? m);
}

/** Escapes the plain text of `value`, keeping the markup these helpers made. */
export function escapeContent(value?: string | null): string {
  const s = text(value);
  let out = '';
  let last = 0;
  for (const m of s.matchAll(OWN_MARKUP)) {
    const at = m.index ?? 0;
    out += escapePlain(s.slice(last, at)) + m[0];
    last = at + m[0].length;
  }
  return out + escapePlain(s.slice(last));
}

export function breakLine(value?: string | null): string {
  return escapeContent(value).replace(/\r\n|\r|\n|&nbsp;?/g, '<br />');
}

export function aLink(value?: string | null): string {
  return escapeContent(value).replace(
    linkPattern(),
    (url) => `<a href="${url}" style="color:${BRAND};" >${url}</a>`,
  );
}

export function hashTagLink(value?: string | null): string {
  return escapeContent(value).replace(
    hashTagPattern(),
    (_m, space: string, tag: string) =>
      `${space}<a href="${tag}" style="color:${BRAND};">${tag}</a>`,
  );
}

export function contentHtml(value?: string | null): string {
  return breakLine(hashTagLink(aLink(value)));
}

export const contentView = contentHtml;

export function isHashTag(value?: string | null): boolean {
  return /(^|\s)#/.test(text(value));
}

const content = { breakLine, aLink, hashTagLink, contentHtml, contentView };
export default content;
