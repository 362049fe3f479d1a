/*
 * Checks how a comment's age is worded and how the comment card behaves. The age functions take
 * the current time as an argument and are called with a fixed NOW; the card reads the clock
 * itself, so its tests run on fake timers set to that same NOW. Callbacks are mocks made anew for
 * each test, so their call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommentCard, THANK_TEXT } from '../CommentCard';
import { fetchTimeSince, timeSince } from '../timeSince';
import { t } from '@i18n';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * A negative argument gives a date in the future, as if the sender's clock ran ahead.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('comment age', () => {
  // The pairs sit on both sides of each limit: 20 and 21, 59 and 60, 3599 and 3600. Parts are
  // rounded down, so 3599 seconds is 59 minutes and 86399 is 23 hours. A future date reads as
  // "just now".
  test.each([
    [20, 'เมื่อสักครู่'],
    [21, '21 วินาที'],
    [59, '59 วินาที'],
    [60, '1 นาที'],
    [3599, '59 นาที'],
    [3600, '1 ชั่วโมง'],
    [86399, '23 ชั่วโมง'],
    [-60, 'เมื่อสักครู่'],
  ])('%s seconds old reads "%s"', (seconds, text) => {
    expect(fetchTimeSince(ago(seconds), NOW)).toBe(text);
  });

  test('a day old shows the date and time; no date or an unreadable one is "just now"', () => {
    // Matches just the closing hours and minutes, because the local time shown depends on the time
    // zone of the machine.
    expect(fetchTimeSince(ago(86400), NOW)).toMatch(/\d{2}:\d{2}$/);
    expect(timeSince(undefined, NOW)).toBe('เมื่อสักครู่');
    expect(timeSince('not a date', NOW)).toBe('เมื่อสักครู่');
  });
});

describe('CommentCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without this the card would measure the age against the real date, and ago(59) wouldn't be
    // 59 seconds old.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const handlers = () => ({
    onOpenUrl: jest.fn(),
    handleOpenPdf: jest.fn(),
    onThank: jest.fn(),
    onCommentOption: jest.fn(),
    onPreviewImage: jest.fn(),
    onPressThankCount: jest.fn(),
  });

  test('59 seconds becomes 1 minute ten seconds later, and the timer ends with the card', () => {
    const { unmount } = render(<CommentCard commentID="c1" createDate={ago(59)} {...handlers()} />);
    expect(screen.getByTestId('CommentCard.c1.age')).toHaveTextContent('59 วินาที');
    // 59 + 10 makes 69 seconds, which rounds down to 1 minute. Advancing inside act lets the
    // timer's state update reach the screen.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('CommentCard.c1.age')).toHaveTextContent('1 นาที');
    unmount();
    // A timer left running after unmount would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('only the first picture shows and is handed over alone; the badge shows from one thank', () => {
    const h = handlers();
    render(
      <CommentCard commentID="c2" imageAttachmentUrls={['a', 'b', 'c']} numThankReaction={1} {...h} />,
    );
    fireEvent.press(screen.getByTestId('CommentCard.c2.picture'));
    // Three pictures go in and one comes out, already wrapped as an object with a url.
    expect(h.onPreviewImage).toHaveBeenCalledWith([{ url: 'a' }]);
    expect(screen.getByTestId('CommentCard.c2.thankCount.number')).toHaveTextContent('1');
    fireEvent.press(screen.getByText(t(THANK_TEXT)));
    expect(h.onThank).toHaveBeenCalledTimes(1);
  });

  test('a closed task offers no thank, but its badge still opens the list', () => {
    const h = handlers();
    render(<CommentCard commentID="c3" closeFlag numThankReaction={2} {...h} />);
    expect(screen.queryByText(t(THANK_TEXT))).toBeNull();
    fireEvent.press(screen.getByTestId('CommentCard.c3.thankCount'));
    expect(h.onPressThankCount).toHaveBeenCalledTimes(1);
  });

  test('no thanks: no badge', () => {
    render(<CommentCard commentID="c4" numThankReaction={0} {...handlers()} />);
    expect(screen.queryByTestId('CommentCard.c4.thankCount')).toBeNull();
  });
});
