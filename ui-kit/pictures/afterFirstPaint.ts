/** Phones: pictures are read from the app's own files; nothing waits for a frame. */
export function afterFirstPaint<T>(fetch: () => Promise<T>): Promise<T> {
  return fetch();
}
