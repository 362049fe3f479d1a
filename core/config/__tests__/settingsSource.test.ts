/*
 * Pins down how environment variables become build settings: which keys exist, when local defaults
 * fill a gap, and how APP_ENV is read. Plain objects are passed in place of process.env, so no
 * test depends on the shell.
 */
import { localDefaults, resolveAppEnv, resolveSettings, SETTING_KEYS } from '../settingsSource';

describe('build-time settings', () => {
  it('lists every setting once, the same keys the local defaults fill', () => {
    // The type of SETTING_KEYS does not force it to be complete, and resolveSettings copies only
    // the keys listed there, so a forgotten key would stay undefined even when its variable is
    // set.
    expect([...SETTING_KEYS].sort()).toEqual(Object.keys(localDefaults('http://127.0.0.1:4010')).sort());
    expect(new Set(SETTING_KEYS).size).toBe(SETTING_KEYS.length);
  });

  it('points a DEVELOPMENT build without variables at the local stand-in', () => {
    const s = resolveSettings({});
    expect(s.APP_ENV).toBe('DEVELOPMENT');
    expect(s.API_ENDPOINT_V2).toBe('http://127.0.0.1:4010/dev/');
    expect(s.WSS_URL).toBe('ws://127.0.0.1:4010/ws');
    for (const key of SETTING_KEYS) {
      // Only web addresses are judged: empty values, ids and ws addresses pass, while http or
      // https to another host fails.
      expect(s[key]).not.toMatch(/^https?:\/\/(?!127\.0\.0\.1)/);
    }
  });

  it('moves every default base with STANDIN_URL and lets a variable win', () => {
    // The trailing slash of STANDIN_URL is removed before paths are added, hence "5999/gw".
    const s = resolveSettings({
      STANDIN_URL: 'http://127.0.0.1:5999/',
      API_ENDPOINT_V2: 'https://api.example.test/v/',
    });
    expect(s.API_GW_URL).toBe('http://127.0.0.1:5999/gw');
    expect(s.API_ENDPOINT_V2).toBe('https://api.example.test/v/');
  });

  it('gives a release build only what it is given', () => {
    const s = resolveSettings({ APP_ENV: 'production', API_UTIL: 'https://util.example.test/' });
    expect(s.APP_ENV).toBe('PRODUCTION');
    expect(s.API_UTIL).toBe('https://util.example.test/');
    expect(s.API_ENDPOINT_V2).toBe('');
    expect(s.PASSWORD).toBe('');
  });

  it.each([
    [undefined, 'DEVELOPMENT'],
    ['', 'DEVELOPMENT'],
    ['PREPRODUCTION', 'PREPRODUCTION'],
    [' preproduction ', 'PREPRODUCTION'],
  ])('reads APP_ENV %p as %s', (value, expected) => {
    expect(resolveAppEnv({ APP_ENV: value })).toBe(expected);
  });

  it('refuses an unknown APP_ENV instead of guessing', () => {
    expect(() => resolveAppEnv({ APP_ENV: 'STAGING' })).toThrow(/APP_ENV must be one of/);
  });
});
