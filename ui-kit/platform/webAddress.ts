import { openableScheme } from '../../core/utils/handleOpenUrl';

/** True for an http or https address, the only kinds a page frame loads. */
export function isWebAddress(uri?: string | null): boolean {
  return !!uri && /^\s*https?:\/\/[^\s]/i.test(uri);
}

/** The scheme of an address a page may hand to the system (mail, phone); null for any other. */
export function systemScheme(uri?: string | null): 'mailto' | 'tel' | null {
  const scheme = openableScheme(uri ?? '');
  return scheme === 'mailto:' || scheme === 'tel:'
    ? (scheme.slice(0, -1) as 'mailto' | 'tel')
    : null;
}

/** True when the address is of the app's own origin; an address that cannot be read counts as one. */
export function isSameOrigin(uri: string, appOrigin: string): boolean {
  try {
    return new URL(uri).origin === appOrigin;
  } catch {
    return true;
  }
}
