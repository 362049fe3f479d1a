/*
 * Pins down what the error dialog draws for given props, what its two buttons do, and how it
 * behaves when fed from the redux error slice. The first group renders the dialog with plain
 * props. The second swaps the crash reporter for a recorder and checks that a failing follow-up is
 * caught and reported. The last mounts the dialog under a real store, where clearing and raising
 * an error compete for the same record, so the order of the two steps becomes visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { commonSvg } from '@illustrations/refs/commonSvg';
import { ErrorCoreContainer, reducer as errorCore, setError } from '@modules/error/error-core';
import { beforeBreadcrumb, beforeSend } from '@core/middleware/crashReport';
import { recordingCrashReporter } from '@core/platform/crashRecorder';
import { ImageSVG } from '@ui-kit';
import { ErrorAlert, type ErrorAlertProps } from '../ErrorAlert';

// Jest lifts this call above the imports, so the factory fetches the recorder itself instead of
// using the imported name. Both exports are the same recorder, the one the tests read failures
// from.
jest.mock('../../../core/platform/crash', () => {
  const { recordingCrashReporter: recorder } = jest.requireActual('../../../core/platform/crashRecorder');
  return { crashReporter: recorder, crashRecording: recorder };
});

// Remote pictures never leave the test.
beforeEach(() => {
  // The promise never settles, so no late answer can change a picture during or after an
  // assertion.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * There is no onDone here, so a dialog drawn from base alone has just the first button.
 */
const base: ErrorAlertProps = { errorTitle: 'T', errorMessage: 'M', onClearError: () => undefined };

/**
 * findAll walks from the outside in, so the last match is the innermost node holding plain text,
 * which is the label inside a button. The result is undefined when there is no such node.
 */
const textOf = (testID: string) => {
  const found = screen.getByTestId(testID).findAll((n) => typeof n.props.children === 'string');
  return found[found.length - 1]?.props.children;
};

