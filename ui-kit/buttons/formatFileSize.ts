const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

/**
 * Readable size of a file given in bytes ("0 Byte", "1023 Bytes", "2 KB", …).
 * A text holding a number is read as that number. Sizes that are missing, not a
 * number or negative give an empty text, so a row shows no size rather than "NaN".
 * Sizes past the largest unit stay in TB.
 */
export function formatFileSize(size: number | string | null | undefined): string {
  const bytes = typeof size === 'string' ? Number(size.trim() === '' ? NaN : size) : size;
  if (bytes == null || !Number.isFinite(bytes) || bytes < 0) return '';
  if (Math.round(bytes) === 0) return '0 Byte';
  let unit = 0;
  // Walk up the powers instead of using logarithms: log(1024 ** 3) / log(1024) is not exactly 3.
  while (unit < UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) unit += 1;
  return `${Math.round(bytes / 1024 ** unit)} ${UNITS[unit]}`;
}
