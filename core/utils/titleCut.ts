import { text } from './text';
import { isHaveEmoji } from './validators';

/** How much shorter the limit is for a text that holds an emoji, which draws wider. */
export const EMOJI_LIMIT_DROP = 5;

/**
 * Cuts a title for a bar or a row: a text longer than `limit` UTF-16 units
 * (`limit` less 5 when it holds an emoji) becomes its first `limit` characters,
 * a surrogate pair counting as one, followed by "..."; a shorter text stays whole.
 */
export function shortenTitle(value: string | null | undefined, limit: number): string {
  const s = text(value);
  const max = isHaveEmoji(s) ? limit - EMOJI_LIMIT_DROP : limit;
  if (s.length <= max) return s;
  return `${Array.from(s).slice(0, Math.max(max, 0)).join('')}...`;
}

/** Cuts a text longer than `limit` UTF-16 units to that many units and adds "..."; nothing is trimmed. */
export function cutUnits(value: string | null | undefined, limit: number): string {
  const s = text(value);
  return s.length > limit ? `${s.slice(0, limit)}...` : s;
}
