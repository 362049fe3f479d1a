/*
 * Tests the navigator's stack model on its own, then with NavigatorHost drawing it. Both parts
 * drive the same module-level navigator, which is reset before each test. Without a host the calls
 * are simply awaited; with one mounted they go through inAct, so that React can draw and the host
 * can report the drawn version back. The host tests then compare the text on screen, and after a
 * native pop the model too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { navigator, NavigatorError } from '../navigator';
import { NavigatorHost } from '../NavigatorHost';
import type { NavigatorScreenProps } from '../types';

/**
 * The text joins id and label, so one query proves both which screen is drawn and which props
 * reached it.
 */
function Named({ componentId, label }: NavigatorScreenProps & { label?: string }) {
  return <Text>{`${componentId}:${label ?? ''}`}</Text>;
}

beforeEach(() => {
  navigator.resetForTests();
  // A push is refused unless its name is registered, which is why NopeView must stay out of this
  // list.
  for (const name of ['AView', 'BView', 'CView']) {
    navigator.registerComponent(name, () => Named as never);
  }
});

const root = (name = 'AView') =>
  navigator.setRoot({ stackId: 'AppStack', stackName: 'AppStack', screen: { name, props: { label: 'root' } } });

describe('navigator model', () => {
  test('root ids are the navigator’s own and a new root replaces the stack', async () => {
    const first = await root();
    await navigator.push(first, { name: 'BView' });
    const second = await root('CView');
    expect(first).not.toBe(second);
    expect(navigator.getState().screens.map((s) => s.name)).toEqual(['CView']);
  });

  test('pushed ids are caller-made; a repeated id gets a suffix instead of clashing', async () => {
    const id = await root();
    await expect(navigator.push(id, { id: `${id}-BView`, name: 'BView' })).resolves.toBe(`${id}-BView`);
    await expect(navigator.push(id, { id: `${id}-BView`, name: 'BView' })).resolves.toBe(`${id}-BView~2`);
    // All three pushes start from the root's id although it is no longer on top after the first.
    // Each still adds a screen: the root plus BView, BView~2 and BView~3 makes the four counted
    // below.
    await expect(navigator.push(id, { id: `${id}-BView`, name: 'BView' })).resolves.toBe(`${id}-BView~3`);
    expect(navigator.getState().screens).toHaveLength(4);
  });

  test.each([
    ['unknown screen name', () => navigator.push('AppStack', { name: 'NopeView' }), 'UNKNOWN_SCREEN'],
    ['push from an id not on the stack', () => navigator.push('gone', { name: 'BView' }), 'UNKNOWN_COMPONENT'],
    ['pop the only screen', () => navigator.pop(navigator.topId() as string), 'NOTHING_TO_POP'],
    ['pop an unknown id', () => navigator.pop('gone'), 'UNKNOWN_COMPONENT'],
  ])('%s is refused', async (_label, call, code) => {
    await root();
    // Each row holds a function, so the call runs only after the root exists, and it runs twice
    // here. The second refusal matches the first because a refused call leaves the stack as it
    // was.
    await expect(call()).rejects.toMatchObject({ code });
    await expect(call()).rejects.toBeInstanceOf(NavigatorError);
    expect(navigator.getState().screens).toHaveLength(1);
  });

  test('pop removes the screen with what lies above it; popToRoot keeps the first', async () => {
    const a = await root();
    const b = await navigator.push(a, { name: 'BView' });
    await navigator.push(b, { name: 'CView' });
    // The screen popped here is the middle one: from [a, b, CView] both b and CView go, leaving
    // [a].
    await navigator.pop(b);
    expect(navigator.getState().screens.map((s) => s.id)).toEqual([a]);
    const b2 = await navigator.push(a, { name: 'BView' });
    await navigator.push(b2, { name: 'CView' });
    await navigator.popToRoot(b2);
    expect(navigator.getState().screens.map((s) => s.id)).toEqual([a]);
  });

  test('updateProps merges into a screen or into the stack record', async () => {
    const a = await root();
    await navigator.updateProps(a, { extra: 1 });
    // The stack's own id is accepted here as well as a screen's; these props land in stackProps
    // and leave the screen's props alone.
    await navigator.updateProps('AppStack', { navigateProps: {} });
    expect(navigator.getScreen(a)?.props).toEqual({ label: 'root', extra: 1 });
    expect(navigator.getState().stackProps).toEqual({ navigateProps: {} });
  });
});

