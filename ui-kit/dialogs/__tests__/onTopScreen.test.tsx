/*
 * Checks that dialogs, loaders and sheets follow the navigator's stack: they draw only while the
 * screen they belong to is on top. The navigator itself is not rendered; the tests change its
 * stack through `setRoot`, `push` and `pop`, and hand the resulting screen ids to the elements by
 * context. The navigator is shared by the tests, so its state is reset around each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ScreenIdContext } from '@core/hooks/ScreenContext';
import { navigator } from '@core/navigation/navigator';
import { LoadingOverlay } from '../../loading/LoadingOverlay';
import { Loading } from '../../loading/Loading';
import { WheelSheet } from '../../inputs/WheelSheet';
import { ActionSheet } from '../../sheets/ActionSheet';
import { ConfirmDialog } from '../ConfirmDialog';
import { MainDialog } from '../MainDialog';
import { showToast, ToastHost } from '../toast';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

function Blank() {
  return null;
}

// Registration comes after the reset, so each test starts with an empty stack and with both screen
// names known to `setRoot` and `push`.
beforeEach(() => {
  jest.useFakeTimers();
  navigator.resetForTests();
  for (const name of ['AView', 'BView']) navigator.registerComponent(name, () => Blank as never);
});
afterEach(() => {
  navigator.resetForTests();
  jest.useRealTimers();
});

/**
 * Ties an element to a screen id, as nothing else here tells it which screen it is on.
 */
const inScreen = (id: string, children: ReactNode) => (
  <ScreenIdContext.Provider value={id}>{children}</ScreenIdContext.Provider>
);

// Each row stays visible by its own props throughout, so its disappearance after the push can come
// only from the screen order.
describe.each([
  ['MainDialog', <MainDialog key="m" visible title="t" onClose={() => undefined} />, 'MainDialog'],
  ['ConfirmDialog', <ConfirmDialog key="c" visible />, 'ConfirmDialog'],
  ['Loading', <Loading key="l" visible />, 'Loading'],
  ['LoadingOverlay', <LoadingOverlay key="o" isVisible />, 'LoadingOverlay'],
  [
    'WheelSheet',
    <WheelSheet key="w" visible onClose={() => undefined} onDone={() => undefined}>
      <Text>wheel</Text>
    </WheelSheet>,
    'WheelSheet',
  ],
  ['ActionSheet', <ActionSheet key="a" visible onClose={() => undefined} />, 'ActionSheet'],
])('%s of a lower screen', (_name, element, testID) => {
  test('is hidden while a screen is pushed over its own, and shows again after back', async () => {
    const root = await navigator.setRoot({
      stackId: 'AppStack',
      stackName: 'AppStack',
      screen: { name: 'AView' },
    });
    render(inScreen(root, element));
    expect(screen.queryByTestId(testID)).not.toBeNull();
    let pushed = '';
    // The push happens inside `act` so the mounted element has redrawn before it is looked up.
    await act(async () => {
      pushed = await navigator.push(root, { name: 'BView' });
    });
    expect(screen.queryByTestId(testID)).toBeNull();
    await act(() => navigator.pop(pushed));
    expect(screen.queryByTestId(testID)).not.toBeNull();
  });
});

test('a notice shows on the top screen only', async () => {
  const root = await navigator.setRoot({
    stackId: 'AppStack',
    stackName: 'AppStack',
    screen: { name: 'AView' },
  });
  const pushed = await navigator.push(root, { name: 'BView' });
  render(
    <>
      {inScreen(root, <ToastHost />)}
      {inScreen(pushed, <ToastHost />)}
    </>,
  );
  // Both hosts are mounted and listening; only the one on the pushed screen may draw, hence a
  // length of 1.
  act(() => showToast('saved'));
  expect(screen.getAllByTestId('Toast.text')).toHaveLength(1);
});

test('outside the navigator a dialog counts as on top', () => {
  render(<MainDialog visible title="t" />);
  expect(screen.getByTestId('MainDialog')).toBeTruthy();
});
