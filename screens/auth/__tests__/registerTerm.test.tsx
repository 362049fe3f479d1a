/*
 * Tests the agreement page: which addresses it agrees to load, when Next works, where Decline
 * leads, and what is drawn for a refused address or while hidden. The web view and the font
 * loading are replaced so that the page renders under Jest. Timers are fake throughout, and `tap`
 * moves the clock on before each press so that successive taps count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { RegisterTerm, agreementAddress } from '../RegisterTerm';

// View is required inside the factory because Jest hoists this call above the imports. The
// replacement keeps just the testID, so no page is loaded and no load event fires.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (p: { testID?: string }) => <View testID={p.testID} /> };
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the start, so drawing does not wait for an asynchronous load.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * An element without an accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The kit's button drops a second tap within a second.
const tap = (testID: string) => {
  // Needs the fake timers of beforeEach; `act` applies any state updates that the elapsed timers
  // cause.
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByTestId(testID));
};

describe('the agreement page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row is a label, the address given and the result expected, where null means the address
  // is refused.
  test.each([
    ['https', 'https://kestavon.test/terms', 'https://kestavon.test/terms'],
    ['http in a development build', 'http://127.0.0.1/terms', 'http://127.0.0.1/terms'],
    ['another scheme', 'javascript:alert(1)', null],
    ['a file', 'file:///etc/passwd', null],
    ['nothing', '', null],
  ])('loads %s', (_label, uri, loaded) => {
    expect(agreementAddress(uri)).toBe(loaded);
  });

  test('without required acceptance: no tick and no Decline, Next at once', () => {
    const onNext = jest.fn();
    render(
      <RegisterTerm isDisplay termUrl="https://x.test/p" onNext={onNext} buttonText="ยอมรับ" />,
    );
    expect(screen.queryByTestId('RegisterTerm.accept')).toBeNull();
    expect(screen.queryByTestId('RegisterTerm.decline')).toBeNull();
    tap('RegisterTerm.next');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('with required acceptance Next waits for the tick, and ignores taps while busy', () => {
    const onNext = jest.fn();
    const onTick = jest.fn();
    const { rerender } = render(
      <RegisterTerm
        isDisplay
        isAcceptRequired
        termUrl="https://x.test/p"
        onNext={onNext}
        onCheckBoxAccept={onTick}
      />,
    );
    expect(isDisabled('RegisterTerm.next')).toBe(true);
    fireEvent.press(screen.getByTestId('RegisterTerm.accept'));
    expect(onTick).toHaveBeenCalled();
    // The tick belongs to the parent: pressing it just calls onCheckBoxAccept, so the test passes
    // `isCheckedAccept` itself. `isLoading` is set as well, to show that a ticked page still
    // ignores Next while busy.
    rerender(
      <RegisterTerm
        isDisplay
        isAcceptRequired
        isCheckedAccept
        isLoading
        termUrl="https://x.test/p"
        onNext={onNext}
      />,
    );
    tap('RegisterTerm.next');
    expect(onNext).not.toHaveBeenCalled();
    rerender(
      <RegisterTerm
        isDisplay
        isAcceptRequired
        isCheckedAccept
        termUrl="https://x.test/p"
        onNext={onNext}
      />,
    );
    tap('RegisterTerm.next');
    // Exactly one call shows that the tap made while busy was dropped and not kept for later.
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // Platform.OS is left at the test default here; the next test sets it to Android for the other
  // way out.
  test('Decline asks; Cancel leaves the page as it was; leaving where the app cannot close shows the page that asks for the terms', () => {
    render(<RegisterTerm isDisplay isAcceptRequired termUrl="https://x.test/p" />);
    tap('RegisterTerm.decline');
    tap('DeclineConfirmPopup.cancel');
    expect(screen.queryByTestId('DeclineConfirmPopup')).toBeNull();
    tap('RegisterTerm.decline');
    tap('DeclineConfirmPopup.exit');
    expect(screen.getByTestId('RegisterTerm.declined')).toBeTruthy();
    tap('RegisterTerm.backToTerms');
    expect(screen.getByTestId('RegisterTerm')).toBeTruthy();
  });

  test('on Android leaving closes the app', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Platform is shared by the tests of this file, so the `finally` puts the OS and exitApp back
    // even when an expectation fails.
    try {
      render(<RegisterTerm isDisplay isAcceptRequired termUrl="https://x.test/p" />);
      tap('RegisterTerm.decline');
      tap('DeclineConfirmPopup.exit');
      expect(exit).toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      exit.mockRestore();
    }
  });

  test('an address it may not load shows the load-error card and the connection dialog', () => {
    render(<RegisterTerm isDisplay termUrl="ftp://x.test/p" />);
    expect(screen.getByTestId('RegisterTerm.loadError')).toBeTruthy();
    // The same text is expected in both the card and the dialog, so a single match would mean that
    // one of them is absent.
    expect(screen.getAllByText('การเชื่อมต่อขัดข้อง').length).toBeGreaterThan(1);
  });

  test('draws nothing while not displayed', () => {
    render(<RegisterTerm isDisplay={false} termUrl="https://x.test/p" />);
    expect(screen.queryByTestId('RegisterTerm')).toBeNull();
  });
});
