import { useState, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { t, useLanguage } from '../../i18n';
import { colors } from '../theme/colors';
import { CUT_MARK, breakLongRuns, cutWhole } from './textRuns';

// What a person wrote can be any length and have no blank at all: laid out whole, one unbroken
// run costs the browser seconds per ten thousand letters. Runs get breaks as the post reader's
// do, and at most a step of the text is drawn at once; the reader asks for the next.

/** Characters of a user's text drawn at once. */
export const USER_TEXT_STEP = 2000;
/** Characters of a name drawn inside a line of other words. */
export const USER_NAME_MAX = 100;

/** The first `limit` characters of `text` (cut between whole characters, with "…"), its long runs broken. */
export function userTextShown(text: string, limit: number = USER_TEXT_STEP): { shown: string; cut: boolean } {
  if (text.length <= limit) return { shown: breakLongRuns(text), cut: false };
  return { shown: `${breakLongRuns(cutWhole(text, limit - CUT_MARK.length))}${CUT_MARK}`, cut: true };
}

function ShowMore({ onPress, testID }: { onPress: () => void; testID?: string }) {
  useLanguage();
  return (
    <Text testID={testID} accessibilityRole="button" onPress={onPress} style={{ color: colors.primary.brand }}>
      {` ${t('Common.showMore')}`}
    </Text>
  );
}

/**
 * A user's text as drawn: `shown` and, when it was cut, `more`, a "Show more" to put after it
 * that draws the next step. A text held to its lines (`lines`) is only cut.
 */
export function useUserText(text: string, { lines, testID }: { lines?: number; testID?: string } = {}) {
  const [limit, setLimit] = useState(USER_TEXT_STEP);
  const { shown, cut } = userTextShown(text, lines ? USER_TEXT_STEP : limit);
  const more =
    cut && !lines ? (
      <ShowMore testID={testID ? `${testID}.showMore` : undefined} onPress={() => setLimit((l) => l + USER_TEXT_STEP)} />
    ) : null;
  return { shown, more };
}

export type UserTextProps = Omit<TextProps, 'children'> & {
  /** What a person wrote; nothing draws an empty text. */
  text: string | null | undefined;
};

/** A text a person wrote (a message, a comment, a name, a title): drawn in bounded time however long. */
export function UserText({ text, numberOfLines, testID, ...rest }: UserTextProps): ReactNode {
  const { shown, more } = useUserText(text ?? '', { lines: numberOfLines, testID });
  return (
    <Text testID={testID} numberOfLines={numberOfLines} {...rest}>
      {more ? (
        <>
          {shown}
          {more}
        </>
      ) : (
        shown
      )}
    </Text>
  );
}
