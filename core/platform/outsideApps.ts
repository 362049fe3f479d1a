// Handing an address to the system: the browser, the mail app, a messenger or the
// dialler. Every address is recorded first; in DEVELOPMENT web builds tests read
// them through window.__kestavonOutside.
import { Linking } from 'react-native';

import { exposeTestHook } from './testHook';

export interface OutsideRecord {
  address: string;
}

const opened: OutsideRecord[] = [];

exposeTestHook('__kestavonOutside', Object.freeze({ opened: () => opened.slice() }));

/** Opens `address` in the app the system has for it; one it cannot open is let go silently. */
export function openOutside(address: string): void {
  opened.push({ address });
  Linking.openURL(address).catch(() => undefined);
}
