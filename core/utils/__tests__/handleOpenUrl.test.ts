/*
 * Checks where a link goes when opened: to the system, to the in-app web page screen on iOS, or
 * nowhere. The cases steer the code through three pieces of shared state: Platform.OS, the mocked
 * build settings and the registered notice callback. Hooks put each of them back, so the order of
 * the tests does not matter. The system call is replaced by a spy, and nothing is really opened.
 */
import { Linking, Platform } from 'react-native';

import { handleOpenUrl, isSecureEnough, setLinkNotOpenedNotice } from '../handleOpenUrl';

// The build's settings as one object the cases change: modules keep the object they imported.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  // The inner settings object is copied too, so changing APP_ENV leaves the real module's object
  // alone.
  return { ...actual, __esModule: true, settings: { ...actual.settings } };
});
/**
 * requireMock answers the same module instance the tested code imports, so writing to this object
 * changes the environment that code sees.
 */
const mockBuild = (jest.requireMock('../../config/settings') as { settings: { APP_ENV: string } }).settings;

describe('handleOpenUrl', () => {
  const os = Platform.OS;
  let openURL: jest.SpyInstance;
  const navigate = { to: jest.fn() };

  beforeEach(() => {
    // Resolves as a successful opening does; a case about failure overrides it. This hook also
    // runs before the nested release-build cases, so their call counts start from zero.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    navigate.to.mockReset();
  });
  afterEach(() => {
    // Platform.OS is assigned directly, not spied on, so restoring mocks would not bring it back.
    Platform.OS = os;
    openURL.mockRestore();
  });

  test.each(['android', 'web'] as const)('%s hands a web address to the system', (platform) => {
    Platform.OS = platform;
    handleOpenUrl({ uri: 'https://example.com/a', title: 'T', navigate });
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
    expect(navigate.to).not.toHaveBeenCalled();
  });

  test('iOS opens a web address in the web-page screen with its title', () => {
    Platform.OS = 'ios';
    handleOpenUrl({ uri: 'http://example.com', title: 'News', navigate });
    expect(navigate.to).toHaveBeenCalledWith('UtilityWebView', {
      uri: 'http://example.com',
      title: 'News',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each(['mailto:office@example.com', 'tel:+6621234567'])(
    'iOS hands %p to the system: a web view cannot open it',
    (uri) => {
      Platform.OS = 'ios';
      handleOpenUrl({ uri, navigate });
      expect(openURL).toHaveBeenCalledWith(uri);
      expect(navigate.to).not.toHaveBeenCalled();
    },
  );

  // Covers schemes that could run code or reach files or other apps, mixed case included, as well
  // as texts with no scheme and absent addresses.
  test.each([
    ['android', 'javascript:alert(1)'],
    ['web', 'JavaScript:alert(1)'],
    ['android', 'intent://scan/#Intent;scheme=zxing;end'],
    ['android', 'file:///data/secret'],
    ['ios', 'javascript:alert(1)'],
    ['web', 'data:text/html,<b>x</b>'],
    ['android', 'example.com/no-scheme'],
    ['android', ''],
    ['ios', ''],
    ['ios', undefined],
  ] as const)('%s ignores %p', (platform, uri) => {
    Platform.OS = platform;
    handleOpenUrl({ uri, navigate });
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate.to).not.toHaveBeenCalled();
  });

  test('a failure to open is swallowed', async () => {
    Platform.OS = 'android';
    // No navigate is passed here, so the call also shows that it is optional on Android.
    openURL.mockRejectedValue(new Error('no handler'));
    expect(() => handleOpenUrl({ uri: 'https://example.com' })).not.toThrow();
    // The rejection arrives after handleOpenUrl has returned; this gives its handler a turn before
    // the test ends.
    await Promise.resolve();
  });

  describe('in a release build', () => {
    const notice = jest.fn();
    beforeEach(() => {
      notice.mockReset();
      setLinkNotOpenedNotice(notice);
    });
    afterEach(() => {
      // The environment and the notice outlive a single test: left in place, a release value would
      // make the plain http cases outside this block fail.
      mockBuild.APP_ENV = 'DEVELOPMENT';
      setLinkNotOpenedNotice(null);
    });

    // Upper-case letters and leading spaces must not let an http address slip past the check, and
    // PREPRODUCTION counts as a release build too.
    test.each([
      ['PRODUCTION', 'android', 'http://example.com/a'],
      ['PRODUCTION', 'web', 'HTTP://example.com/a'],
      ['PRODUCTION', 'ios', '  http://example.com/a'],
      ['PREPRODUCTION', 'ios', 'http://example.com/a'],
    ] as const)('%s on %s does not open %p and says it cannot be opened', (env, platform, uri) => {
      mockBuild.APP_ENV = env;
      Platform.OS = platform;
      handleOpenUrl({ uri, title: 'T', navigate });
      expect(openURL).not.toHaveBeenCalled();
      expect(navigate.to).not.toHaveBeenCalled();
      // The user is told once, so a blocked link does not look like a dead button.
      expect(notice).toHaveBeenCalledTimes(1);
    });

    test.each([
      ['android', 'https://example.com/a'],
      ['web', 'mailto:office@example.com'],
      ['android', 'tel:+6621234567'],
    ] as const)('on %s it still opens %p', (platform, uri) => {
      mockBuild.APP_ENV = 'PRODUCTION';
      Platform.OS = platform;
      handleOpenUrl({ uri, navigate });
      expect(openURL).toHaveBeenCalledWith(uri);
      expect(notice).not.toHaveBeenCalled();
    });

    test('a DEVELOPMENT build opens the stand-in over http, and an ignored scheme tells nothing', () => {
      Platform.OS = 'android';
      handleOpenUrl({ uri: 'http://127.0.0.1:4010/pages/x' });
      expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4010/pages/x');
      mockBuild.APP_ENV = 'PRODUCTION';
      handleOpenUrl({ uri: 'javascript:alert(1)' });
      // The single call is the earlier http one, made while the build was still DEVELOPMENT; the
      // javascript: address added none.
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(notice).not.toHaveBeenCalled();
    });

    test.each([
      ['https://x.test/p.png', 'PRODUCTION', true],
      ['http://x.test/p.png', 'PRODUCTION', false],
      ['http://x.test/p.png', 'PREPRODUCTION', false],
      ['http://x.test/p.png', 'DEVELOPMENT', true],
      ['Http://x.test/p.png', 'PRODUCTION', false],
    ] as const)('%s in %s may be used: %p', (uri, env, allowed) => {
      // The environment is passed in as an argument, so these cases need no change to the mocked
      // settings.
      expect(isSecureEnough(uri, env)).toBe(allowed);
    });
  });
});
