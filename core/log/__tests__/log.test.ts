/*
 * Drives the logger against a recording crash reporter and reads back the breadcrumbs it left.
 * Both share one recorder: the mock hands it to the logger, and each test starts from a reset and
 * a fresh init. Console output is silenced by spies, which a test takes before it logs.
 */
import { logError, logWarn } from '..';
import { recordingCrashReporter } from '../../platform/crashRecorder';

// Jest hoists this call above the imports, so the factory loads the recorder itself instead of
// using the imported name.
jest.mock('../../platform/crash', () => {
  const { recordingCrashReporter: recorder } = jest.requireActual('../../platform/crashRecorder');
  return { crashReporter: recorder, crashRecording: recorder };
});

beforeEach(() => {
  recordingCrashReporter.reset();
  recordingCrashReporter.init({
    dsn: '',
    enabled: true,
    environment: 'test',
    beforeSend: (event) => event,
    // Passed on as given: the scrubbing seen here is the logger's own.
    beforeBreadcrumb: (breadcrumb) => breadcrumb,
  });
});
// Puts back the console methods and the throwing `addBreadcrumb` stub, so neither leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

const printed = () => ({
  warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
});

const breadcrumbs = () => recordingCrashReporter.recorded().breadcrumbs;

describe('the logger', () => {
  // The object row carries an Authorization header to show that no field of a plain object reaches
  // the message.
  it.each([
    ['an error: its name and message', new TypeError('x is not a function'), 'TypeError: x is not a function'],
    ['a text as it is', 'unauthorized 401 GET /dev/v2/user/info', 'unauthorized 401 GET /dev/v2/user/info'],
    ['an object: only that it was one', { config: { headers: { Authorization: 'Bearer abc' } } }, 'object'],
    ['a credential in a message, scrubbed', new Error('sent Bearer eyJ.abc to the server'), 'Error: sent Bearer [Filtered] to the server'],
    ['nothing at all', undefined, 'undefined'],
  ])('leaves a breadcrumb for %s', (_label, error, message) => {
    printed();
    logWarn('restApi', error);
    expect(breadcrumbs()).toEqual([{ category: 'restApi', level: 'warning', message }]);
  });

  it('marks errors apart from warnings, and prints each on its own console channel in development', () => {
    const { warn, error } = printed();
    logWarn('navigate', 'to failed');
    logError('saga', new Error('boom'));
    expect(breadcrumbs().map((b) => b.level)).toEqual(['warning', 'error']);
    expect(warn).toHaveBeenCalledWith('[navigate] to failed');
    expect(error).toHaveBeenCalledWith('[saga] Error: boom');
  });

  it('never throws, even when the crash port does', () => {
    printed();
    // The stub throws after the line is printed, inside the logger's try block, so the error ends
    // there.
    jest.spyOn(recordingCrashReporter, 'addBreadcrumb').mockImplementation(() => {
      throw new Error('port down');
    });
    expect(() => logError('saga', new Error('boom'))).not.toThrow();
  });
});