// Start a facade call inside act and wait for it after: the call only
// completes once the host has rendered, which act holds back until it ends.
async function inAct<T>(call: () => Promise<T>): Promise<T> {
  let pending: Promise<T> | undefined;
  await act(async () => {
    pending = call();
  });
  // By now act has flushed the host's effects, where navigator.applied reports the drawn version,
  // so the call can settle. A refusal reaches the caller through this same promise.
  return pending as Promise<T>;
}

describe('NavigatorHost', () => {
  test('fires app-launched on mount and shows the model’s top screen', async () => {
    const launched = jest.fn();
    // Registered before render, because the host sends the event from its mount effect, even while
    // there is no root and only a blank view is drawn.
    navigator.registerAppLaunchedListener(launched);
    render(<NavigatorHost />);
    expect(launched).toHaveBeenCalledTimes(1);

    const rootId = await inAct(() => root());
    expect(screen.getByText(`${rootId}:root`)).toBeTruthy();

    await inAct(() => navigator.push(rootId, { id: `${rootId}-BView`, name: 'BView', props: { label: 'b' } }));
    expect(screen.getByText(`${rootId}-BView:b`)).toBeTruthy();

    // The route keys stay the same, so the container dispatches no reset; RouteScreen picks up the
    // new props through its own subscription.
    await inAct(() => navigator.updateProps(`${rootId}-BView`, { label: 'b2' }));
    expect(screen.getByText(`${rootId}-BView:b2`)).toBeTruthy();

    await inAct(() => navigator.pop(`${rootId}-BView`));
    expect(screen.queryByText(`${rootId}-BView:b2`)).toBeNull();
    expect(screen.getByText(`${rootId}:root`)).toBeTruthy();
  });

  test('what is asked before the first stack is drawn shows as the model then stands, each call settling once drawn', async () => {
    render(<NavigatorHost />);
    let calls: Promise<unknown>[] = [];
    let shownMeanwhile: boolean | undefined;
    await act(async () => {
      calls = [root()];
      // The id can be read before root() settles: the model changes at once, and only the promise
      // waits for the drawing.
      const rootId = navigator.topId() as string;
      calls.push(navigator.push(rootId, { id: `${rootId}-BView`, name: 'BView', props: { label: 'b' } }));
      calls.push(navigator.updateProps(`${rootId}-BView`, { label: 'b2' }));
      // Read inside act, before the host's effects have run, so no screen has been reported as
      // shown yet.
      shownMeanwhile = navigator.hasShownScreen();
    });
    const [rootId] = (await Promise.all(calls)) as string[];
    expect(shownMeanwhile).toBe(false);
    expect(navigator.hasShownScreen()).toBe(true);
    expect(screen.getByText(`${rootId}-BView:b2`)).toBeTruthy();
    // The root lies beneath the pushed screen, so the query has to include hidden elements to find
    // it.
    expect(screen.getByText(`${rootId}:root`, { includeHiddenElements: true })).toBeTruthy();
  });

  test('a new root unmounts every screen of the old stack', async () => {
    render(<NavigatorHost />);
    const first = await inAct(() => root());
    await inAct(() => navigator.push(first, { name: 'BView', props: { label: 'b' } }));
    const second = await inAct(() => root('CView'));
    // Hidden elements are included so that a null result means the old screens are unmounted, not
    // merely covered.
    expect(screen.queryByText(`${first}:root`, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(`${first}-BView:b`, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText(`${second}:root`)).toBeTruthy();
  });

  test('a pop made by the native stack itself (back gesture, system back) is taken into the model', async () => {
    // Stands for the native side: it pops through React Navigation, not the facade.
    function NativeBack({ componentId }: NavigatorScreenProps) {
      const navigation = useNavigation();
      return <Pressable testID={`${componentId}.nativeBack`} onPress={() => navigation.goBack()} />;
    }
    // Registered before the host draws its stack, which makes one Stack.Screen for each name known
    // at that render.
    navigator.registerComponent('DView', () => NativeBack as never);
    render(<NavigatorHost />);
    const first = await inAct(() => root());
    const pushed = await inAct(() => navigator.push(first, { name: 'DView' }));
    await act(async () => {
      // Going back leaves the library with [first] while the model still holds [first, pushed].
      // The shorter list is a prefix of the model's, so onStateChange calls syncPopped(1) and the
      // model drops the pushed screen.
      fireEvent.press(screen.getByTestId(`${pushed}.nativeBack`));
    });
    expect(navigator.getState().screens.map((s) => s.id)).toEqual([first]);
    expect(screen.getByText(`${first}:root`)).toBeTruthy();
  });
});
