/*
 * Drives the community info slice through a sign-in store against a fake server: the request sent,
 * the record kept and the error raised. A test sets up state and server, dispatches
 * getCommunityInfo, lets the sagas settle, then reads the requests and the state.
 */
import { apis } from '@core/api';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { getCommunityInfo, getCommunityType } from '..';

// Jest lifts this call above the imports, so the factory does not name the imported fakeServer; it
// looks the module up when a request is made.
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
 * Signed-in state with one community, 1001, in the list and 'CONDO' as the record held; the
 * arguments vary the selected id and the token.
 */
const withCommunity = (current: unknown, access_token = 'tok') =>
  ({
    authStore: {
      authCore: {
        isAuthentication: true,
        isNewAccountWithThirdParty: false,
        isSignup: false,
        access_token,
      },
    },
    communityStore: {
      userCommunity: {
        error: {},
        isLoading: false,
        isSelectedWhenHaveMultiple: false,
        communityList: [{ communityID: 1001 }],
        currentCommunityPmc: current,
      },
      communityInfo: { data: { communityType: 'CONDO' }, isLoading: false, error: undefined },
    },
  }) as never;

describe('community info', () => {
  beforeEach(() => fakeServer.reset());

  test('asks for the current community and stores its record', async () => {
    fakeServer.on('GET', apis.v2.COMMUNITY_INFO, {
      data: { isSuccess: true, communityInfo: { communityType: 'VILLAGE' } },
    });
    // The selected id is text here while the list has the number 1001; the request must carry the
    // number.
    const t = makeSignInStore(withCommunity('1001'));
    t.dispatch(getCommunityInfo());
    await settle();
    expect(fakeServer.requests[0]).toMatchObject({
      headerParams: { communityID: 1001 },
      headers: { Authorization: 'Bearer tok' },
    });
    expect(getCommunityType(t.getState())).toBe('VILLAGE');
  });

  // 2001 is not in the list, so it counts as no current community; an empty token stops the
  // request as well.
  test.each([
    ['no current community', withCommunity(2001)],
    ['no token', withCommunity(1001, '')],
  ])('%s: nothing is sent', async (_label, state) => {
    const t = makeSignInStore(state);
    t.dispatch(getCommunityInfo());
    await settle();
    expect(fakeServer.requests).toEqual([]);
  });

  test.each([
    ['a code without a row of the error table', 'ERR_X', 'กรุณาลองใหม่อีกครั้ง'],
    ['a code of the error table', 'ERR_COMMUNITY_PMC_NOT_EXIST', expect.not.stringMatching(/^กรุณาลองใหม่อีกครั้ง$/)],
  ])('a refusal with %s keeps the record held and raises its row or the generic texts', async (_what, code, title) => {
    fakeServer.on('GET', apis.v2.COMMUNITY_INFO, {
      data: { isSuccess: false, errorMessage: code },
    });
    const t = makeSignInStore(withCommunity(1001));
    t.dispatch(getCommunityInfo());
    await settle();
    // 'CONDO' comes from the starting state, so finding it shows that the refusal left the record
    // alone.
    expect(getCommunityType(t.getState())).toBe('CONDO');
    expect(t.getState().errorStore.errorCore.errorTitle).toEqual(title);
    expect(t.getState().communityStore.communityInfo.error).toEqual({ kind: 'refused', code });
  });
});
