/*
 * Measures the press window to the millisecond for each kind of button that has one, including the
 * button inside a dialog. Every row mounts a control with one handler and opens the window in its
 * own way; the shared test body then taps just before and exactly at the end of the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MainDialog } from '../../dialogs/MainDialog';
import { hold } from '../__fixtures__/touch';
import { Button } from '../Button';
import { FixFooterButton } from '../FixFooterButton';
import { ToggleButton } from '../ToggleButton';

const node = (id: string) => screen.getByTestId(id);
const tap = (id: string) => fireEvent.press(node(id));

/**
 * The handler is passed into mount so that a row can attach it to onPress, to onLongPress or to
 * both, and the calls are counted together.
 */
type Row = [
  name: string,
  mount: (handler: () => void) => ReactElement,
  testID: string,
  /** What opens the window. */
  first: (id: string) => void,
];

describe('the 1000 ms press window, at its edges', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<Row>([
    ['Button after a tap', (fn) => <Button testID="c" text="Go" onPress={fn} />, 'c', tap],
    [
      'Button after a long press',
      (fn) => <Button testID="c" text="Go" onPress={fn} onLongPress={fn} />,
      'c',
      (id) => fireEvent(node(id), 'longPress'),
    ],
    ['ToggleButton after a tap', (fn) => <ToggleButton testID="c" text="Follow" onPress={fn} />, 'c', tap],
    [
      // It does not tell long presses apart: a held press is its tap.
      'ToggleButton after a press held two seconds',
      (fn) => <ToggleButton testID="c" text="Follow" onPress={fn} />,
      'c',
      (id) => hold(node(id), 2000),
    ],
    ['FixFooterButton after a tap', (fn) => <FixFooterButton testID="c" text="Save" onPress={fn} />, 'c', tap],
    ["a dialog's button after a tap", (fn) => <MainDialog visible onPress={fn} />, 'MainDialog.button', tap],
  ])('%s: a tap 999 ms later is dropped, one at 1000 ms acts', (_name, mount, id, first) => {
    const handler = jest.fn();
    render(mount(handler));
    // In the held row the handler runs on release, so the 1000 ms count from the end of the two
    // seconds, not from the first touch.
    first(id);
    expect(handler).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(999));
    tap(id);
    expect(handler).toHaveBeenCalledTimes(1);
    // 999 + 1 = 1000 ms since the first press: the end of the window is already open again, and
    // the tap dropped at 999 ms has not extended it.
    act(() => jest.advanceTimersByTime(1));
    tap(id);
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
