/** Hands a blob to the browser's download under `name` (an anchor with `download`). */
export function downloadBlob(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Give the download a moment to take the blob before it is released.
  setTimeout(() => URL.revokeObjectURL(href), 30_000);
}
