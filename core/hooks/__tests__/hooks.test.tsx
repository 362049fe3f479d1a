/*
 * Drives the screen hooks and the permission request against replaced platform sources, and checks
 * what they install, call and remove. Listeners land in a list or record instead of the system, so
 * a test fires a back press, an app state change or a keyboard event by calling them itself. The
 * `useBackAndroid` test also sets up the navigator with a root screen, because the screen on top
 * decides whose handler acts. Sources must be captured before rendering, since the hooks subscribe
 * when they mount.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, BackHandler, Keyboard } from 'react-native';

import { navigator } from '../../navigation/navigator';
import { ScreenIdContext } from '../ScreenContext';
import { requestPermission } from '../requestPermission';
import { useAppState } from '../useAppState';
import { useBackAndroid } from '../useBackAndroid';
import { useKeyboard } from '../useKeyboard';
import { useScreenBack, useScreenBackAction } from '../useScreenBack';
import { PERMISSIONS, type PermissionStatus } from '../permissionTypes';

/**
 * Parameters of type `never` let a function with any parameters be stored, at the price of a cast
 * at each call.
 */
type Listener = (...args: never[]) => unknown;

/** Captures what a hook installs on an event source, latest first like the system asks. */
function capture(target: object, method: string) {
  const installed: Listener[] = [];
  jest.spyOn(target as never, method as never).mockImplementation(((_event: string, fn: Listener) => {
    // Added at the front, so index 0 is the newest listener. The event name is ignored: every
    // event of one captured method shares this list.
    installed.unshift(fn);
    return { remove: () => installed.splice(installed.indexOf(fn), 1) };
  }) as never);
  return installed;
}

afterEach(() => jest.restoreAllMocks());

describe('useBackAndroid', () => {
  // Asks as Android does: newest handler first, stopping at the first that returns true. False
  // means that none took the press and the system would act on it. The copy keeps the round steady
  // if a handler unsubscribes while it runs.
  const press = (handlers: Listener[]) => {
    for (const h of [...handlers]) if ((h as () => boolean)() === true) return true;
    return false;
  };

  test('installs once, calls the latest handler, and only while its screen is on top', async () => {
    const handlers = capture(BackHandler, 'addEventListener');
    // The navigator is one shared object, so state from elsewhere is cleared before this root is
    // set.
    navigator.resetForTests();
    navigator.registerComponent('AView', () => (() => null) as never);
    const rootId = await navigator.setRoot({ stackId: 'AppStack', stackName: 'AppStack', screen: { name: 'AView' } });

    const calls: string[] = [];
    function Screen({ label, consume }: { label: string; consume: boolean }) {
      useBackAndroid(() => {
        calls.push(label);
        return consume;
      });
      return null;
    }
    // Gives the component the id of its screen, which `useScreenId` would otherwise report as
    // undefined.
    const wrap = (id: string, children: ReactNode) => <ScreenIdContext.Provider value={id}>{children}</ScreenIdContext.Provider>;

    const view = render(wrap(rootId, <Screen label="first" consume />));
    view.rerender(wrap(rootId, <Screen label="second" consume />));
    // Each render passes a new function, yet one subscription must remain. Subscribing again would
    // move this screen to the front of the asking order, ahead of screens opened later.
    expect(handlers).toHaveLength(1);
    expect(press(handlers)).toBe(true);
    expect(calls).toEqual(['second']);

    // A pushed screen covers it: the covered screen lets the press go by.
    const topId = await navigator.push(rootId, { name: 'AView' });
    // Emptied in place, since the mounted screens push into this same array.
    calls.length = 0;
    render(wrap(topId, <Screen label="top" consume={false} />));
    expect(handlers).toHaveLength(2);
    // The top handler is asked first, records 'top' and returns false. The covered one is asked
    // next and must return false without running its callback, although that callback would return
    // true.
    expect(press(handlers)).toBe(false);
    expect(calls).toEqual(['top']);

    view.unmount();
    expect(handlers).toHaveLength(1);
  });
});

describe('useScreenBack', () => {
  // The opener's onBack comes through untyped screen props: only a function is called.
  const opener = jest.fn();
  test.each<[string, unknown]>([
    ['a function from the opener', opener],
    ['nothing', undefined],
    ['a value that is no function', 'back'],
  ])('with %s as onBack, the control and the back key take the same way', (_what, onBack) => {
    const handlers = capture(BackHandler, 'addEventListener');
    const isOpener = onBack === opener;
    // The opener is one mock shared by the rows, so its count starts again at zero in each.
    opener.mockClear();
    const navigate = { back: jest.fn(async () => undefined) };
    const { result } = renderHook(() => useScreenBack(navigate as never, onBack));

    result.current();
    // True tells the system that the press is used up, so it does not also do its default back
    // action.
    expect((handlers[0] as () => boolean)()).toBe(true);
    // One call comes from the control and one from the key, so the way taken counts two and the
    // other none.
    expect(opener).toHaveBeenCalledTimes(isOpener ? 2 : 0);
    expect(navigate.back).toHaveBeenCalledTimes(isOpener ? 0 : 2);
  });
});

