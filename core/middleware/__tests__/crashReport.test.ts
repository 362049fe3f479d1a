/*
 * Checks what leaves the app in a crash report: which failures are sent, what is blanked in them,
 * the environment label, and the one-time set-up. The filter, scrubbing and label are called
 * directly with tables of inputs. The set-up goes through a recording reporter, which shows the
 * filter working as an installed hook. The set-up's once-only flag lives in the module, so its
 * test needs to make the first set-up call in this file.
 */
import { createRecordingCrashReporter } from '../../platform/crashRecorder';
import { beforeBreadcrumb, beforeSend, crashEnvironment, crashEventFilter, scrubCrashData, setupCrashReporting } from '../crashReport';
import { createCrashStoreStep } from '../storeStep';

/**
 * The filter judges the hint's thrown value, not this event, so one event serves every row. `toBe`
 * also shows that a kept event comes back as the same object.
 */
const event = { exception: { values: [{ type: 'Error', value: 'x' }] } };

describe('crash event filter', () => {
  // Only the message is matched, never the error's name: a TypeError saying "Cannot read property"
  // is sent although its name contains "Error". The text 'something broke' matches no entry and is
  // still refused, because it is not an Error object.
  it.each([
    ['an error object saying "Network Error"', new Error('Network Error'), false],
    ['a time-out message without the word error', new Error('timeout of 60000ms exceeded'), true],
    ['a property read on an empty value', new TypeError("Cannot read property 'id' of undefined"), true],
    ['a message with error in any case', new SyntaxError('JSON Parse eRRoR: Unexpected token'), false],
    ['a RuntimeException', new Error('java.lang.RuntimeException: boom'), false],
    ['a tgkill', new Error('signal 6 tgkill'), false],
    ['a thrown text', 'something broke', false],
    ['an empty message', new Error(''), false],
    ['no thrown value', undefined, false],
    ['a non-error object', { message: 'looks like one' }, false],
  ])('%s is sent: %p', (_label, thrown, sent) => {
    const result = crashEventFilter(event, thrown === undefined ? {} : { originalException: thrown });
    expect(result).toBe(sent ? event : null);
  });
});

