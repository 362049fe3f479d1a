import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_STANDIN_URL, localDefaults, type SettingKey } from '../core/config/settingsSource';
import { developmentTraces, exportFiles, findTraces } from '../scripts/lib/developmentTraces';
import { buildWeb } from '../scripts/lib/webBuild';

// A PRODUCTION export with made-up https addresses and credentials: nothing of the DEVELOPMENT
// defaults may be in its files. It builds once, on its own, without the stand-in.

const RELEASE_HOST = 'https://release.example.test';

/** Every setting given, as a release build is: addresses on a made-up host, other values made up. */
function releaseEnv(): Record<string, string> {
  const defaults = localDefaults(DEFAULT_STANDIN_URL);
  const env: Record<string, string> = { APP_ENV: 'PRODUCTION', SENTRY_DSN: '' };
  for (const key of Object.keys(defaults) as SettingKey[]) {
    const value = defaults[key];
    if (value.startsWith(DEFAULT_STANDIN_URL)) env[key] = RELEASE_HOST + value.slice(DEFAULT_STANDIN_URL.length);
    else if (value.startsWith('ws:')) env[key] = 'wss://release.example.test/ws';
    else if (value !== '') env[key] = `release-${key.toLowerCase()}`;
  }
  // Values whose form is checked where they are read.
  Object.assign(env, {
    ANDROID_APP_ID: 'com.example.release',
    IOS_APP_ID: '1234567890',
    DEEP_LINK_HOST: 'releasehost',
    IOS_STORE_DEEP_LINK: defaults.IOS_STORE_DEEP_LINK,
    ANDROID_STORE_DEEP_LINK: defaults.ANDROID_STORE_DEEP_LINK,
    S3_REGION: defaults.S3_REGION,
    LINE_SUPPORT_HANDLE: '@release',
  });
  env.CARRIER_GATEWAY_API_KEY = 'RELEASEK';
  env.CARRIER_GATEWAY_CLIENT_NAME = 'release-carrier-client-0000000000'.slice(0, 32);
  env.ONESIGNAL_APP_ID = '11111111-2222-4333-8444-555555555555';
  return env;
}

describe('a production web export', () => {
  let dir = '';
  let files: { file: string; text: string }[] = [];

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'production-export-'));
    await buildWeb(dir, releaseEnv());
    files = await exportFiles(dir);
  });
  after(() => rm(dir, { recursive: true, force: true }));

  it('holds none of the development defaults, addresses or credentials', () => {
    const scripts = files.filter((f) => f.file.endsWith('.js'));
    assert.ok(scripts.length > 5, `${scripts.length} scripts`);
    // The search looks where the settings are: the release's own values are there.
    const all = files.map((f) => f.text).join('\n');
    assert.ok(all.includes(`${RELEASE_HOST}/dev/`), 'the release address is in the export');
    assert.ok(all.includes('release-password'), 'the release credential is in the export');
    assert.deepEqual(findTraces(files), [], `traces of ${developmentTraces().join(', ')}`);
  });
});
