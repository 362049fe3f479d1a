/*
 * Checks that an error dialog already on screen changes language along with the app. Each case
 * raises an error in Thai through a real store, switches to English and reads the drawn texts
 * again without raising anything anew. That works for texts that travel with their translation
 * key; a text given without one stays as it was.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { dialogTexts, genericError, mapError, outcomeUnknownError, setLanguage, t } from '@i18n';
import { ErrorCoreContainer, reducer as errorCore, setError, type ErrorInfo } from '@modules/error/error-core';
import { ErrorAlert } from '../ErrorAlert';

// The factory loads the recorder itself because Jest runs this call ahead of the imports.
jest.mock('../../../core/platform/crash', () => {
  const { recordingCrashReporter: recorder } = jest.requireActual('../../../core/platform/crashRecorder');
  return { crashReporter: recorder, crashRecording: recorder };
});

const textOf = (testID: string) => {
  const found = screen.getByTestId(testID).findAll((n) => typeof n.props.children === 'string');
  return found[found.length - 1]?.props.children;
};

function mount() {
  const store = createStore(combineReducers({ errorStore: combineReducers({ errorCore }) }));
  render(
    <Provider store={store}>
      <ErrorCoreContainer render={(record) => <ErrorAlert {...record} />} />
    </Provider>,
  );
  return store;
}

// The arrow returns what setLanguage gives back, so Jest waits for the switch to Thai before a
// case builds its error.
beforeEach(() => setLanguage('th'));
afterAll(() => setLanguage('th'));

describe('a raised error dialog when the language changes', () => {
  // Each built while Thai is shown, the way its callers raise it.
  const raised: [string, () => ErrorInfo, [string, string]][] = [
    ['a server code of the table', () => mapError({ errorMessage: 'ERR_INVALID_TAG' }), ['error.server.invalidTagTitle', 'error.server.invalidTag']],
    ['a failure with no row', () => mapError(new Error('boom')), ['plsTryAgain', 'error.failed']],
    ['the generic texts', () => genericError(), ['plsTryAgain', 'error.failed']],
    ['a lost answer', () => outcomeUnknownError(), ['error.outcomeUnknownTitle', 'error.outcomeUnknown']],
    ['a fixed dialog', () => ({ ...dialogTexts('error.cannotProceed', 'error.haveToMinimumOneAccount') }), ['error.cannotProceed', 'error.haveToMinimumOneAccount']],
  ];

  // The table holds builders, not finished errors, because it is filled while tests are being
  // collected, before beforeEach has chosen Thai.
  test.each(raised)('%s: title, message and button all in the new language', async (_label, build, [title, message]) => {
    const store = mount();
    act(() => {
      store.dispatch(setError(build()));
    });
    expect(textOf('ErrorAlert.title')).toBe(t(title));
    expect(textOf('ErrorAlert.first')).toBe('ตกลง');

    await act(() => setLanguage('en'));
    // The same expression as before the switch, but t now answers in English, so a title frozen in
    // Thai would fail here.
    expect(textOf('ErrorAlert.title')).toBe(t(title));
    expect(textOf('ErrorAlert.message')).toBe(t(message));
    expect(textOf('ErrorAlert.first')).toBe('OK');
    // Guards the comparisons above, which would also pass if the key gave an empty text and the
    // dialog drew an empty title.
    expect(t(title)).not.toBe('');
  });

  // The title has no key and keeps its Thai word. The message and both labels carry a Thai text
  // and a key, and after the switch the key wins: 'plsTryAgain' reads 'Please try again'.
  test('both buttons given by key follow the switch; a text given as it is stays as it was', async () => {
    const store = mount();
    act(() => {
      store.dispatch(
        setError({
          errorTitle: 'รหัส 1234',
          errorMessage: t('plsTryAgain'),
          errorMessageKey: 'plsTryAgain',
          onClearErrorMsg: t('close'),
          onClearErrorMsgKey: 'close',
          onDone: () => undefined,
          onDoneMsg: t('auth.signUp.register'),
          onDoneMsgKey: 'auth.signUp.register',
        }),
      );
    });
    await act(() => setLanguage('en'));
    expect([textOf('ErrorAlert.title'), textOf('ErrorAlert.message'), textOf('ErrorAlert.first'), textOf('ErrorAlert.second')]).toEqual([
      'รหัส 1234',
      'Please try again',
      'Close',
      'Register',
    ]);
  });
});
