// Handing an address to the system: the browser, the mail app, a messenger or the
// dialler. Every address is recorded first; in DEVELOPMENT web builds tests read
// them through window.__kestavonOutside.
import { Linking, Platform } from 'react-native';

import { exposeTestHook } from './testHook';

export interface OutsideRecord {
  address: string;
}

const opened: OutsideRecord[] = [];

exposeTestHook('__kestavonOutside', Object.freeze({ opened: () => opened.slice() }));

/**
 * A dialler address opened as every other outside address is in the browser, apart from the
 * page. The web Linking sets it as the page's own address instead: a navigation that, when no
 * dialler takes it, leaves the page taking no more input.
 */
function openApart(address: string): void {
  window.open(address, '_blank', 'noopener');
}

/** Opens `address` in the app the system has for it; one it cannot open is let go silently. */
export function openOutside(address: string): void {
  opened.push({ address });
  if (Platform.OS === 'web' && /^tel:/i.test(address)) {
    openApart(address);
    return;
  }
  Linking.openURL(address).catch(() => undefined);
}
