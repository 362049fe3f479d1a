/*
 * Checks the profile write at three depths: the reducer folded over plain action lists, the sagas
 * run in a store, and the name rule called directly. In the saga tests a dispatched
 * `updateProfile` passes through the workers to the in-memory `server`, or to the mocked upload
 * first when it carries a picture. Results are then read from three places: the requests the
 * server recorded, the actions the store saw, and the slice's final state. The server and the
 * upload mock are shared by the whole module, so they are reset before each test and answers must
 * be registered before the dispatch.
 */
import { apis } from '@core/api';
import { UploadError, onUploadS3 } from '@core/upload';
import { accountServer as server, makeAccountStore, settle } from '../../__testing__/accountStore';
import * as accountProfile from '../account-profile';
import {
  clearState,
  initialState,
  isValidName,
  reducer,
  sagas,
  types,
  updateProfile,
  updateProfileFail,
  updateProfileSuccess,
} from '../account-update-profile';

// Jest hoists this call above the imports, so the factory cannot use the imported `server`. It
// looks the same object up when a request is made, which is why answers set in a test are the ones
// the sagas receive.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/accountStore').accountServer.handle(request),
  ),
}));
// The real module is spread first so that `UploadError` stays the real class, while `onUploadS3`
// alone is replaced.
jest.mock('../../../core/upload', () => ({
  ...jest.requireActual('../../../core/upload'),
  onUploadS3: jest.fn(),
}));
const upload = onUploadS3 as jest.Mock;

/**
 * The account profile sagas run too, because a successful write asks for the account again. An
 * empty `token` stands for a user who is not signed in.
 */
const makeStore = (token = 'tok') => makeAccountStore([sagas, accountProfile.sagas], { token });

const puts = () => server.requests.filter((r) => r.method === 'PUT');

beforeEach(() => {
  server.reset();
  // Unlike a mere clearing of calls, `mockReset` also removes the resolved or rejected value a
  // previous test set.
  upload.mockReset();
});

describe('profile write slice', () => {
  test.each([
    [
      'a write starts',
      [updateProfile({ values: { gender: 'MALE' } })],
      { isUpdating: true, isUpdated: false },
    ],
    [
      'a success ends it with its kind',
      [
        updateProfile({ values: { gender: 'MALE' } }),
        updateProfileSuccess({ isUpdateSuccess: true, editType: 'gender' }),
      ],
      { isUpdating: false, isUpdated: true, isUpdateSuccess: true, editType: 'gender' },
    ],
    [
      'a failure after a success keeps the success',
      [updateProfileSuccess({ isUpdateSuccess: true, editType: 'gender' }), updateProfileFail('x')],
      { isUpdating: false, isUpdated: true, isUpdateSuccess: true, editType: 'gender' },
    ],
    [
      'a clear brings it back',
      [updateProfileSuccess({ isUpdateSuccess: true, editType: 'gender' }), clearState()],
      initialState,
    ],
  ])('%s', (_case, steps, expected) => {
    // Folds the steps from `initialState`, as a store would. `toMatchObject` compares just the
    // listed fields, so a row says nothing about the others.
    const state = steps.reduce((s, a) => reducer(s, a as never), initialState);
    expect(state).toMatchObject(expected);
  });
});