describe('useScreenBack with a step before leaving, and the form without the key', () => {
  type Form = 'with the key' | 'without the key';
  type Step = 'a step first' | 'no step';
  type Opener = "the opener's onBack" | 'no onBack';
  test.each<[Form, Step, Opener, string[], number]>([
    // what one press does, and how many key handlers the form installs
    ['with the key', 'a step first', "the opener's onBack", ['clear', 'onBack'], 1],
    ['with the key', 'a step first', 'no onBack', ['clear', 'back'], 1],
    ['with the key', 'no step', 'no onBack', ['back'], 1],
    ['without the key', 'a step first', "the opener's onBack", ['clear', 'onBack'], 0],
    ['without the key', 'a step first', 'no onBack', ['clear', 'back'], 0],
    ['without the key', 'no step', "the opener's onBack", ['onBack'], 0],
  ])('%s, %s, %s: a press runs %j; %i key handler(s)', (form, step, opener, once, keys) => {
    const handlers = capture(BackHandler, 'addEventListener');
    const calls: string[] = [];
    const navigate = { back: jest.fn(async () => void calls.push('back')) };
    // `push` returns the new length, so this opener answers with a number. The check for exactly
    // true below shows that the hook gives its own answer and not the opener's.
    const onBack = opener === 'no onBack' ? undefined : () => calls.push('onBack');
    const options = step === 'no step' ? undefined : { beforeLeave: () => calls.push('clear') };
    // The choice is fixed for a row, so every render of the test component calls the same hook, as
    // React requires.
    const hook = form === 'with the key' ? useScreenBack : useScreenBackAction;
    const { result } = renderHook(() => hook(navigate as never, onBack, options));

    expect(handlers).toHaveLength(keys);
    expect(result.current()).toBe(true);
    expect(calls).toEqual(once);
    // The key, where this form takes it, goes the same way, the step first again.
    for (const handler of handlers) expect((handler as () => boolean)()).toBe(true);
    // With a key handler the list doubles: clear, onBack becomes clear, onBack, clear, onBack.
    // Without one the loop above runs zero times and the list stays as it was.
    expect(calls).toEqual(keys ? [...once, ...once] : once);
  });

  test('the latest step runs after a render hands in a new one, with one key handler throughout', () => {
    const handlers = capture(BackHandler, 'addEventListener');
    const calls: string[] = [];
    const navigate = { back: jest.fn(async () => undefined) };
    const { rerender } = renderHook(
      ({ label }: { label: string }) => useScreenBack(navigate as never, undefined, { beforeLeave: () => calls.push(label) }),
      { initialProps: { label: 'first' } },
    );
    // The options object and its step are new on this render. A handler that kept the first
    // closure would record 'first'.
    rerender({ label: 'second' });
    expect(handlers).toHaveLength(1);
    (handlers[0] as () => boolean)();
    expect(calls).toEqual(['second']);
  });
});

describe('useAppState and useKeyboard', () => {
  test('useAppState is null after mount and follows changes', () => {
    const listeners = capture(AppState, 'addEventListener');
    const { result, unmount } = renderHook(() => useAppState());
    // The hook reports no state of its own accord: null stands until the first change arrives.
    expect(result.current).toBeNull();
    // `act` lets the state update render before the result is read.
    act(() => {
      (listeners[0] as (s: string) => void)('background');
    });
    expect(result.current).toBe('background');
    unmount();
    expect(listeners).toHaveLength(0);
  });

  test('useKeyboard starts hidden, follows show and hide, and stops listening', () => {
    const listeners: Record<string, Listener> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: Listener) => {
      // Filed by event name, and removal deletes the entry, so the keys left at the end are the
      // subscriptions still open.
      listeners[event] = fn;
      return { remove: () => delete listeners[event] };
    }) as never);
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ keyboardIsShow: false, keyboardHeight: 0 });
    act(() => {
      (listeners.keyboardDidShow as (e: object) => void)({ endCoordinates: { height: 291 } });
    });
    expect(result.current).toEqual({ keyboardIsShow: true, keyboardHeight: 291 });
    act(() => {
      (listeners.keyboardDidHide as () => void)();
    });
    // Hiding must also set the height back to 0, or a layout using it would keep a gap of 291.
    expect(result.current).toEqual({ keyboardIsShow: false, keyboardHeight: 0 });
    unmount();
    expect(Object.keys(listeners)).toEqual([]);
  });
});

describe('requestPermission', () => {
  // Columns are the checked status, the answer to the request and the result. A null answer marks
  // the rows where the status alone decides and the user must not be asked.
  test.each<[PermissionStatus, PermissionStatus | null, boolean | undefined]>([
    ['granted', null, true],
    ['limited', null, true],
    ['blocked', null, false],
    ['denied', 'granted', true],
    ['denied', 'limited', true],
    ['denied', 'blocked', false],
    ['denied', 'denied', false],
    ['unavailable', 'granted', true],
    ['unavailable', 'unavailable', false],
  ])('status %s, answer %s gives %s', async (status, answer, expected) => {
    const service = { check: jest.fn(async () => status), request: jest.fn(async () => answer as PermissionStatus) };
    await expect(requestPermission(PERMISSIONS.ANDROID_READ_MEDIA_IMAGES, service)).resolves.toBe(expected);
    // 'granted', 'limited' and 'blocked' settle it without a request, while 'denied' and
    // 'unavailable' ask exactly once. A second 'denied' gives false and is not asked again.
    expect(service.request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });
});
