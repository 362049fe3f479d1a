/** True for an http or https address, the only kinds a page frame loads. */
export function isWebAddress(uri?: string | null): boolean {
  return !!uri && /^\s*https?:\/\/[^\s]/i.test(uri);
}

/** The scheme of an address a page may hand to the system (mail, phone); null for any other. */
export function systemScheme(uri?: string | null): 'mailto' | 'tel' | null {
  const m = /^\s*(mailto|tel):/i.exec(uri ?? '');
  return m ? (m[1].toLowerCase() as 'mailto' | 'tel') : null;
}