describe('scrubbing', () => {
  it('strips tokens, Basic credentials, the carrier keys and authToken values', () => {
    // `auth` is blanked as a whole because it holds a `password`, so the username goes with it. In
    // the address, the user part and the `authToken` value are replaced by separate patterns, and
    // `roomID` stays readable.
    const scrubbed = scrubCrashData({
      request: {
        url: 'https://svc:pw@gw.example.test/ws?roomID=1&authToken=abc.def&x=2',
        headers: { Authorization: 'Bearer eyJ.abc', 'x-api-key': 'ABCDEFGH', 'X-Client-Name': '1234', Accept: 'json' },
        query_string: [['authToken', 'abc'], ['roomID', '1']],
      },
      extra: { config: { auth: { username: 'svc', password: 'pw' } }, note: 'sent Basic c3ZjOnB3 to server' },
    });
    expect(scrubbed).toEqual({
      request: {
        url: 'https://[Filtered]@gw.example.test/ws?roomID=1&authToken=[Filtered]&x=2',
        headers: { Authorization: '[Filtered]', 'x-api-key': '[Filtered]', 'X-Client-Name': '[Filtered]', Accept: 'json' },
        query_string: [['authToken', '[Filtered]'], ['roomID', '1']],
      },
      extra: { config: { auth: '[Filtered]' }, note: 'sent Basic [Filtered] to server' },
    });
  });

  // A text that is wholly JSON is parsed, scrubbed and written again, which is why the number
  // 123456 comes back as a quoted "[Filtered]". JSON inside a longer message cannot be parsed, so
  // a pattern replaces the value in place, stepping over the escaped quote in `abc\"def` and
  // keeping the spacing. Names must match in full: `mytoken` and `tokenType` pass unchanged.
  it.each([
    ['each sign-in secret as a key', { password: 'p', oldPassword: 'o', newPassword: 'n', confirmPassword: 'c', passwordFirstInput: 'f', email: 'a@b.c', userCredential: 'u', name: 'Somchai' }, { password: '[Filtered]', oldPassword: '[Filtered]', newPassword: '[Filtered]', confirmPassword: '[Filtered]', passwordFirstInput: '[Filtered]', email: '[Filtered]', userCredential: '[Filtered]', name: 'Somchai' }],
    ['codes and tokens deep down', { a: [{ b: { verificationCode: '1234', otpCode: 998877, refId: 'r' } }], token: 't', access_token: 'x', refresh_token: 'y', accessToken: 'z', refreshToken: 'w' }, { a: [{ b: { verificationCode: '[Filtered]', otpCode: '[Filtered]', refId: 'r' } }], token: '[Filtered]', access_token: '[Filtered]', refresh_token: '[Filtered]', accessToken: '[Filtered]', refreshToken: '[Filtered]' }],
    ['the object-store keys in any letter case', { config: { AWSSECRETKEY: 's', awsAccessKey: 'k', S3_BUCKET: 'b' } }, { config: { AWSSECRETKEY: '[Filtered]', awsAccessKey: '[Filtered]', S3_BUCKET: 'b' } }],
    ['a JSON body text', { data: '{"email":"a@b.c","password":"hunter2","nested":{"otpCode":123456},"unitNo":"12/3"}' }, { data: '{"email":"[Filtered]","password":"[Filtered]","nested":{"otpCode":"[Filtered]"},"unitNo":"12/3"}' }],
    ['a JSON text inside a JSON text', '{"body":"{\\"refreshToken\\":\\"r1\\"}"}', '{"body":"{\\"refreshToken\\":\\"[Filtered]\\"}"}'],
    ['JSON members embedded in a message', 'POST failed with {"token": "abc\\"def", "n": 1}', 'POST failed with {"token": "[Filtered]", "n": 1}'],
    ['query members of an address', 'https://h.test/v2/otp?phone=0812&otpCode=1234&access_token=a.b&x=1#top', 'https://h.test/v2/otp?phone=[Filtered]&otpCode=[Filtered]&access_token=[Filtered]&x=1#top'],
    ['members of a url-encoded form body', 'password=p%40ss&username=u&newPassword=q', 'password=[Filtered]&username=u&newPassword=[Filtered]'],
    ['a name that only ends like a secret', 'https://h.test/?mytoken=1&tokenType=2', 'https://h.test/?mytoken=1&tokenType=2'],
    ['query pairs', [['password', 'p'], ['page', '2']], [['password', '[Filtered]'], ['page', '2']]],
  ])('scrubs %s', (_label, input, scrubbed) => {
    expect(scrubCrashData(input)).toEqual(scrubbed);
  });

  it('scrubs what passes the filter and breadcrumbs, and survives cycles', () => {
    const cyclic: Record<string, unknown> = { message: 'GET /x?authToken=t' };
    // The root is already marked as seen when `self` is reached, so the walk writes the filter
    // mark there instead of recursing for ever.
    cyclic.self = cyclic;
    expect(beforeBreadcrumb(cyclic)).toEqual({ message: 'GET /x?authToken=[Filtered]', self: '[Filtered]' });
    // The thrown message has to pass the event filter first, otherwise the result would be null
    // and nothing would be scrubbed.
    const sent = beforeSend({ ...event, extra: { h: 'Bearer tok' } }, { originalException: new TypeError('x is undefined') });
    expect(sent?.extra).toEqual({ h: 'Bearer [Filtered]' });
  });
});

describe('crash environment label', () => {
  // On Android the build argument is ignored: '2.4.0-57-2' splits at the dashes into name 2.4.0
  // and build 57, and the third part is dropped. Without a dash the build is empty, which gives
  // the double dash in the last row.
  it.each([
    ['ios', '1.0', '7', '1.0-Build-7-PROD'],
    ['ios', '2.4.0', '57', '2.4.0-Build-57-PROD'],
    ['android', '2.4.0-57', '999', '2.4.0-Build-57-PROD'],
    ['android', '2.4.0-57-2', '1', '2.4.0-Build-57-PROD'],
    ['android', '2.4.0', '1', '2.4.0-Build--PROD'],
  ])('%s %s build %s gives %s', (os, version, build, label) => {
    expect(crashEnvironment(os, version, build)).toBe(label);
  });
});

describe('set-up and store step', () => {
  it('sets the reporter up once, enabled, with the filter', () => {
    const reporter = createRecordingCrashReporter();
    setupCrashReporting(reporter);
    // Returns at the once-only flag, before `init` is reached.
    setupCrashReporting(reporter);
    const { options } = reporter.recorded();
    expect(options).toMatchObject({ enabled: true, environment: expect.stringMatching(/-PROD$/) });
    reporter.captureException(new Error('Network Error'));
    reporter.captureException(new TypeError("undefined is not an object (evaluating 'a.b')"));
    // "Network Error" is dropped by the filter and the TypeError passes, so one event of the two
    // remains.
    expect(reporter.recorded().events).toHaveLength(1);
  });

  it('passes every action on unchanged and returns nothing', () => {
    // The return value 'ignored' is there to show that the step does not hand on what `next` gives
    // back.
    const next = jest.fn(() => 'ignored');
    const action = { type: 'A', payload: {} };
    const result = createCrashStoreStep({})({} as never)(next)(action);
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toBeUndefined();
  });
});
