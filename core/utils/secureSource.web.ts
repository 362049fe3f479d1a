// Browsers have the secure source built in (the module's own web build only forwards to it).
export function getRandomValues(cells: Uint32Array<ArrayBuffer>): Uint32Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(cells);
}
