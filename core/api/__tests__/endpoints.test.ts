/*
 * Checks the endpoint table by building it from made-up base addresses, so no real environment
 * settings are needed. Two resolved settings are merged into one table, the builders run on it,
 * and the nested result is flattened to dotted keys for counting and comparing. Adding or removing
 * an endpoint means updating the counts here as well.
 */
import { makeEnvTable } from '../../config/environments';
import { resolveSettings } from '../../config/settingsSource';
import { buildApis, buildWsss, type Apis } from '../endpoints';

/**
 * The gateway base has no trailing slash while the other HTTP bases have one, so both kinds of
 * join are exercised.
 */
const release = resolveSettings({
  APP_ENV: 'PREPRODUCTION',
  API_ENDPOINT: 'https://legacy.example.test/',
  API_ENDPOINT_V2: 'https://api.example.test/',
  API_GW_URL: 'https://gw.example.test',
  API_UTIL: 'https://util.example.test/',
  WSS_URL: 'wss://chat.example.test',
  USERNAME: 'svc-release',
});
/**
 * Gateway, utility and WebSocket bases repeat the release ones on purpose: the comparison test
 * below expects those groups to stay equal.
 */
const development = resolveSettings({
  APP_ENV: 'DEVELOPMENT',
  API_ENDPOINT: 'https://legacy-dev.example.test/',
  API_ENDPOINT_V2: 'https://stage.example.test/dev/',
  API_GW_URL: 'https://gw.example.test',
  API_UTIL: 'https://util.example.test/',
  WSS_URL: 'wss://chat.example.test',
  USERNAME: 'svc-dev',
});
// The two environments as two builds would carry them.
const table = {
  ...makeEnvTable(release),
  DEVELOPMENT: makeEnvTable(development).DEVELOPMENT,
};

/**
 * Leaves get their full path as key, such as `repair.v1.REPAIR_ACCEPT`, so the same name in `v1`
 * and `v2` stays two entries.
 */
function flatten(apis: Apis): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (node: object, path: string) => {
    for (const [k, v] of Object.entries(node)) {
      if (typeof v === 'string') out[`${path}${k}`] = v;
      else walk(v, `${path}${k}.`);
    }
  };
  walk(apis, '');
  return out;
}

describe('endpoint table', () => {
  // Built in the describe body, not in a hook, because the `it.each` rows read `pre` while tests
  // are being collected.
  const pre = buildApis('PREPRODUCTION', table);
  const all = flatten(pre);

  it('holds all 172 keys in the ten groups', () => {
    expect(Object.keys(all)).toHaveLength(172);
    const counts: Record<string, number> = {};
    for (const key of Object.keys(all)) {
      // Drops the endpoint name and keeps the group: `covid19.v1.COVID19_INFO_EXTERNAL` counts
      // under `covid19.v1`.
      const group = key.split('.').slice(0, -1).join('.');
      counts[group] = (counts[group] ?? 0) + 1;
    }
    expect(counts).toEqual({
      v1: 30,
      v2: 105,
      v4: 2,
      'vovuDoza.v1': 10,
      'covid19.v1': 5,
      util: 2,
      'repair.v1': 12,
      'regulation.v1': 1,
      'recycling.v1': 2,
      'visitor.v3': 3,
    });
  });

  it('puts exactly one "/" at every join', () => {
    for (const address of Object.values(all)) {
      // The scheme is cut off first, since its own two slashes would match.
      expect(address.replace(/^https:\/\//, '')).not.toMatch(/\/\//);
    }
  });

  it.each([
    [pre.v2.ACCOUNT_INFO, 'https://api.example.test/v2/account/info'],
    [pre.vovuDoza.v1.ROOM_LIST, 'https://gw.example.test/vovudoza/v1/room/list'],
    [pre.covid19.v1.COVID19_ANNOUNCEMENT_LIST, 'https://gw.example.test/covid19/v1/announcement/list'],
    [pre.repair.v1.REPAIR_ACCEPT, 'https://gw.example.test/repair/v1/pmc/request/accept'],
    [pre.v4.UTIL_APP_NEW_AGREEMENT_LATEST, 'https://api.example.test/v3/check'],
    [pre.visitor.v3.VISITOR_INFO, 'https://gw.example.test/vms/v1/visitor/info-for-vedi'],
    [pre.util.FILE_UPLOAD, 'https://util.example.test/file-upload'],
    [pre.v1.COMMUNITY_INFO, 'https://legacy.example.test/v1/community/info'],
    [pre.v2.COMMUNITY_INFO, 'https://api.example.test/v2/community/info'],
    [pre.v2.NOTIFICATION_CLEAR, 'https://api.example.test/v2/notification/user'],
    [pre.v2.NOTIFICATION_USER, 'https://api.example.test/v2/notification/user/count'],
  ])('joins %s', (address, expected) => {
    expect(address).toBe(expected);
  });

  it('gives the repair list and delete one address, told apart by method', () => {
    expect(pre.repair.v1.REPAIR_REQUEST_LIST).toBe(pre.repair.v1.REPAIR_DELETE);
  });

  it('differs between DEVELOPMENT and PREPRODUCTION only in the first and main API bases', () => {
    const dev = flatten(buildApis('DEVELOPMENT', table));
    // Walks the release keys and keeps those whose address differs in the development build.
    const changed = Object.keys(all).filter((k) => all[k] !== dev[k]);
    expect(new Set(changed.map((k) => k.split('.')[0]))).toEqual(new Set(['v1', 'v2', 'v4']));
    // `v4` counts too because it sits on the same base as `v2`: 137 addresses in all.
    expect(changed).toHaveLength(30 + 105 + 2);
    expect(dev['v2.ACCOUNT_INFO']).toBe('https://stage.example.test/dev/v2/account/info');
    expect(dev['v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST']).toBe('https://stage.example.test/dev/v3/accept');
  });

  it('builds the chat WebSocket address with nothing between base and "/vovudoza"', () => {
    // PRODUCTION still comes from the release settings, as only DEVELOPMENT was replaced in the
    // table.
    expect(buildWsss('PRODUCTION', table)).toEqual({ vovuDoza: 'wss://chat.example.test/vovudoza' });
  });
});
