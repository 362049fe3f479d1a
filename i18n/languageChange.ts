/**
 * Who is told when the language of texts and dates has changed. What draws a text once and
 * keeps it (a memoised list of tab titles, a list's rows) listens here, so a switch by any road
 * (the settings, the signed-in user's preference) shows on every mounted screen.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells every listener; the catalogue calls it once texts and dates are both switched. */
export function announceLanguageChange(): void {
  // A listener that goes away while it is told leaves the others told all the same.
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after every switch of language; the answer stops it. */
export function subscribeLanguage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
