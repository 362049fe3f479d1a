import { text } from './text';

/** Keeps ASCII letters and digits only. */
export function displayAlphaNumeric(value?: string | null): string {
  return text(value).replace(/[^a-zA-Z0-9]/g, '');
}

/** Removes every tag; a lone "<" and an empty "<>" stay, entities stay. */
export function stripHTML(value?: string | null): string {
  return text(value).replace(/<[^>]+>/g, '');
}

/** Key of a stock cover's local copy: ".../a-07.jpg" gives "a07". */
export function getFeatureImageKey(address?: string | null): string {
  const s = text(address);
  const fileName = s.slice(s.lastIndexOf('/') + 1);
  return fileName.replace('-', '').split('.')[0];
}
