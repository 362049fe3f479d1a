/** Phones: pictures are read from the app's own files; nothing waits for a frame. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}
