/**
 * @jest-environment node
 */
import { localDefaults, type AppEnvName, type SettingKey } from '@core/config/settingsSource';
import { contentSecurityPolicy } from '../pagePolicy';

type Settings = Partial<Record<SettingKey, string>> & { APP_ENV?: AppEnvName };

const directives = (policy: string): Map<string, string[]> =>
  new Map(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

// Made-up production hosts, one of them given over plain http and one malformed.
const production: Settings = {
  APP_ENV: 'PRODUCTION',
  API_ENDPOINT_V2: 'https://api.example.test/v2/',
  API_ENDPOINT: 'https://api.example.test/legacy/',
  API_GW_URL: 'https://gw.example.test',
  API_UTIL: 'https://util.example.test/',
  WSS_URL: 'wss://chat.example.test/ws',
  RESOURCE_URL: 'https://bucket.example.test/public/',
  S3_BUCKET_URL: 'https://bucket.example.test',
  PUBLIC_FILE_HOST: 'https://files.example.test',
  ASSETS_URL: 'http://plain.example.test/public',
  SUGGESTION_FORM_URL: 'https://forms.example.test/suggest',
  SUPPORT_LINE_URL: 'not an address',
  FLAG_IMAGE_URL: 'https://flags.example.test/flags',
};

describe('the page policy builder', () => {
  test.each<[string, Settings, string[]]>([
    [
      'a production build frames the configured pages over https only',
      production,
      ['https://forms.example.test', 'https://files.example.test', 'https://bucket.example.test', 'https://gw.example.test', 'blob:'],
    ],
    [
      'a preproduction build refuses plain http pages too',
      { ...production, APP_ENV: 'PREPRODUCTION', SUGGESTION_FORM_URL: 'http://forms.example.test/suggest' },
      ['https://files.example.test', 'https://bucket.example.test', 'https://gw.example.test', 'blob:'],
    ],
    [
      'a development build frames the stand-in it points at',
      { APP_ENV: 'DEVELOPMENT', ...localDefaults('http://127.0.0.1:4010') },
      ['http://127.0.0.1:4010', 'blob:'],
    ],
    ['without settings only blob: frames (the PDF reader)', {}, ['blob:']],
    [
      'a host with a star is no host',
      { APP_ENV: 'PRODUCTION', ASSETS_URL: 'https://*.example.test/public', API_GW_URL: 'https://*' },
      ['blob:'],
    ],
  ])('%s', (_case, settings, frames) => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy.get('frame-src')).toEqual(frames);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  test.each<[string, Settings]>([
    ['production', production],
    ['development', { APP_ENV: 'DEVELOPMENT', ...localDefaults('http://127.0.0.1:4010') }],
    ['stars and bare schemes given as settings', { APP_ENV: 'DEVELOPMENT', ASSETS_URL: 'https://*.example.test', API_GW_URL: 'http:', RESOURCE_URL: '*', WSS_URL: 'wss://*' }],
    ['nothing', {}],
  ])('no directive names a wildcard or a bare scheme: %s', (_case, settings) => {
    for (const [name, sources] of directives(contentSecurityPolicy(settings))) {
      for (const source of sources) {
        // A keyword, one of the two local schemes, or one whole origin.
        expect([name, source]).toEqual([
          name,
          expect.stringMatching(/^('[a-z-]+'|data:|blob:|(https?|wss?):\/\/[a-z0-9.-]+(:\d+)?)$/),
        ]);
        expect(source).not.toContain('*');
      }
    }
  });
});
