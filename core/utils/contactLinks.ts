// Addresses made from contact texts the server sends. Only what the row is for
// can come out: a web row never opens a script or a file, a mail row only a
// checked address, and every part that goes into an address is encoded.

/** A web or page address: http(s) as given, a text without a scheme with "https://" before it; else null. */
export function webAddressOf(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (!value) return null;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?!\d)/.exec(value);
  if (scheme) {
    const name = scheme[1].toLowerCase();
    if (name !== 'http' && name !== 'https') return null;
    return /^https?:\/\/[^\s/]+/i.test(value) ? value : null;
  }
  // "host:8080/…" has a port, not a scheme; a text with blanks is no address.
  if (/\s/.test(value)) return null;
  return `https://${value}`;
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

export function isEmailAddress(text: string | null | undefined): boolean {
  return EMAIL.test((text ?? '').trim());
}

/** "mailto:" with an empty subject and body, for a checked address; else null. */
export function mailAddressOf(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (!isEmailAddress(value)) return null;
  return `mailto:${encodeURIComponent(value).replace(/%40/g, '@')}?subject=&body=`;
}

/** The messenger's add-friend address with the id encoded; null for an empty id. */
export function lineAddressOf(base: string, id: string | null | undefined): string | null {
  const value = (id ?? '').trim();
  if (!value) return null;
  return `${base}${encodeURIComponent(value)}`;
}

// Where an extension or a dialling pause starts; a "#" closing a service code ("*123#") is no pause.
const EXTENSION_START = /[;,pw]|ext|x|ต่อ|#(?=.*\d)/i;

/** A phone number as the dialler takes it: digits, "+", "*" and "#" of the part before any extension. */
export function dialNumberOf(tel: string | null | undefined): string {
  const text = tel ?? '';
  const cut = text.search(EXTENSION_START);
  return (cut < 0 ? text : text.slice(0, cut)).replace(/[^0-9+*#]/g, '');
}