describe('profile write worker', () => {
  test('a name goes as both names; the account is fetched again and the kind is "firstname"', async () => {
    server.on('PUT', apis.v2.ACCOUNT_PROFILE, { data: { isSuccess: true } });
    // Answers the read that follows the successful write.
    server.on('GET', apis.v2.ACCOUNT_INFO, {
      data: { isSuccess: true, item: { profile: {}, identityList: [] } },
    });
    const t = makeStore();
    t.dispatch(updateProfile({ values: { firstname: 'สมชาย', lastname: 'Smith' } }));
    await settle(20);
    expect(puts()).toHaveLength(1);
    // `toEqual` makes this the whole body: an extra defined field in the write would fail here.
    expect(puts()[0].params).toEqual({ firstname: 'สมชาย', lastname: 'Smith' });
    expect(puts()[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(t.types()).toContain(accountProfile.types.GET_ACCOUNT_PROFILE);
    expect(t.getState().accountStore.accountUpdateProfile).toMatchObject({
      isUpdateSuccess: true,
      editType: 'firstname',
    });
  });

  test('a picture is uploaded under the avatar prefix and only its public address is written', async () => {
    upload.mockResolvedValue({ url: 'https://files.test/upload/setting/account/avatar//a.jpg' });
    server.on('PUT', apis.v2.ACCOUNT_PROFILE, { data: { isSuccess: true } });
    const t = makeStore();
    t.dispatch(updateProfile({ values: { imageUrl: 'blob:local-1' } }));
    await settle(20);
    expect(upload).toHaveBeenCalledWith({
      prefix: 'setting/account/avatar//',
      rawuri: 'blob:local-1',
    });
    // The local `blob:` address goes to the upload, and the address the upload returns goes into
    // the write. The double slash of the prefix is kept as it is.
    expect(puts()[0].params).toEqual({
      imageUrl: 'https://files.test/upload/setting/account/avatar//a.jpg',
    });
    expect(t.getState().accountStore.accountUpdateProfile.editType).toBe('imageUrl');
  });

  test('a failed upload: nothing is written and the user is told', async () => {
    upload.mockRejectedValue(new UploadError('EntityTooLarge'));
    const t = makeStore();
    t.dispatch(updateProfile({ values: { imageUrl: 'blob:local-2' } }));
    await settle(20);
    expect(puts()).toHaveLength(0);
    const fail = t.seen.find((a) => a.type === types.UPDATE_PROFILE_FAIL);
    // The upload's own reason, `EntityTooLarge`, is reduced to the kind `status`, and the dialog
    // shows a general text.
    expect(fail?.payload).toEqual({ error: { kind: 'status' } });
    const dialog = t.seen.find((a) => a.type === 'modules/error/error-core/SET_ERROR');
    expect(dialog?.payload).toMatchObject({ errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' });
    // `isUpdated` means that the attempt has ended, not that it worked: here it is true although
    // nothing was written.
    expect(t.getState().accountStore.accountUpdateProfile).toMatchObject({
      isUpdating: false,
      isUpdated: true,
    });
  });

  test('a refusal raises the mapped error dialog and records no success', async () => {
    server.on('PUT', apis.v2.ACCOUNT_PROFILE, {
      data: { isSuccess: false, errorMessage: 'ERR_INVALID_FIRSTNAME' },
    });
    const t = makeStore();
    t.dispatch(updateProfile({ values: { firstname: 'A', lastname: 'B' } }));
    await settle(20);
    expect(t.types()).toContain('modules/error/error-core/SET_ERROR');
    // The account is read again after a success alone; a refused write has nothing new to fetch.
    expect(t.types()).not.toContain(accountProfile.types.GET_ACCOUNT_PROFILE);
    expect(t.getState().accountStore.accountUpdateProfile).toMatchObject({
      isUpdated: true,
      isUpdateSuccess: false,
    });
  });

  test('without a token nothing is uploaded or sent', async () => {
    const t = makeStore('');
    // The picture case matters for the order of steps: the token has to be checked before the
    // upload starts, or a file would be stored for a write that cannot follow.
    t.dispatch(updateProfile({ values: { imageUrl: 'blob:local-3' } }));
    t.dispatch(updateProfile({ values: { gender: 'FEMALE' } }));
    await settle(20);
    expect(upload).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
    const fails = t.seen.filter((a) => a.type === types.UPDATE_PROFILE_FAIL);
    // Two dispatches give two failures, so neither attempt ends silently.
    expect(fails.map((a) => a.payload)).toEqual([
      { error: { kind: 'noSession' } },
      { error: { kind: 'noSession' } },
    ]);
  });
});

describe('name check', () => {
  // A name keeps to one script: 'สมชาย' and 'Smith' both pass, but 'สมชายSmith' does not. The rule
  // is per name, so a Thai first name may go with a Latin last name, as in the first worker test.
  // A space is accepted between letters but not as the whole name.
  test.each([
    ['สมชาย', true],
    ['Smith', true],
    ['Anne-Marie', true],
    ['Mary|Ann', true],
    ['ณัฐ ธนา', true],
    ['John2', false],
    ["O'Neil", false],
    ['J.', false],
    ['สมชายSmith', false],
    ['', false],
    ['   ', false],
  ])('%p → %p', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});
