/** A bar title of at most 30 characters stays whole; a longer one keeps 27 and "...". */
export function cutTitle(title: string): string {
  return title.length > 30 ? `${title.substring(0, 27)}...` : title;
}
