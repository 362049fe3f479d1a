// Phones read codes in the camera's own native scanner: there is no wasm reader to place.
export function readerWasmUrl(): string | null {
  return null;
}
