/*
 * Runs the join by invitation code against a fake server and checks that the current community
 * changes, and the root is set again, only when the server accepts the saved preference. The REST
 * layer, the root navigation and the push client are replaced, while the store and
 * communitySwitchFlow do the work. Each case registers its answers first, dispatches
 * verifyCommunityInv, lets the work settle, then reads both the recorded requests and the state.
 */
import { apis } from '../../core/api';
import { setRoot } from '../../core/launch/rootLayout';
import { fakeServer, makeSignInStore, settle } from '../../modules/__testing__/signInStore';
import { verifyCommunityInv } from '../../modules/auth/verify';
import { communitySwitchFlow } from '../flows';

// Jest lifts this mock above the imports, so the factory cannot use the imported fakeServer;
// requireActual fetches the same object when a request is made.
jest.mock('../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../modules/__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

function signedIn() {
  return makeSignInStore(
    {
      authStore: {
        authCore: { isAuthentication: true, isNewAccountWithThirdParty: false, isSignup: false, access_token: 'tok' },
      },
      communityStore: {
        userCommunity: {
          error: {},
          isLoading: false,
          communityList: [{ communityID: 1001, communityName: 'ชมนที', isPMC: true } as never],
          currentCommunityPmc: 1001,
          isSelectedWhenHaveMultiple: false,
        },
      },
    },
    { flows: [communitySwitchFlow] },
  );
}

describe('a community added by invitation', () => {
  beforeEach(() => {
    fakeServer.reset();
    jest.clearAllMocks();
    fakeServer.on('POST', apis.v2.COMMUNITY_INVITATION_VERIFY, { data: { isSuccess: true } });
    // The list the join asks for again: the server's current community is still the old one.
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, {
      data: {
        isSuccess: true,
        communityList: [
          { communityID: 1001, isPMC: true },
          { communityID: 3001, isPMC: true },
        ],
        currentCommunityPmc: 1001,
      },
    });
    fakeServer.on('GET', apis.v2.USER_PREFERENCE, { data: { isSuccess: true, preferences: [] } });
  });

  test.each([
    ['written: the app switches to it, then restarts at the start page', { data: { isSuccess: true } }, 3001, true],
    ['refused: nothing switches, the user stays on the position step', { data: { isSuccess: false } }, 1001, false],
  ])('its preference %s', async (_label, answer, current, restarted) => {
    // The answer to this write is all that differs between the two cases at the server.
    fakeServer.on('PUT', apis.v2.USER_PREFERENCE, answer);
    const t = signedIn();
    const currentAtRoot: unknown[] = [];
    // Notes which community is current at the moment the root is set. A root set before the switch
    // would note 1001 instead of 3001.
    (setRoot as jest.Mock).mockImplementation(async () => {
      currentAtRoot.push(t.getState().communityStore.userCommunity.currentCommunityPmc);
    });
    t.dispatch(
      verifyCommunityInv({ invitationCode: 'ABCD1234', pmcRole: 'MANAGER', isAddingCommunity: true, communityID: 3001 }),
    );
    await settle(30);
    const written = fakeServer.requests.find((r) => r.method === 'PUT');
    // Holds in both cases: the write is sent before anything switches, so a refusal leaves 1001
    // current.
    expect(written?.params).toEqual({ preferences: [{ key: 'current-community-pmc', value: 3001 }] });
    expect(t.getState().communityStore.userCommunity.currentCommunityPmc).toBe(current);
    // The start page comes once the new community is current.
    expect(currentAtRoot).toEqual(restarted ? [3001] : []);
    expect(t.types().includes('modules/community/user-community/CLEAR_COMMUNITY_CONTEXT')).toBe(restarted);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });
});
