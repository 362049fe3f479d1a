// The same extension as its browser twin: the bundler takes a plain .ts before a .web.tsx.
import type { ReactNode } from 'react';

/** Phones lay Thai out with their own word rules: the text is drawn as it is. */
export function keepWordsWhole(children: ReactNode): ReactNode {
  return children;
}
