/*
 * Drives the profile saga and reducer through field and avatar changes, and checks the requests,
 * the updating flags and the actions that follow. HTTP and the upload are mocked, so each test
 * decides how they end. The results are read after settle, once the saga has had time to run.
 */
import { combineReducers } from 'redux';

import { apis } from '@core/api';
import { onUploadS3 } from '@core/upload';
import * as errorCore from '@modules/error/error-core';
import { createFakeServer, makeTestStore, settle } from '@modules/__testing__/testStore';
import { reducer, sagas, updateUserProfile, updateUserProfileAvatar } from '..';

/**
 * The name must begin with "mock": Jest lifts jest.mock above this line and lets its factory refer
 * to outer variables so named. It is read when a request is made, by which time it has been
 * assigned.
 */
const mockServer = createFakeServer();
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => mockServer.handle(request as never)),
}));
// Everything else in the upload module stays real.
jest.mock('../../../../core/upload', () => ({
  ...jest.requireActual('../../../../core/upload'),
  onUploadS3: jest.fn(),
}));
const upload = onUploadS3 as jest.MockedFunction<typeof onUploadS3>;

/**
 * The auth and app reducers return their state whatever the action, so the token given here holds
 * for the whole test. The error slice uses its real reducer.
 */
function makeStore(token = 'tok') {
  const authCore = { access_token: token, isSignup: false };
  const root = combineReducers({
    authStore: combineReducers({ authCore: (s: unknown = authCore) => s }),
    appStore: combineReducers({ appCore: (s: unknown = { appNewAgreementOnRegister: {} }) => s }),
    userStore: combineReducers({ userProfile: reducer }),
    errorStore: combineReducers({ errorCore: errorCore.reducer }),
  });
  return makeTestStore(root, undefined, [sagas]);
}
const profile = (t: ReturnType<typeof makeStore>) => t.getState().userStore.userProfile;
const GET = 'modules/user/user-profile/GET_USER_PROFILE';

// mockReset also drops a resolved or rejected value set by an earlier test, which clearing the
// calls alone would leave in place.
beforeEach(() => {
  mockServer.reset();
  upload.mockReset();
});

describe('profile changes', () => {
  test('a field change is sent and the record is fetched again; a refusal raises the dialog', async () => {
    mockServer.on('PUT', apis.v2.USER_PROFILE, { data: { isSuccess: true } });
    const t = makeStore();
    t.dispatch(updateUserProfile({ firstname: 'สมชาย' }));
    await settle();
    expect(mockServer.requests[0]).toMatchObject({ method: 'PUT', params: { firstname: 'สมชาย' } });
    expect(t.types()).toContain(GET);

    // The same route now answers with a refusal, so the second save takes the failure path in a
    // store that has already saved once.
    mockServer.on('PUT', apis.v2.USER_PROFILE, { data: { isSuccess: false, errorMessage: 'ERR_X' } });
    t.dispatch(updateUserProfile({ firstname: 'x' }));
    await settle();
    expect(t.types()).toContain('modules/error/error-core/SET_ERROR');
    expect(profile(t)).toMatchObject({ isUpdatingName: false, isUpdatingDisplayname: false });
  });

  test('an avatar is stored under upload/userprofile/ and its address written', async () => {
    upload.mockResolvedValue({ url: 'https://bucket.example/upload/userprofile/a.jpg' } as never);
    mockServer.on('PUT', apis.v2.USER_PROFILE, { data: { isSuccess: true } });
    const t = makeStore();
    t.dispatch(updateUserProfileAvatar('blob:local'));
    // Read before settle: the reducer raises the flag during the dispatch itself, while the upload
    // is still pending.
    expect(profile(t).isUpdatingAvatar).toBe(true);
    await settle();
    expect(upload).toHaveBeenCalledWith({ prefix: 'userprofile/', rawuri: 'blob:local' });
    expect(mockServer.requests[0].params).toEqual({ imageUrl: 'https://bucket.example/upload/userprofile/a.jpg' });
    expect(profile(t).isUpdatingAvatar).toBe(false);
    expect(t.types()).toContain(GET);
  });

  test('a failed upload ends the change without a request, and says so', async () => {
    upload.mockRejectedValue(new Error('refused'));
    const t = makeStore();
    t.dispatch(updateUserProfileAvatar('blob:local'));
    await settle();
    // The picture's address comes from the upload, so without one there is nothing to write and no
    // PUT goes out.
    expect(mockServer.requests).toEqual([]);
    expect(profile(t).isUpdatingAvatar).toBe(false);
    expect(t.types()).toContain('modules/error/error-core/SET_ERROR');
  });

  test('signed out nothing is sent', async () => {
    const t = makeStore('');
    t.dispatch(updateUserProfile({ firstname: 'x' }));
    await settle();
    expect(mockServer.requests).toEqual([]);
  });
});
