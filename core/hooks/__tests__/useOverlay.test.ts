/*
 * Checks a hook that holds at most one open overlay by name, with an optional payload, so that
 * opening one closes whichever was open. The tests call its functions inside `act` and read the
 * open name afterwards, including when a replaced overlay reports its close late.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOverlay } from '../useOverlay';

type Kind = 'sheet' | 'confirm' | 'viewer';

describe('useOverlay', () => {
  test('one open at a time: showing one replaces the other, a late close of the replaced one keeps the new', () => {
    const { result } = renderHook(() => useOverlay<Kind, { viewer: number }>());
    expect(result.current.open).toBeNull();

    act(() => result.current.show('sheet'));
    expect(result.current.open).toBe('sheet');

    // The sheet picks "delete": the confirmation opens, then the sheet reports its own close.
    act(() => {
      result.current.show('confirm');
      // A close that names an overlay acts only while that one is open. By now 'confirm' is, so
      // this late close must change nothing.
      result.current.close('sheet');
    });
    expect(result.current.open).toBe('confirm');

    act(() => result.current.show('viewer', 3));
    expect([result.current.open, result.current.payloadOf('viewer')]).toEqual(['viewer', 3]);

    // Without a name it closes whatever is open, and the payload 3 goes with it.
    act(() => result.current.close());
    expect([result.current.open, result.current.payloadOf('viewer')]).toEqual([null, undefined]);
  });

  test.each<[string, Kind | null, boolean, Kind | null]>([
    ['true opens', null, true, 'confirm'],
    ['true replaces another', 'sheet', true, 'confirm'],
    ['false closes it', 'confirm', false, null],
    ['false leaves another open', 'sheet', false, 'sheet'],
  ])('set from a boolean: %s', (_name, before, shown, after) => {
    const { result } = renderHook(() => useOverlay<Kind>());
    if (before) act(() => result.current.show(before));
    act(() => result.current.set('confirm', shown));
    expect(result.current.open).toBe(after);
  });

  test('its functions keep their identity across renders', () => {
    const { result } = renderHook(() => useOverlay<Kind>());
    const { show, close, set } = result.current;
    act(() => show('sheet'));
    // Stable functions can sit in effect dependencies or memoised props without causing reruns
    // when the open overlay changes.
    expect(result.current.show).toBe(show);
    expect(result.current.close).toBe(close);
    expect(result.current.set).toBe(set);
  });
});
