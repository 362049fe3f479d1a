/*
 * Tests the loading components through the folder's index: sizes, colours, the choice between
 * spinner and animation, and the wait for animations that are fetched on first use. Most tests
 * render and assert at once. The fetch test instead loads a separate copy of the modules, so that
 * it starts with nothing fetched and can watch the placeholder give way to the player.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Modal, Platform, StyleSheet } from 'react-native';

import {
  FlagLoadingInBody,
  Loading,
  LoadingInBody,
  LoadingOverlay,
  LoadingSmall,
  MainLoading,
} from '..';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loading', () => {
  test('hidden: nothing drawn', () => {
    render(<Loading visible={false} />);
    expect(screen.queryByTestId('Loading')).toBeNull();
  });

  test('shown: veil, 75 px white box with radius 17 and an amber large spinner; back is swallowed', () => {
    // The modal is looked up by component type, so the checks below see the props that finally
    // reach React Native's `Modal`.
    const { UNSAFE_getByType } = render(<Loading visible />);
    expect(flat('Loading')).toMatchObject({ backgroundColor: 'rgba(52, 52, 52, 0.1)', flex: 1 });
    const spinner = screen.getByTestId('Loading.spinner');
    expect(spinner.props.color).toBe('#ffb326');
    expect(spinner.props.size).toBe('large');
    const modal = UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('none');
    // The back button closes nothing: the request is answered and the modal stays.
    expect(modal.props.onRequestClose()).toBeUndefined();
    // `visible` is still true after the back request, so the spinner has to remain.
    expect(screen.getByTestId('Loading')).toBeTruthy();
  });
});

describe('size defaults', () => {
  // Zero is handled in two ways. `MainLoading` and `LoadingInBody` use `||`, so 0 turns into 150
  // or 40. `FlagLoadingInBody` uses parameter defaults, which replace only undefined, so a width
  // of 0 stays 0 while the omitted height becomes 35.
  test.each([
    [
      'MainLoading dimension 0 gives 150',
      () => <MainLoading dimension={0} />,
      'MainLoading',
      { width: 150, height: 150 },
    ],
    [
      'MainLoading dimension 80',
      () => <MainLoading dimension={80} />,
      'MainLoading',
      { width: 80, height: 80 },
    ],
    [
      'LoadingInBody minHeight 0 gives 40',
      () => <LoadingInBody minHeight={0} />,
      'LoadingInBody',
      { minHeight: 40, alignItems: 'center' },
    ],
    [
      'LoadingInBody right-aligned',
      () => <LoadingInBody alignItem="flex-end" containerStyle={{ paddingRight: 20 }} />,
      'LoadingInBody',
      { alignItems: 'flex-end', paddingRight: 20 },
    ],
    [
      'FlagLoadingInBody width 0 stays 0',
      () => <FlagLoadingInBody width={0} />,
      'FlagLoadingInBody',
      { width: 0, height: 35 },
    ],
    [
      'FlagLoadingInBody default 35 x 35',
      () => <FlagLoadingInBody />,
      'FlagLoadingInBody',
      { width: 35, height: 35 },
    ],
  ])('%s', (_name, draw, testID, style) => {
    render(draw());
    // Compares only the keys listed in the case, so other styles on the box do not matter.
    expect(flat(testID)).toMatchObject(style);
  });
});

describe('spinner or animation', () => {
  test('useLottie shows the animation whatever size says', () => {
    render(<MainLoading useLottie size="small" />);
    expect(screen.getByTestId('MainLoading.animation')).toBeTruthy();
    expect(screen.queryByTestId('MainLoading.spinner')).toBeNull();
  });

  test('LoadingInBody spinner is amber and takes its size', () => {
    render(<LoadingInBody size="small" />);
    expect(screen.getByTestId('LoadingInBody.spinner').props).toMatchObject({
      size: 'small',
      color: '#ffb326',
    });
  });

  // The three cases cover nothing given, a colour alone and a size alone: each missing prop gets
  // its default without disturbing the one that was passed.
  test.each([
    [{}, { color: '#ffb326', size: 'small' }],
    [{ color: 'red' }, { color: 'red', size: 'small' }],
    [{ size: 'large' as const }, { color: '#ffb326', size: 'large' }],
  ])('LoadingSmall %p', (props, expected) => {
    const { UNSAFE_getByType } = render(<LoadingSmall {...props} />);
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject(expected);
  });

  // The platform is read at render time, and the test id ends in the chosen animation's `nm`,
  // which tells the two apart. The lookups do not wait, so the animation library must already be
  // loaded when this test renders.
  test('the flag animation plays off iOS, the other one on iOS', () => {
    // Kept so that the `finally` block can put it back even when an assertion fails; later tests
    // would otherwise run on the wrong platform.
    const os = Platform.OS;
    try {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      const { unmount } = render(<FlagLoadingInBody />);
      expect(screen.getByTestId('FlagLoadingInBody.flag')).toBeTruthy();
      // Clears the first tree before the platform changes, so the second lookup sees only the iOS
      // render.
      unmount();
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      render(<FlagLoadingInBody />);
      expect(screen.getByTestId('FlagLoadingInBody.notification')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('the animations, fetched on first play', () => {
  test.each([
    ['LoadingAnimation', 'MainLoading.animation'],
    ['FlagLoadingInBody', `FlagLoadingInBody.${Platform.OS === 'ios' ? 'notification' : 'flag'}`],
  ] as const)('%s holds its box until the player and its animation arrive', async (drawn, played) => {
    // A fresh copy of the kit's loading parts, whose animations have not been fetched yet.
    let fresh!: typeof import('..');
    // The fresh copy must share the React and React Native already in use. A second React would
    // not be the one the renderer works with, and hooks would fail.
    const react = jest.requireActual('react');
    const reactNative = jest.requireActual('react-native');
    // Gives the modules required inside their own registry, so the animation library starts
    // unloaded whatever earlier tests did. `doMock` is not lifted to the top of the file, so it
    // can use the local variables above.
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      fresh = jest.requireActual('..');
    });
    render(drawn === 'LoadingAnimation' ? <fresh.MainLoading useLottie dimension={60} /> : <fresh.FlagLoadingInBody />);
    // The two placeholders differ. `MainLoading.animation` is the id of both the empty box and the
    // player, so only its lack of children shows that it is waiting. `FlagLoadingInBody` keeps its
    // outer box, and the player's id is absent until the fetch ends.
    if (drawn === 'LoadingAnimation') {
      expect(flat('MainLoading.animation')).toMatchObject({ width: 60, height: 60 });
      expect(screen.getByTestId('MainLoading.animation').children).toHaveLength(0);
    } else {
      expect(flat('FlagLoadingInBody')).toMatchObject({ width: 35, height: 35 });
      expect(screen.queryByTestId(played)).toBeNull();
    }
    // Retries until the id exists and has children. Finding the id alone would not be enough for
    // `MainLoading`, whose empty box already carries it.
    await waitFor(() => expect(screen.getByTestId(played).children.length).toBeGreaterThan(0));
  });
});

describe('LoadingOverlay', () => {
  test('without props nothing is drawn', () => {
    render(<LoadingOverlay />);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  test('shown: a half-white layer above its siblings', () => {
    // No `ScreenModal` surrounds the overlay here, so this also relies on `useScreenOnTop`
    // answering true outside one.
    render(<LoadingOverlay isVisible />);
    expect(flat('LoadingOverlay')).toMatchObject({
      position: 'absolute',
      zIndex: 999,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
  });
});
