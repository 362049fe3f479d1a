import { Linking, Platform } from 'react-native';

import { handleOpenUrl } from '../handleOpenUrl';

describe('handleOpenUrl', () => {
  const os = Platform.OS;
  let openURL: jest.SpyInstance;
  const navigate = { to: jest.fn() };

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    navigate.to.mockReset();
  });
  afterEach(() => {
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
    openURL.mockRejectedValue(new Error('no handler'));
    expect(() => handleOpenUrl({ uri: 'https://example.com' })).not.toThrow();
    await Promise.resolve();
  });
});
