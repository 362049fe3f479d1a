import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import { ConfirmOtpView } from '../ConfirmOtpView';
import { LoginView } from '../LoginView';

// Jest hoists jest.mock calls above the imports, so the factory fetches what it needs with
// requireActual instead of using the imported fakeServer. The lookup sits inside the function and
// runs at each request, not while the mock is being built.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../modules/__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../i18n', () => {
  // The rest of the module stays real, and setLanguage still calls through to the real one.
  // Wrapping it in jest.fn lets a test read its calls and make a single call fail.
  const actual = jest.requireActual('../../../i18n');
  return { ...actual, setLanguage: jest.fn((code: string) => actual.setLanguage(code)) };
});
jest.mock('../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));
jest.mock('../../../core/platform/providerSignIn', () => ({
  providerSignIn: jest
    .requireActual('../../../core/platform/providerSignInRecorder')
    .createRecordingProviders(),
}));
// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The library's ready-made mock is a default export, while a factory must return the module
// itself, hence the .default.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One navigate mock serves the whole file, and nothing here clears it between tests, so a new
 * assertion on its calls has to allow for calls from earlier tests.
 */
const navigate = mockNavigate();
const props = <P extends Record<string, unknown>>(navigateProps: P) =>
  screenProps(navigate, navigateProps);

/**
 * A control with no accessibilityState counts as enabled, because undefined === true is false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the sign-in page', () => {
  beforeEach(() => fakeServer.reset());

  test('keeps the identity trimmed and in ASCII, and its button is off while the field is empty', () => {
    const t = makeSignInStore();
    render(
      <Provider store={t.store}>
        <LoginView {...props({})} />
      </Provider>,
    );
    expect(isDisabled('LoginView.login')).toBe(true);
    // Two leading spaces, six Thai letters and a trailing space go in; only the ASCII address is
    // left in the field.
    fireEvent.changeText(
      screen.getByTestId('LoginView.identity.entry'),
      '  สมชายsomchai@kestavon.test ',
    );
    expect(screen.getByTestId('LoginView.identity.entry').props.value).toBe(
      'somchai@kestavon.test',
    );
    expect(isDisabled('LoginView.login')).toBe(false);
  });

  // Nobody is signed in: the page applies the choice itself, since the kit's dialog only reports it.
  test.each([
    ['applied', false, 'en', false],
    ['whose table cannot be fetched: the dialog stays for another try', true, 'th', true],
  ])('a language chosen on the sign-in page, %s', async (_label, fails, shown, stays) => {
    // Taken from the mocked module: currentLocale is the real function, so it tells whether the
    // language truly changed, while setLanguage is the wrapped one.
    const { currentLocale, setLanguage } = jest.requireMock('../../../i18n');
    // Only the next call rejects. The OK press uses that up, so the call that restores Thai at the
    // end reaches the real function again.
    if (fails) setLanguage.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const t = makeSignInStore();
    render(
      <Provider store={t.store}>
        <LoginView {...props({})} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('LoginView.language'));
    // The dialog's code comes on the press (or ahead, once the page is idle).
    fireEvent.press(await screen.findByTestId('LanguageDialog.choice.en'));
    // The async act also waits for the promise work started by the press, so the dialog has closed
    // or stayed by the time it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('LanguageDialog.ok'));
    });
    expect(setLanguage).toHaveBeenCalledWith('en');
    expect(currentLocale()).toBe(shown);
    expect(screen.queryByTestId('LanguageDialog.ok') !== null).toBe(stays);
    // Language and call record outlive a row. Without going back to 'th' the failing row would
    // start in English, and without the clear an earlier row's call could satisfy its
    // toHaveBeenCalledWith.
    await act(() => setLanguage('th'));
    setLanguage.mockClear();
  });

  test('starts with the identity of the last sign-in', () => {
    // Only the slice under test is seeded; the cast to never lets this partial state past the type
    // check.
    const t = makeSignInStore({
      authStore: {
        authCore: {
          isAuthentication: false,
          isNewAccountWithThirdParty: false,
          isSignup: false,
          lastUserIdentity: '0812345678',
        },
      },
    } as never);
    render(
      <Provider store={t.store}>
        <LoginView {...props({})} />
      </Provider>,
    );
    expect(screen.getByTestId('LoginView.identity.entry').props.value).toBe('0812345678');
  });
});

describe('the code page', () => {
  beforeEach(() => {
    // Fake timers go in before the page renders, so timers it starts are under the test's control;
    // afterEach puts the real ones back for later tests.
    jest.useFakeTimers();
    fakeServer.reset();
  });
  afterEach(() => jest.useRealTimers());

  test('confirm waits for six digits, and an error keeps it off until the code is edited', async () => {
    const t = makeSignInStore();
    render(
      <Provider store={t.store}>
        <ConfirmOtpView
          {...props({
            userIdentity: '+66812345678',
            identityType: 'MOBILE' as const,
            isLogin: true,
          })}
        />
      </Provider>,
    );
    await act(() => settle());
    // The delivery got no answer: nothing says a code was sent, no reference shows, the page says it was not.
    expect(screen.queryByTestId('ConfirmOtpView.ref')).toBeNull();
    expect(screen.queryByText(/ระบบได้ส่งรหัส OTP/)).toBeNull();
    expect(screen.getByTestId('ConfirmOtpView.notSent')).toHaveTextContent('ส่งรหัส OTP ไม่สำเร็จ กรุณากดส่งรหัส OTP อีกครั้ง');
    const entry = screen.getByTestId('ConfirmOtpView.code.entry');
    // Five digits are one short and leave the button off; the sixth turns it on.
    fireEvent.changeText(entry, '12345');
    expect(isDisabled('ConfirmOtpView.confirm')).toBe(true);
    fireEvent.changeText(entry, '123456');
    expect(isDisabled('ConfirmOtpView.confirm')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ConfirmOtpView.confirm'));
    });
    expect(screen.getByTestId('ConfirmOtpView.error')).toBeTruthy();
    expect(isDisabled('ConfirmOtpView.confirm')).toBe(true);
    // Only a key press is sent, with no text change: the Backspace alone must clear the error.
    fireEvent(entry, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.queryByTestId('ConfirmOtpView.error')).toBeNull();
    // With no countdown running the resend is offered.
    expect(screen.getByTestId('ConfirmOtpView.resend')).toBeTruthy();
  });
});
