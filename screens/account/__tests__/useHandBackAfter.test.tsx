/*
 * Drives the delayed hand-back hook with fake timers, so the waits pass without real time. One
 * test follows a handler swapped during the wait, the others a page that unmounts or loses its
 * handler before the wait ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHandBackAfter } from '../useHandBackAfter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('result page hand-back', () => {
  test('hands back once, after the wait from the first show, through the handler held by then', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ handBack }: { handBack: () => void }) => useHandBackAfter(2500, handBack), {
      initialProps: { handBack: first },
    });
    act(() => jest.advanceTimersByTime(2000));
    // A redraw with a new handler neither restarts the wait nor keeps the old handler.
    rerender({ handBack: second });
    // 2000 + 499 is one millisecond short of the 2500 wait. Had the rerender restarted it, the
    // call would not be due until 4500.
    act(() => jest.advanceTimersByTime(499));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    // Running far past the wait shows that the timer does not repeat.
    act(() => jest.advanceTimersByTime(10_000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a page gone before the wait ends', 'unmount'],
    ['a page that lost its handler (it shows a button instead)', 'drop'],
  ] as const)('%s hands back nothing', (_case, change) => {
    const handBack = jest.fn();
    const { rerender, unmount } = renderHook(({ h }: { h: (() => void) | undefined }) => useHandBackAfter(3000, h), {
      initialProps: { h: handBack as (() => void) | undefined },
    });
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting clears the timer, while dropping the handler lets it fire at 3000 with nothing to
    // call.
    if (change === 'unmount') unmount();
    else rerender({ h: undefined });
    act(() => jest.advanceTimersByTime(5000));
    expect(handBack).not.toHaveBeenCalled();
  });
});
