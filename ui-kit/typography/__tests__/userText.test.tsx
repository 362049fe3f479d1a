/*
 * Checks that very long user text is drawn a step at a time and given places to break. The first
 * tests call userTextShown directly; the last renders two components, presses "Show more" and
 * reads the drawn text back. Zero-width spaces are stripped before lengths are compared, because
 * they do not count towards a step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setLanguage } from '../../../i18n';
import { MAX_UNBROKEN_RUN } from '../textRuns';
import { TextBody } from '../TextWithStyle';
import { USER_TEXT_STEP, UserText, userTextShown } from '../userText';

const ZWSP = '\u200b';
// The longest stretch without a place to break a line.
const longestRun = (text: string) => Math.max(...text.split(/[\s\u200b]/).map((run) => run.length));
/**
 * Gathers the text by walking nested children props, since the drawn text may be split among inner
 * elements. Children that are neither strings, arrays nor elements add nothing.
 */
const drawn = (testID: string) => {
  const node = screen.getByTestId(testID);
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string'
        ? children
        : children && typeof children === 'object' && 'props' in children
          ? flat((children as { props: { children?: unknown } }).props.children)
          : '';
  return flat(node.props.children);
};

describe('what a person wrote, drawn in bounded time', () => {
  // The second row is 18 * 100 = 1,800 units and must come back without added break places, as its
  // spaces already provide them.
  test.each([
    ['a short text', 'สวัสดีครับ', 'สวัสดีครับ', false],
    ['words, up to a step', 'water off at nine '.repeat(100), 'water off at nine '.repeat(100), false],
  ])('%s is drawn as it is', (_name, text, shown, cut) => {
    expect(userTextShown(text)).toEqual({ shown, cut });
  });

  test.each([
    ['one Thai letter', 'ก'.repeat(100_000)],
    ['a word with marks', 'กี่'.repeat(40_000)],
    ['emoji', '😀'.repeat(50_000)],
  ])('%s 100,000 units long: broken every run, cut between whole characters with "…"', (_name, text) => {
    const { shown, cut } = userTextShown(text);
    const plain = shown.split(ZWSP).join('');
    expect(cut).toBe(true);
    // An upper bound, not an equality: a character of several units that does not fit whole is
    // left out.
    expect(plain.length).toBeLessThanOrEqual(USER_TEXT_STEP);
    expect(plain.endsWith('\u2026')).toBe(true);
    // Without the closing mark, the rest must be an unaltered start of the original.
    expect(text.startsWith(plain.slice(0, -1))).toBe(true);
    expect(longestRun(shown)).toBeLessThanOrEqual(MAX_UNBROKEN_RUN);
  });

  // The adapter lets both components take their text as children, so one test body serves both.
  test.each([
    ['UserText', ({ children, ...rest }: { children: string; testID: string }) => <UserText {...rest} text={children} />],
    ['the kit text', TextBody],
  ] as [string, ComponentType<{ children: string; testID: string; numberOfLines?: number }>][])(
    '%s: a cut text offers "Show more", which draws the next step; one held to its lines is only cut',
    async (_name, Shown) => {
      await setLanguage('en');
      // Three steps long, so the text is still cut after one press. Each letter is one unit, which
      // makes the lengths exact: a full step is the letters plus the mark.
      const text = 'ก'.repeat(3 * USER_TEXT_STEP);
      const { rerender } = render(<Shown testID="t">{text}</Shown>);
      const first = drawn('t').split(ZWSP).join('');
      expect({ cut: /^ก+…$/.test(first), length: first.length }).toEqual({ cut: true, length: USER_TEXT_STEP });
      expect(screen.getByTestId('t.showMore')).toHaveTextContent('Show more');
      fireEvent.press(screen.getByTestId('t.showMore'));
      const second = drawn('t').split(ZWSP).join('');
      expect({ cut: /^ก+…$/.test(second), length: second.length }).toEqual({ cut: true, length: 2 * USER_TEXT_STEP });

      // The same text with a line limit keeps its cut but loses the button.
      rerender(
        <Shown testID="t" numberOfLines={1}>
          {text}
        </Shown>,
      );
      expect(screen.queryByTestId('t.showMore')).toBeNull();
      expect(/^ก+…$/.test(drawn('t').split(ZWSP).join(''))).toBe(true);
    },
  );
});
