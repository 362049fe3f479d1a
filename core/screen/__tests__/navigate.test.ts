/*
 * These tests run the navigation verbs and the root setters against the real `navigator` and read
 * the outcome from its state, not from mocked calls. Before each test the navigator is reset and
 * every known screen name is registered with an empty component. A test then usually sets a root,
 * builds the verbs with `makeNavigate` from the id of the top screen, and compares the stack
 * afterwards. Since ids change with each push, the verbs are built again whenever the acting
 * screen changes.
 */
import { setRoot, startApp } from '../../launch/rootLayout';
import { navigator } from '../../navigation/navigator';
import { SCREEN_NAMES, type ScreenName } from '../../navigation/screenNames';
import { makeNavigate } from '../navigate';

/**
 * Read anew on each call, because a list taken before a navigation does not show its result.
 */
const screens = () => navigator.getState().screens;
const top = () => screens()[screens().length - 1];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigator.resetForTests();
  // With every name known, only a name outside the list, such as `NoSuchView`, can be refused as
  // unknown.
  for (const name of SCREEN_NAMES) navigator.registerComponent(name, () => (() => null) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('setRoot and startApp', () => {
  test.each([
    ['setRoot()', () => setRoot(), 'StartAppView', {}],
    ['setRoot(name, props)', () => setRoot('ParcelListView', { unitNo: 'A1' }), 'ParcelListView', { unitNo: 'A1' }],
    ['setRoot("StartAppView", {shouldFetch: false})', () => setRoot('StartAppView', { shouldFetch: false }), 'StartAppView', { shouldFetch: false }],
    // A screen that was given setRoot as its onBack calls it bare, or as a press handler.
    ['setRoot as a press handler', () => (setRoot as unknown as (e: object) => Promise<void>)({ nativeEvent: {} }), 'StartAppView', {}],
  ])('%s makes a one-screen AppStack', async (_label, call, name, navigateProps) => {
    // A different root is set first, so the checks below show that the call replaced it. The press
    // event in the last case is no screen name, and it must lead to the start page with empty
    // props.
    await setRoot('ParcelAddView');
    await call();
    const state = navigator.getState();
    expect(state.stackId).toBe('AppStack');
    expect(state.stackName).toBe('AppStack');
    expect(state.layout).toEqual({});
    expect(screens()).toHaveLength(1);
    expect(top()).toMatchObject({ name, props: { navigateProps } });
    // `setRoot` gives the screen no layout options and the stack an empty layout, unlike
    // `startApp`, which sets a white background and portrait.
    expect(top().options.layout).toBeUndefined();
    expect(top().options.topBar).toEqual({
      visible: false,
      drawBehind: true,
      animate: false,
      noBorder: true,
      borderColor: 'transparent',
      elevation: 0,
    });
  });

  test('startApp uses the launch options: white, no back swipe, portrait', async () => {
    await startApp({ initTabIndex: 3 });
    expect(top()).toMatchObject({ name: 'StartAppView', props: { navigateProps: { initTabIndex: 3 } } });
    expect(top().options).toMatchObject({
      animations: { push: { enabled: false } },
      layout: { componentBackgroundColor: 'white' },
      popGesture: false,
    });
    expect(navigator.getState().layout).toEqual({ orientation: ['portrait'] });
  });

  test('props are copied one level deep', async () => {
    const nested = { deep: 1 };
    const onBack = jest.fn();
    const props: Record<string, unknown> = { nested, onBack, flat: 'a' };
    await setRoot('ParcelAddView', props);
    // Changed after the call on purpose: the flat value must stay `a` in the copy, while the
    // nested object and the callback remain the very same references.
    props.flat = 'changed';
    nested.deep = 2;
    const seen = top().props.navigateProps as Record<string, unknown>;
    expect(seen.flat).toBe('a');
    expect(seen.nested).toBe(nested);
    expect(seen.onBack).toBe(onBack);
  });
});

describe('navigate', () => {
  test('ids grow along the path; props are one-level copies with the same callbacks', async () => {
    await setRoot('ParcelActivityView');
    const rootId = top().id;
    const onBack = jest.fn();
    await makeNavigate(rootId).to('ParcelAddView', { onBack });
    // The id is the pushing screen's id, a dash and the new name, so each further push from the
    // top makes it longer.
    expect(top().id).toBe(`${rootId}-ParcelAddView`);
    expect((top().props.navigateProps as { onBack: unknown }).onBack).toBe(onBack);
    await makeNavigate(top().id).to('ParcelDetailView', { parcelCode: 'P-1' });
    expect(top().id).toBe(`${rootId}-ParcelAddView-ParcelDetailView`);
    expect(top().props).toEqual({ navigateProps: { parcelCode: 'P-1' } });
  });

  test('a second push of the same screen from the same screen gets its own id', async () => {
    await setRoot('ParcelActivityView');
    const nav = makeNavigate(top().id);
    // Both pushes start from the same screen and ask for the same id, so the navigator has to tell
    // them apart. Three screens are the root plus the two pushes.
    await Promise.all([nav.to('ParcelAddView'), nav.to('ParcelAddView')]);
    const ids = screens().map((s) => s.id);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
  });

  test.each([
    ['to("")', (n: ReturnType<typeof makeNavigate>) => n.to('')],
    ['to()', (n: ReturnType<typeof makeNavigate>) => n.to()],
    ['to(an unregistered name)', (n: ReturnType<typeof makeNavigate>) => n.to('NoSuchView' as ScreenName)],
  ])('%s changes nothing and does not fail', async (_label, call) => {
    await setRoot('ParcelActivityView');
    const before = navigator.getState().screens;
    // An empty or absent name returns before the navigator is touched. The unregistered name gets
    // as far as the push, whose failure `to` catches and reports, so the promise still resolves.
    await expect(call(makeNavigate(top().id))).resolves.toBeUndefined();
    expect(navigator.getState().screens).toEqual(before);
  });

  test('back() on the start page alone changes nothing and does not fail', async () => {
    await setRoot();
    const before = screens();
    // The start page is exempt from the rule for first screens, so this really tries to pop the
    // only screen; the failure is caught and the stack stays as it was.
    await expect(makeNavigate(top().id).back()).resolves.toBeUndefined();
    expect(screens()).toEqual(before);
  });

  test('back() on the first screen of a stack takes the way back its opener gave, else the start page', async () => {
    const onBack = jest.fn();
    await setRoot('ParcelActivityView', { onBack });
    // The opener's `onBack` is called in place of a pop. The mock navigates nowhere, so the same
    // screen is still on top.
    await makeNavigate(top().id).back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(top().name).toBe('ParcelActivityView');

    await setRoot('ParcelActivityView');
    // No `onBack` was given this time, so the start page becomes the new root.
    await makeNavigate(top().id).back();
    expect(screens().map((s) => s.name)).toEqual(['StartAppView']);
  });

  test('pushed screens get white background and hidden bars over the caller’s options', async () => {
    await setRoot('ParcelActivityView');
    // The caller's `popGesture` survives because the push options do not set it to anything else,
    // while the red background is overridden with white.
    await makeNavigate(top().id).to('ParcelAddView', {}, { popGesture: false, layout: { componentBackgroundColor: 'red' } });
    expect(top().options).toMatchObject({
      popGesture: false,
      layout: { componentBackgroundColor: 'white' },
      bottomTabs: { visible: false },
      topBar: { visible: false, borderColor: 'transparent', elevation: 0 },
    });
  });

  test('back pops this screen after clearing the stack props; home pops to the first', async () => {
    await setRoot('ParcelActivityView');
    const rootId = top().id;
    await makeNavigate(rootId).to('ParcelAddView');
    const addId = top().id;
    // The last argument clears the stack's props before the push.
    await makeNavigate(addId).to('ParcelDetailView', { parcelCode: 'P-1' }, {}, true);
    // From the third screen `home` removes two screens at once; the `back` further down removes
    // just one. Both end at the same root id.
    await makeNavigate(top().id).home();
    expect(screens().map((s) => s.id)).toEqual([rootId]);
    await makeNavigate(rootId).to('ParcelAddView');
    await makeNavigate(top().id).back();
    expect(screens().map((s) => s.id)).toEqual([rootId]);
    // `back` and `home` clear the stack's props before they move, which leaves this empty object
    // behind.
    expect(navigator.getState().stackProps).toEqual({ navigateProps: {} });
  });

  test.each([
    ['back()', (n: ReturnType<typeof makeNavigate>) => n.back()],
    ['home()', (n: ReturnType<typeof makeNavigate>) => n.home()],
  ])('%s without a componentId restarts at StartAppView in portrait', async (_label, call) => {
    await setRoot('ParcelListView', { unitNo: 'A1' });
    await call(makeNavigate(undefined));
    // Without a componentId the verb does not wait for `startApp`, so its promise may resolve
    // first. This gives the restart one more turn to finish.
    await Promise.resolve();
    expect(screens()).toHaveLength(1);
    expect(top()).toMatchObject({ name: 'StartAppView', props: { navigateProps: {} } });
    // Portrait shows that the restart went through `startApp`; the `setRoot` above left the layout
    // empty.
    expect(navigator.getState().layout).toEqual({ orientation: ['portrait'] });
  });

  test('replace() makes StartAppView the root; replace(name, props) that screen', async () => {
    await setRoot('ParcelActivityView');
    await makeNavigate(top().id).replace();
    expect(top()).toMatchObject({ name: 'StartAppView', props: { navigateProps: {} } });
    await makeNavigate(top().id).replace('RepairDetailView', { repairID: '7' });
    expect(screens()).toHaveLength(1);
    expect(top()).toMatchObject({ name: 'RepairDetailView', props: { navigateProps: { repairID: '7' } } });
  });

  test('replace passes a navigator failure on', async () => {
    // `replace` hands back the promise of `setRoot` without catching, unlike `to`, `back` and
    // `home`, so a caller has to handle the rejection.
    await expect(makeNavigate('x').replace('NoSuchView' as ScreenName)).rejects.toMatchObject({ code: 'UNKNOWN_SCREEN' });
  });
});
