/** How many characters of a community's name a row shows; fewer when the row also holds a badge. */
export const NAME_LIMIT = 25;
export const NAME_LIMIT_WITH_BADGE = 20;

/**
 * The name as a row shows it: whole while its length (in 16-bit units) is
 * within the limit, else its first `limit` characters, never half a
 * character, and "...".
 */
export function cutCommunityName(name: string | undefined, limit: number): string {
  const text = name ?? '';
  if (text.length <= limit) return text;
  return `${Array.from(text).slice(0, limit).join('')}...`;
}
