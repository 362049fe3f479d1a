/** Drops every character outside U+0000–U+007F; an empty or absent value gives "". */
export default function replaceAscii(text?: string | null): string {
  if (!text) return '';
  return `${text}`.replace(/[^\u0000-\u007f]/g, '');
}
