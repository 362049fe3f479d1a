/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { localDefaults, type AppEnvName, type SettingKey } from '@core/config/settingsSource';
import { contentSecurityPolicy, pageMetaPolicy, withMetaPolicy } from '../pagePolicy';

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

describe('the policy the page carries', () => {
  const page = `<head><meta
      http-equiv="Content-Security-Policy"
      content="script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; frame-src blob:; base-uri 'self'; form-action 'none'"
    /></head>`;

  test.each<[string, Settings, string[]]>([
    ['production', production, ['https://forms.example.test', 'https://files.example.test', 'https://bucket.example.test', 'https://gw.example.test', 'blob:']],
    ['development', { APP_ENV: 'DEVELOPMENT', ...localDefaults('http://127.0.0.1:4010') }, ['http://127.0.0.1:4010', 'blob:']],
  ])('%s: the build writes the same frames into the page, and no wildcard', (_case, settings, frames) => {
    const written = withMetaPolicy(page, settings);
    const content = /content="([^"]*)"/.exec(written)![1];
    const policy = directives(content);
    expect(policy.get('frame-src')).toEqual(frames);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(content).not.toMatch(/(^|\s)(https?:|\*)(\s|;|$)/);
    expect(written.replace(content, '')).toBe(page.replace(/content="[^"]*"/, 'content=""'));
  });

  test('the page as kept in the repository frames nothing but blob:', () => {
    const kept = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
    const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(kept)![1];
    expect(directives(content).get('frame-src')).toEqual(['blob:']);
    expect(withMetaPolicy(kept, {})).toContain(pageMetaPolicy({}));
  });
});
