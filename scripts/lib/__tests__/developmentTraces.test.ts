/**
 * @jest-environment node
 */
import { localDefaults } from '@core/config/settingsSource';
import { developmentTraces, findTraces } from '../developmentTraces';

describe('the search of a release export for development defaults', () => {
  const defaults = localDefaults('http://127.0.0.1:4010');

  test('looks for the stand-in and every made-up credential', () => {
    // The list below must be contained in the traces, which may hold more. The address is looked
    // for without its scheme.
    const traces = developmentTraces();
    expect(traces).toEqual(
      expect.arrayContaining([
        '127.0.0.1:4010',
        defaults.USERNAME,
        defaults.PASSWORD,
        defaults.AWSACCESSKEY,
        defaults.AWSSECRETKEY,
        defaults.BASIC_AUTH_USERNAME,
        defaults.BASIC_AUTH_PASSWORD,
        defaults.CARRIER_GATEWAY_API_KEY,
        defaults.CARRIER_GATEWAY_CLIENT_NAME,
        defaults.ONESIGNAL_APP_ID,
        defaults.S3_BUCKET,
      ]),
    );
    // An empty string is part of any text, so as a trace it would be found in a release build too.
    expect(traces).not.toContain('');
    expect(new Set(traces).size).toBe(traces.length);
  });

  // The expected traces are compared as a whole list, so an extra hit fails as a missing one does.
  // The first case holds just the base address, since the bundled function joins the paths at run
  // time. The last uses the same setting names with other values and must give no hit.
  test.each([
    ['the defaults as the bundler writes them', `function d(e){const a=e.replace(/\\/+$/,"");return{API_UTIL:\`\${a}/util/\`}}d("http://127.0.0.1:4010")`, ['127.0.0.1:4010']],
    ['a credential in a setting', 'var s={USERNAME:"local-standin-service",PASSWORD:"x"}', ['local-standin-service']],
    ['the key pair', 'x("LOCALSTANDINKEY00000","local-standin-secret-not-a-real-key-0000")', ['LOCALSTANDINKEY00000', 'local-standin-secret-not-a-real-key-0000']],
    ['a release build', 'var s={API_ENDPOINT_V2:"https://release.example.test/dev/",USERNAME:"release-username",S3_REGION:"ap-southeast-1"}', []],
  ])('%s', (_case, text, found) => {
    expect(findTraces([{ file: 'index.js', text }]).map((f) => f.trace)).toEqual(found);
  });
});
