/*
 * Checks the app's configuration end to end: the assembled AppConfig record, the environment
 * record derived from build settings, the picture addresses, and the start-up check on base
 * addresses. The first and third tests compare against the loaded settings rather than fixed
 * hosts, so they follow whatever settings the run resolved. The others build their own settings
 * with resolveSettings, which makes them independent of the machine's variables.
 */
import { AppConfig, PictureUrls } from '..';
import { settings } from '../settings';
import { assertSecureBases, environmentFrom } from '../environments';
import { resolveSettings } from '../settingsSource';

describe('AppConfig', () => {
  it('takes every part from the one environment the build chose', () => {
    expect(AppConfig.envMode).toBe(settings.APP_ENV);
    expect(AppConfig.config.API_ENDPOINT_V2).toBe(settings.API_ENDPOINT_V2);
    // The base must bring its own trailing slash here, since the path is appended directly; the
    // WSS_URL below is the reverse and has none.
    expect(AppConfig.apis.v2.USER_INFO).toBe(`${settings.API_ENDPOINT_V2}v2/user/info`);
    expect(AppConfig.assetsUrl).toBe(settings.ASSETS_URL);
    expect(AppConfig.resource_url).toBe(settings.RESOURCE_URL);
    expect(AppConfig.service_version).toBe(`${settings.RESOURCE_URL}version/kestavon-current-version.json`);
    expect(AppConfig.key).toEqual({ aws: { accessKey: settings.AWSACCESSKEY, secretKey: settings.AWSSECRETKEY } });
    expect(AppConfig.wsss.vovuDoza).toBe(`${settings.WSS_URL}/vovudoza`);
    expect(AppConfig.appName).toBe('kestavon-mobile-vedi');
    expect(AppConfig.codepushVersion).toBe(10);
    // Object.keys returns names in insertion order, so adding, removing or moving a field in
    // makeAppConfig fails here until this list is changed too.
    expect(Object.keys(AppConfig)).toEqual([
      'appName', 'codepushVersion', 'envMode', 'apis', 'platform', 'config', 'appDeepLink', 'appVersion',
      'appBuildVersion', 'os', 'service_version', 'resource_url', 'assetsUrl', 'key', 'wsss',
    ]);
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });

  it('nests the Basic account and sign-in ids and derives API_URL', () => {
    // With no APP_ENV this is a DEVELOPMENT build, so unnamed settings come from the local
    // defaults. joinUrl strips the slash after the host before adding "v1/", which gives one
    // slash, not two.
    const env = environmentFrom(resolveSettings({ API_ENDPOINT: 'https://l.example.test/', BASIC_AUTH_USERNAME: 'u', BASIC_AUTH_PASSWORD: 'p' }));
    expect(env.API_URL).toBe('https://l.example.test/v1/');
    expect(env.BASIC_AUTH).toEqual({ USERNAME: 'u', PASSWORD: 'p' });
    expect(Object.keys(env.GOOGLE_SIGNIN)).toEqual(['WEB_CLIENT_ID', 'IOS_CLIENT_ID']);
  });

  it('joins picture paths to the file host with one slash', () => {
    expect(PictureUrls.LANGUAGES).toBe(`${settings.ASSETS_URL}/app/vedi/sign-in_sign-up/languages.svg`);
    expect(PictureUrls.DEFAULT_ANNOUNCEMENT_IMG).toBe(`${settings.S3_BUCKET_URL}/upload/announcement/featureimages`);
    // The scheme is cut off first because its own "//" would match; whatever double slash is left
    // comes from a bad join.
    for (const url of Object.values(PictureUrls)) expect(url.replace(/^https?:\/\//, '')).not.toMatch(/\/\//);
  });
});

describe('release builds refuse clear-text bases', () => {
  // Holds every base that insecureBaseProblems looks at, so each refusal below is caused by the
  // one value its row replaces.
  const good = {
    API_UTIL: 'https://u.example.test/',
    API_ENDPOINT: 'https://l.example.test/',
    API_ENDPOINT_V2: 'https://a.example.test/',
    API_GW_URL: 'https://g.example.test',
    RESOURCE_URL: 'https://b.example.test/public/',
    ASSETS_URL: 'https://f.example.test/public',
    S3_BUCKET_URL: 'https://b.example.test',
    PUBLIC_FILE_HOST: 'https://f.example.test',
    WSS_URL: 'wss://c.example.test',
  };

  it.each(['PREPRODUCTION', 'PRODUCTION'])('accepts TLS bases in %s', (APP_ENV) => {
    expect(() => assertSecureBases(resolveSettings({ APP_ENV, ...good }))).not.toThrow();
  });

  // Each row is spread after the good bases and wins. The empty gateway stays empty because
  // release builds get no local default, and an empty string fails the https pattern.
  it.each([
    ['an http main API', { API_ENDPOINT_V2: 'http://a.example.test/' }, /API_ENDPOINT_V2 must be an https:\/\/ address/],
    ['a ws chat base', { WSS_URL: 'ws://c.example.test' }, /WSS_URL must be a wss:\/\/ address/],
    ['a missing gateway', { API_GW_URL: '' }, /API_GW_URL must be an https:\/\/ address/],
  ])('refuses %s with a clear message', (_label, bad, message) => {
    expect(() => assertSecureBases(resolveSettings({ APP_ENV: 'PRODUCTION', ...good, ...bad }))).toThrow(message);
    expect(() => assertSecureBases(resolveSettings({ APP_ENV: 'PRODUCTION', ...good, ...bad }))).toThrow(
      /Refusing to start a PRODUCTION build: passwords and tokens must not travel in clear/,
    );
  });

  // The check returns no problems for DEVELOPMENT before it looks at a single base.
  it('lets a DEVELOPMENT build use the local stand-in over http', () => {
    expect(() => assertSecureBases(resolveSettings({}))).not.toThrow();
  });
});