describe('ErrorAlert', () => {
  // A title with an onDone handler, or a picture, is not enough to open the dialog; the message
  // alone decides, and an empty string counts as none.
  test.each([
    ['no message', { errorMessage: undefined, errorTitle: 'T', onDone: jest.fn() }],
    ['an empty message', { errorMessage: '', errorImage: 'x.svg' }],
  ])('draws nothing with %s', (_label, props) => {
    render(<ErrorAlert {...base} {...props} />);
    expect(screen.queryByTestId('ErrorAlert')).toBeNull();
  });

  // base is left out on purpose, since it would supply the title 'T'.
  test('a message without a title keeps an empty title line', () => {
    render(<ErrorAlert onClearError={jest.fn()} errorMessage="only" />);
    expect(screen.getByTestId('ErrorAlert.title').props.children).toBe('');
    expect(screen.getByText('only')).toBeTruthy();
  });

  // The rows fix the order of choice. A remote .png wins over markup given beside it, and so does
  // the name network-error.png; markup is used when errorImage is undefined. Empty strings count
  // as absent, so a pair of them ends at the general error picture.
  test.each([
    ['https://cdn.example/pic.svg', undefined, 'ErrorAlert.picture.remoteSvg'],
    ['https://cdn.example/pic.png', '<svg/>', 'ErrorAlert.picture.remote'],
    ['network-error.png', '<svg/>', 'ErrorAlert.picture.networkError'],
    [undefined, '<svg viewBox="0 0 84 84"/>', 'ErrorAlert.picture.svg'],
    ['', '', 'ErrorAlert.picture.error'],
    [undefined, undefined, 'ErrorAlert.picture.error'],
  ])('picture for errorImage %j and errorImageSvg %j', (errorImage, errorImageSvg, testID) => {
    render(<ErrorAlert {...base} errorImage={errorImage} errorImageSvg={errorImageSvg} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each([
    ['no picture', {}, 'ErrorAlert.picture.error', commonSvg.Error],
    ['the network-error picture', { errorImageSvg: commonSvg.NetworkError }, 'ErrorAlert.picture.svg', commonSvg.NetworkError],
  ])('with %s it draws the library picture at 80 by 80', (_label, props, testID, picture) => {
    render(<ErrorAlert {...base} {...props} />);
    // The lookup by component type throws unless exactly one ImageSVG is drawn, so this also rules
    // out a second picture.
    const drawn = screen.UNSAFE_getByType(ImageSVG).props;
    expect([drawn.testID, drawn.imgSrc, drawn.width, drawn.height]).toEqual([testID, picture, 80, 80]);
  });

  // onClearErrorMsg labels the first button and onDoneMsg the second, so 'ปิด' and 'สมัคร' come
  // out in that order whatever the order of the props.
  test.each([
    ['one button labelled OK', {}, ['ตกลง']],
    ['two buttons, both OK by default', { onDone: jest.fn() }, ['ตกลง', 'ตกลง']],
    ['two buttons with their own labels', { onDone: jest.fn(), onDoneMsg: 'สมัคร', onClearErrorMsg: 'ปิด' }, ['ปิด', 'สมัคร']],
    ['an empty label falls back to OK', { onClearErrorMsg: '' }, ['ตกลง']],
  ])('%s', (_label, props, labels) => {
    render(<ErrorAlert {...base} {...props} />);
    // Buttons that are not drawn drop out here, so comparing the labels also checks how many
    // buttons there are.
    const buttons = ['ErrorAlert.first', 'ErrorAlert.second'].filter((id) => screen.queryByTestId(id));
    expect(buttons.map(textOf)).toEqual(labels);
  });

  test('the first button clears before its follow-up; with canClearError false it only runs it', () => {
    const calls: string[] = [];
    const props = {
      ...base,
      onClearError: () => calls.push('clear'),
      errorOnPress: () => calls.push('follow-up'),
    };
    const view = render(<ErrorAlert {...props} />);
    fireEvent.press(screen.getByTestId('ErrorAlert.first'));
    expect(calls).toEqual(['clear', 'follow-up']);
    view.unmount();

    // Emptied in place because the handlers in props push into this very array.
    calls.length = 0;
    render(<ErrorAlert {...props} canClearError={false} />);
    fireEvent.press(screen.getByTestId('ErrorAlert.first'));
    expect(calls).toEqual(['follow-up']);
  });

  test('the second button clears, then runs onDone', () => {
    const calls: string[] = [];
    render(<ErrorAlert {...base} onClearError={() => calls.push('clear')} onDone={() => calls.push('done')} />);
    fireEvent.press(screen.getByTestId('ErrorAlert.second'));
    expect(calls).toEqual(['clear', 'done']);
  });
});

describe('a follow-up that fails', () => {
  // Starting from a reset recorder lets the tests compare the whole list of reports instead of
  // searching it.
  beforeEach(() => {
    recordingCrashReporter.reset();
    recordingCrashReporter.init({ dsn: '', enabled: true, environment: 'test', beforeSend, beforeBreadcrumb });
  });
  const reported = () => recordingCrashReporter.recorded().events.map((e) => e.exception?.values?.[0]?.value);

  test.each([
    ['errorOnPress throws', 'ErrorAlert.first', { errorOnPress: () => { throw new TypeError('follow-up broke'); } }],
    ['onDone throws', 'ErrorAlert.second', { onDone: () => { throw new TypeError('follow-up broke'); } }],
  ])('%s: the press survives, the dialog closes and the failure is reported', (_label, button, props) => {
    const onClearError = jest.fn();
    render(<ErrorAlert {...base} onClearError={onClearError} {...props} />);
    // fireEvent runs the handler synchronously, so an error the dialog failed to catch would come
    // out of this call.
    expect(() => fireEvent.press(screen.getByTestId(button))).not.toThrow();
    expect(onClearError).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual(['follow-up broke']);
  });

  test('a follow-up that rejects is reported too', async () => {
    render(<ErrorAlert {...base} errorOnPress={() => Promise.reject(new TypeError('later broke'))} />);
    fireEvent.press(screen.getByTestId('ErrorAlert.first'));
    // The rejection is handled in a later microtask; this empty async act lets it run before the
    // report is read.
    await act(async () => undefined);
    expect(reported()).toEqual(['later broke']);
  });
});

describe('ErrorAlert on the error slice', () => {
  function mount() {
    const store = createStore(combineReducers({ errorStore: combineReducers({ errorCore }) }));
    render(
      <Provider store={store}>
        <ErrorCoreContainer render={(record) => <ErrorAlert {...record} />} />
      </Provider>,
    );
    return store;
  }

  // Clearing has to come before the follow-up. The press clears 'first', then the follow-up stores
  // 'second', which stays on screen; the other way round, the clear would wipe the new error.
  test.each([
    ['errorOnPress', (raise: () => void) => ({ errorOnPress: raise })],
    ['onDone', (raise: () => void) => ({ onDone: raise })],
  ])('an error raised by %s is shown, not wiped', (_label, follow) => {
    const store = mount();
    const raise = () => store.dispatch(setError({ errorTitle: 'second', errorMessage: 'raised by the follow-up' }));
    act(() => {
      store.dispatch(setError({ errorTitle: 'first', errorMessage: 'first message', ...follow(raise) }));
    });
    // follow is called here just to see which key it yields; raise itself is not run, so nothing
    // is dispatched.
    const button = 'onDone' in follow(raise) ? 'ErrorAlert.second' : 'ErrorAlert.first';
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText('raised by the follow-up')).toBeTruthy();
    expect(screen.queryByText('first message')).toBeNull();
  });
});
