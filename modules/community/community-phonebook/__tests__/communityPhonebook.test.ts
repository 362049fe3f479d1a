import { combineReducers } from 'redux';

import { apis } from '@core/api';
import { createFakeServer, makeTestStore, settle, signedInStaff } from '@modules/__testing__/testStore';
import * as userCommunity from '../../user-community';
import { getCommunityPhonebook, getCommunityPhonebookSuccess, initialState, reducer, sagas } from '..';

const mockServer = createFakeServer();
jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) => mockServer.handle(request as never)),
}));

function makeStore(preload = signedInStaff()) {
  const root = combineReducers({
    authStore: combineReducers({ authCore: (s: unknown = preload.authStore.authCore) => s }),
    communityStore: combineReducers({ userCommunity: userCommunity.reducer, communityPhonebook: reducer }),
  });
  return makeTestStore(root, preload, [sagas]);
}
const book = (t: ReturnType<typeof makeStore>) => t.getState().communityStore.communityPhonebook;
const ENTRY = { category: 'CONDO', name: 'สำนักงาน', tel: '02-123-4567' };

beforeEach(() => mockServer.reset());

describe('phone book', () => {
  test('a load asks for the current community and replaces the entries', async () => {
    mockServer.on('GET', apis.v2.COMMUNITY_PHONEBOOK, { data: { isSuccess: true, items: [ENTRY] } });
    const t = makeStore();
    t.dispatch(getCommunityPhonebook());
    await settle();
    expect(mockServer.requests[0].headerParams).toEqual({ communityID: 1001 });
    expect(book(t)).toMatchObject({ isFirstloading: false, isLoading: false, phonebooks: [ENTRY] });
  });

  test.each([
    ['a refusal', { data: { isSuccess: false, errorMessage: 'ERR_X' } }],
    ['no answer', undefined],
  ])('%s ends the skeleton and keeps the entries held', async (_name, answer) => {
    mockServer.on('GET', apis.v2.COMMUNITY_PHONEBOOK, answer);
    const t = makeStore();
    t.dispatch(getCommunityPhonebookSuccess({ phonebooks: [ENTRY] }));
    t.dispatch(getCommunityPhonebook());
    expect(book(t).isLoading).toBe(true);
    await settle();
    expect(book(t)).toMatchObject({ isLoading: false, loadFailed: true, phonebooks: [ENTRY] });
    mockServer.on('GET', apis.v2.COMMUNITY_PHONEBOOK, { data: { isSuccess: true, items: [ENTRY] } });
    t.dispatch(getCommunityPhonebook());
    await settle();
    expect(book(t).loadFailed).toBe(false);
  });

  test.each([
    ['signed out', signedInStaff({ token: '' })],
    ['without a current community', signedInStaff({ community: null })],
  ])('%s nothing is sent and the skeleton ends', async (_name, preload) => {
    const t = makeStore(preload);
    t.dispatch(getCommunityPhonebook());
    await settle();
    expect(mockServer.requests).toEqual([]);
    expect(book(t)).toMatchObject({ isLoading: false, isFirstloading: false });
  });

  test('both flags start raised', () => {
    expect(initialState).toMatchObject({ isLoading: true, isFirstloading: true, phonebooks: [] });
  });
});
