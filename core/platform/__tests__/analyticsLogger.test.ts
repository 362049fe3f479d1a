/*
 * Runs the analytics logger against a recording client and reads back what was sent. The cases
 * cover which event names go out, which parameter values survive the filter, and what the caller
 * sees when the client throws. The recorder is shared by all of them, so it is emptied before each
 * test.
 */
import { recordingAnalytics } from '../analyticsRecorder';
import { logAnalyticsEvent, logger, toAnalyticsParams } from '../analyticsLogger';

// Jest lifts this call above the imports, so the factory requires the recorder itself instead of
// using the imported binding.
jest.mock('../analytics', () => {
  const { recordingAnalytics: recorder } = jest.requireActual('../analyticsRecorder');
  return { analyticsClient: recorder };
});

beforeEach(() => recordingAnalytics.reset());

describe('analytics logger', () => {
  test.each([
    ['an empty name', ''],
    ['no name', undefined],
    ['a name that is not text', 42],
  ])('sends nothing for %s', (_label, name) => {
    logger(name, { a: 1 });
    expect(recordingAnalytics.recorded()).toEqual([]);
  });

  test('START_APP goes out with no parameters at all', () => {
    logAnalyticsEvent('START_APP');
    expect(recordingAnalytics.recorded()).toEqual([{ name: 'START_APP', params: {} }]);
  });

  test('only flat values reach the service: no records, functions, addresses or credentials', () => {
    // `null` and `false` must survive. `toEqual` treats an undefined property as absent, so `note`
    // may be dropped or left undefined.
    expect(
      toAnalyticsParams({
        screenName: 'ParcelAddView',
        communityID: 42,
        userID: null,
        isNew: false,
        navigateProps: { onBack: () => undefined },
        onSave: () => undefined,
        uri: 'https://files.example/a.pdf',
        link: 'ruzazovazuv://host/parcel',
        access_token: 'abc',
        refreshToken: 'def',
        password: 'p',
        note: undefined,
      }),
    ).toEqual({ screenName: 'ParcelAddView', communityID: 42, userID: null, isNew: false });
  });

  test('a client that throws never reaches the caller', () => {
    jest.spyOn(recordingAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('service down');
    });
    expect(() => logger('ViewParcelAddScreen', {})).not.toThrow();
  });
});
