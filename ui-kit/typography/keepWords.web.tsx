import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import COMPOUNDS from './keptWords.json';

// The browser breaks Thai by its dictionary's small words, so a compound can be split across
// lines, and a name at its hyphen ("COVID-|19"). These runs stay on one line. The compounds are
// words of the Thai table, listed by scripts/i18n/keptWords.ts.
const NAME = '[A-Za-z0-9]+(?:-[A-Za-z0-9]+)+';
const KEPT = new RegExp(`(${[NAME, ...COMPOUNDS].join('|')})`, 'g');

const WHOLE: TextStyle = { whiteSpace: 'nowrap' } as TextStyle;

/** A text whose compounds and hyphenated names break only around them, never inside. */
export function keepWordsWhole(children: ReactNode): ReactNode {
  if (typeof children !== 'string') return children;
  KEPT.lastIndex = 0;
  if (!KEPT.test(children)) return children;
  KEPT.lastIndex = 0;
  return children.split(KEPT).map((piece, index) =>
    // split puts the kept runs at the odd places.
    index % 2 === 1 ? (
      <Text key={index} style={WHOLE}>
        {piece}
      </Text>
    ) : (
      piece
    ),
  );
}
