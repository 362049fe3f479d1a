/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { localDefaults, type AppEnvName, type SettingKey } from '@core/config/settingsSource';
import { contentSecurityPolicy, HEADER_ONLY_DIRECTIVES, pageHeaders, withMetaPolicy } from '../pagePolicy';

type Settings = Partial<Record<SettingKey, string>> & { APP_ENV?: AppEnvName };

/**
 * Reads a policy into a map from directive to its sources: "object-src 'none'" becomes object-src
 * with the one source 'none', quotes kept. The order of the sources is kept as well, so the
 * comparisons below depend on it.
 */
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

const development: Settings = { APP_ENV: 'DEVELOPMENT', ...localDefaults('http://127.0.0.1:4010') };
/**
 * None of these values names one whole host. Copied into the policy as they stand, they would open
 * it to a whole scheme or to any host, which the wildcard test below rules out.
 */
const starred: Settings = { APP_ENV: 'DEVELOPMENT', ASSETS_URL: 'https://*.example.test', API_GW_URL: 'http:', RESOURCE_URL: '*', WSS_URL: 'wss://*' };
// Every build the policy is made for: each case below holds for all of them.
const builds: [string, Settings][] = [
  ['production', production],
  ['development', development],
  ['stars and bare schemes given as settings', starred],
  ['nothing', {}],
];

// The tag as the page template holds it, for the build to write over.
const template = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
/**
 * The policy is read up to the next double quote, which works because its keywords are written in
 * single quotes. A page without the tag makes this throw instead of passing with an empty policy.
 */
const tagOf = (page: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)![1];

describe('the page policy builder', () => {
  // In the production case the plain http assets host and the malformed support address drop out,
  // while the forms and files hosts stay. The preproduction case turns the forms address to http
  // and loses it as well, leaving the files host. Development keeps its http address.
  test.each<[string, Settings, string[]]>([
    [
      'a production build frames the configured pages over https only, not the upload bucket nor the gateway',
      production,
      ['https://forms.example.test', 'https://files.example.test', 'blob:'],
    ],
    [
      'a preproduction build refuses plain http pages too',
      { ...production, APP_ENV: 'PREPRODUCTION', SUGGESTION_FORM_URL: 'http://forms.example.test/suggest' },
      ['https://files.example.test', 'blob:'],
    ],
    ['a development build frames the stand-in it points at', development, ['http://127.0.0.1:4010', 'blob:']],
    ['without settings only blob: frames (the PDF reader)', {}, ['blob:']],
    [
      'a host with a star is no host',
      { APP_ENV: 'PRODUCTION', ASSETS_URL: 'https://*.example.test/public', PUBLIC_FILE_HOST: 'https://*' },
      ['blob:'],
    ],
  ])('%s', (_case, settings, frames) => {
    const policy = directives(contentSecurityPolicy(settings));
    // An exact list: a host too many, one listed twice or a changed order fails.
    expect(policy.get('frame-src')).toEqual(frames);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  // Both carriers of the policy are checked, the header's text and the tag written into the
  // template, since a page is held to each policy it receives.
  test.each(builds)('%s: scripts come from the page\'s own origin and no text is run as code', (_case, settings) => {
    // Only WebAssembly may be compiled (the barcode reader); no keyword, hash, nonce or scheme
    // that would let an injected string or inline script run.
    for (const policy of [contentSecurityPolicy(settings), tagOf(withMetaPolicy(template, settings))]) {
      expect(directives(policy).get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    }
  });

  // Where a bare scheme stands, and why: nowhere else.
  const bareSchemes: Record<string, string[]> = {
    // Picked photos and drawn pictures.
    'img-src': ['data:', 'blob:'],
    // A picked file read back before its upload.
    'connect-src': ['blob:', 'data:'],
    // A PDF file shown in a frame.
    'frame-src': ['blob:'],
  };

  // The starred build matters most here: its "http:" would show up as a bare scheme and its "*" as
  // a source that is no origin.
  test.each(builds)('%s: no wildcard, and a bare scheme only where it is named', (_case, settings) => {
    for (const [name, sources] of directives(contentSecurityPolicy(settings))) {
      // The directive's name is compared along with its sources so that a failure says which
      // directive it was. A directive missing from the table above must have no bare scheme.
      expect([name, sources.filter((x) => x.endsWith(':'))]).toEqual([name, bareSchemes[name] ?? []]);
      for (const source of sources.filter((x) => !x.endsWith(':'))) {
        // A keyword or one whole origin.
        expect([name, source]).toEqual([name, expect.stringMatching(/^('[a-z-]+'|(https?|wss?):\/\/[a-z0-9.-]+(:\d+)?)$/)]);
      }
    }
  });

  test('the headers keep the page to https, its window to itself, and the browser\'s features to the camera and the clipboard', () => {
    const headers = pageHeaders(production);
    expect(headers['Strict-Transport-Security']).toMatch(/^max-age=(\d+); includeSubDomains$/);
    // The bound is one year in seconds: 365 days of 86,400 seconds.
    expect(Number(/max-age=(\d+)/.exec(headers['Strict-Transport-Security'])![1])).toBeGreaterThanOrEqual(31_536_000);
    expect(headers['Cross-Origin-Opener-Policy']).toBe('same-origin');
    // Cuts "camera=(self), usb=()" into pairs of feature and allow list. An empty list turns the
    // feature off for every origin, the page's own included.
    const features = new Map(headers['Permissions-Policy'].split(', ').map((f) => f.split('=') as [string, string]));
    // The whole set is compared, so a feature added to the header has to be added here too.
    expect(Object.fromEntries(features)).toEqual({
      camera: '(self)',
      'clipboard-write': '(self)',
      microphone: '()',
      geolocation: '()',
      payment: '()',
      usb: '()',
    });
  });
});

describe('the policy the page carries', () => {
  test.each(builds)('%s: the tag carries every directive of the header a page can hold, with the same sources', (_case, settings) => {
    const header = directives(contentSecurityPolicy(settings));
    const page = withMetaPolicy(template, settings);
    const tag = directives(tagOf(page));
    // Browsers ignore frame-ancestors in a meta tag, so it is taken out of the header's side
    // before the two are compared.
    for (const name of HEADER_ONLY_DIRECTIVES) header.delete(name);
    // Compared as objects, so the order of the directives is free while the order of sources
    // within one is not.
    expect(Object.fromEntries(tag)).toEqual(Object.fromEntries(header));
    // Only the policy is written: the rest of the page is the template's.
    expect(page.replace(tagOf(page), '')).toBe(template.replace(tagOf(template), ''));
  });

  test('what the tag cannot hold the headers say: nobody may frame the page', () => {
    // Pins the list itself: a directive added to it would drop out of the comparison above without
    // a failure there.
    expect(HEADER_ONLY_DIRECTIVES).toEqual(['frame-ancestors']);
    expect(directives(contentSecurityPolicy(production)).get('frame-ancestors')).toEqual(["'none'"]);
    // The older header that says the same as frame-ancestors 'none', for browsers that do not read
    // the directive.
    expect(pageHeaders(production)['X-Frame-Options']).toBe('DENY');
  });

  // Reads the template before any build has written over it, so a page served straight from the
  // repository already has the strict policy, with no configured host in its frames.
  test('the page as kept in the repository frames nothing but blob:', () => {
    expect(directives(tagOf(template)).get('frame-src')).toEqual(['blob:']);
    expect(directives(tagOf(template)).get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });
});
