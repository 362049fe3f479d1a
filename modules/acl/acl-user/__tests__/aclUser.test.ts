/*
 * Checks how the rights of a community are read and how they are loaded. The first group calls the
 * two readers directly on a fixed list; the second dispatches getAclUser into a store whose
 * requests end at fakeServer, waits with settle, then looks at the selectors, the slice and the
 * recorded requests. An answer has to be registered before the dispatch that needs it.
 */
import { apis } from '@core/api';
import { isFeatureEnabled } from '@modules/community/community-feature';
import { clearCommunityContext, updateCurrentCommunity } from '@modules/community/user-community';
import {
  fakeServer,
  makeContextStore,
  settle,
  signedInAt,
} from '@modules/__testing__/contextStore';
import { badAnswers } from '@modules/__testing__/badAnswers';
import { getAclUser, getAclUserData, getIsAclUserKnown, isHomeTileEnabled, selectors } from '..';

// Jest lifts mock calls above the imports, so the factory fetches fakeServer through requireActual
// when a request is made instead of using the imported name.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

/**
 * REPAIR_REQUEST appears twice with opposite values, so the result shows which entry wins.
 * SUGGESTION is off, so a looser key match would show as a tile switched off.
 */
const rights = [
  { featureEnum: 'PARCEL', isEnable: false },
  { featureEnum: 'REPAIR_REQUEST', isEnable: true },
  { featureEnum: 'REPAIR_REQUEST', isEnable: false },
  { featureEnum: 'SUGGESTION', isEnable: false },
];

describe('reading the rights', () => {
  test.each([
    ['a tile without a key', false, null, true],
    ['a keyed tile before the rights have answered', false, 'ANNOUNCEMENT', false],
    ['a key the rights do not name', true, 'ANNOUNCEMENT', true],
    ['a key switched off', true, 'PARCEL', false],
    ['a key named twice: the first entry decides', true, 'REPAIR_REQUEST', true],
    ['three G: the two-G entry does not match', true, 'SUGGGESTION', true],
  ])('home tile, %s: %s', (_label, known, key, enabled) => {
    expect(isHomeTileEnabled(rights, known, key)).toBe(enabled);
  });

  // A missing key is read the other way here: VMS_VEDI has no entry and is off, while
  // ANNOUNCEMENT, also missing, leaves a home tile on once the rights are known.
  test.each([
    ['REPAIR_REQUEST', true],
    ['PARCEL', false],
    ['VMS_VEDI', false],
  ])('strict readers: %s is %s (no entry is off)', (key, enabled) => {
    expect(isFeatureEnabled(rights, key)).toBe(enabled);
  });
});

describe('the rights worker', () => {
  // The tests compare the full list of requests, so those of an earlier test must not remain.
  beforeEach(() => fakeServer.reset());

  test('replaces the list for the current community; an answer with a cursor still asks page one next', async () => {
    fakeServer.on('GET', apis.v2.ACL_USER, {
      data: { isSuccess: true, items: rights, lastKey: 'K1' },
    });
    const t = makeContextStore();
    t.dispatch(getAclUser());
    await settle();
    t.dispatch(getAclUser());
    await settle();
    // The first answer carried K1, yet the second request sends null again; the list then still
    // has four entries, not eight.
    expect(fakeServer.requests.map((r) => r.headerParams)).toEqual([
      { communityID: 1001, lastKey: null },
      { communityID: 1001, lastKey: null },
    ]);
    expect(getAclUserData(t.getState())).toEqual(rights);
    expect(getIsAclUserKnown(t.getState())).toBe(true);
  });

  test('the rights of one community are not the current ones after a change, and a clear empties them', async () => {
    fakeServer.on('GET', apis.v2.ACL_USER, { data: { isSuccess: true, items: rights } });
    const t = makeContextStore();
    t.dispatch(getAclUser());
    await settle();
    t.dispatch(updateCurrentCommunity({ currentCommunityPmc: 2001 }));
    // The list was loaded for the community that was current then, so changing to 2001 is enough
    // to make the rights unknown, before any new answer.
    expect(getIsAclUserKnown(t.getState())).toBe(false);
    t.dispatch(clearCommunityContext());
    expect(t.getState().aclStore.aclUser).toMatchObject({
      data: [],
      loadedFor: null,
      isLoading: false,
    });
  });

  test('without a current community it fails at once, with no request and no dialog', async () => {
    const t = makeContextStore(signedInAt(null));
    t.dispatch(getAclUser());
    await settle();
    expect(fakeServer.requests).toEqual([]);
    expect(t.getState().aclStore.aclUser).toMatchObject({
      isLoading: false,
      error: { kind: 'noSession' },
    });
    expect(t.getState().errorStore.errorCore.errorMessage).toBeUndefined();
  });

  test.each(badAnswers({ items: 'none' }))(
    'rights that answered badly (%s) are a failure, not tiles switched off; a good answer ends it',
    async (_label, answer) => {
      fakeServer.on('GET', apis.v2.ACL_USER, answer);
      const t = makeContextStore();
      t.dispatch(getAclUser());
      await settle();
      expect(selectors.getIsAclUserFailed(t.getState())).toBe(true);
      expect(getIsAclUserKnown(t.getState())).toBe(false);

      fakeServer.on('GET', apis.v2.ACL_USER, { data: { isSuccess: true, items: rights } });
      t.dispatch(getAclUser());
      // Read before settle: starting a new load already ends the failure, and the good answer then
      // keeps it ended.
      expect(selectors.getIsAclUserFailed(t.getState())).toBe(false);
      await settle();
      expect(selectors.getIsAclUserFailed(t.getState())).toBe(false);
      expect(getAclUserData(t.getState())).toEqual(rights);
    },
  );
});
