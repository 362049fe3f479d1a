/*
 * Drives the account deletion worker and its container against a store whose requests land on a
 * fake server. The worker tests dispatch the unlink action, let the workers settle, then read
 * three things: the requests sent, the order of the actions and the resulting slice. The container
 * tests go through the render props instead, one step at a time, and check which page the outcome
 * leads to. The server is shared by the tests, so it is reset before each one and given its answer
 * before the dispatch.
 */
import { apis } from '@core/api';
import {
  accountServer as server,
  makeAccountStore,
  renderContainer,
  settle,
} from '../../__testing__/accountStore';
import { types as appTypes } from '../../app/app-core';
import { types as authTypes } from '../../auth/auth-core';
import { types as errorTypes } from '../../error/error-core';
import * as accountProfile from '../account-profile';
import {
  AccountDeletionContainer,
  NO_ACCOUNT,
  accountUnlinkUserIdentity,
  sagas,
  types,
  type AccountDeletionRenderProps,
} from '../account-deletion';

// The factory looks the server up inside the call, on each request, because jest lifts this mock
// above the imports, where an imported name could not be used yet.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/accountStore').accountServer.handle(request),
  ),
}));

/** `userID`: the account fetched and the session's user alike, unless `account` names another. */
function makeStore({ token = 'tok', userID, account }: { token?: string; userID?: string; account?: string } = {}) {
  // Only a missing `account` falls back to `userID`, since `??` lets an empty string through. With
  // `userID: 'u-7007', account: ''` the result is `''`, which is falsy below, so the session has a
  // user while the profile slice stays at its initial state.
  const held = account ?? userID;
  return makeAccountStore([sagas], {
    token,
    user: userID,
    account: {
      accountProfile: held
        ? { isLoadingUserProfile: false, userID: held }
        : accountProfile.initialState,
    },
  });
}

/**
 * Filtered by address so that other requests a store may send do not disturb the count.
 */
const unlinks = () =>
  server.requests.filter((r) => r.fullService === apis.util.UNLINK_USER_IDENTITY);
const deletion = (t: ReturnType<typeof makeStore>) => t.getState().accountStore.accountDeletion;

beforeEach(() => server.reset());

describe('account deletion worker', () => {
  test('the account fetched with this sign-in is unlinked whole, under the loading cover', async () => {
    server.on('POST', apis.util.UNLINK_USER_IDENTITY, { data: { isSuccess: true } });
    const t = makeStore({ userID: 'u-7007' });
    t.dispatch(accountUnlinkUserIdentity());
    await settle(20);
    expect(unlinks()).toHaveLength(1);
    expect(unlinks()[0].params).toEqual({ userID: 'u-7007', clearType: 'ALL' });
    expect(unlinks()[0].headers?.Authorization).toBe('Bearer tok');
    const order = t.types();
    expect(order.indexOf(appTypes.SHOW_LOADING)).toBeLessThan(
      order.indexOf(types.ACCOUNT_UNLINK_USER_IDENTITY_SUCCESS),
    );
    // The cover comes off last, after the result is in the store, so the page is not uncovered
    // while the outcome is still unknown.
    expect(order.at(-1)).toBe(appTypes.HIDE_LOADING);
    expect(deletion(t)).toEqual({
      isLoadingAccountUserIdentity: false,
      isLoadedAccountUserIdentity: true,
      statusAccountUserIdentity: true,
    });
  });

  // The account goes out only when the session's user and the fetched account are both known and
  // are the same. Each row breaks one part of that: `{ account: 'u-2002' }` has no session user,
  // and `u-7007` against `u-2002` has both but they differ.
  test.each([
    ['no token', { userID: 'u-7007', token: '' }, { kind: 'noSession' }],
    ['no user known to the session', {}, NO_ACCOUNT],
    ['an account held but no session user', { account: 'u-2002' }, NO_ACCOUNT],
    ['an account of another user held', { userID: 'u-7007', account: 'u-2002' }, NO_ACCOUNT],
    ['the session\'s user but no account fetched', { userID: 'u-7007', account: '' }, NO_ACCOUNT],
  ])('%s: a failure, nothing sent, no dialog', async (_case, options, error) => {
    const t = makeStore(options);
    t.dispatch(accountUnlinkUserIdentity());
    await settle(20);
    expect(server.requests).toHaveLength(0);
    // The reason is read from the action, as the slice assertion below covers only the flags.
    expect(t.seen.find((a) => a.type === types.ACCOUNT_UNLINK_USER_IDENTITY_FAIL)?.payload).toEqual(
      { error },
    );
    expect(t.types()).not.toContain(errorTypes.SET_ERROR);
    // Loaded means that the attempt is over, not that it worked; the status tells the two apart.
    expect(deletion(t)).toMatchObject({
      isLoadedAccountUserIdentity: true,
      statusAccountUserIdentity: false,
    });
  });

  test.each([
    [
      'a refusal raises the mapped dialog',
      { data: { isSuccess: false, errorMessage: 'ERR_INVALID_USER' } },
      true,
    ],
    // An error status or a drop: the generic dialog (a drop's connection dialog stays over it).
    ['no answer raises the generic one', undefined, true],
  ])('%s and hides the cover', async (_case, answer, dialog) => {
    // An `undefined` answer stands for a request that failed before any body came back.
    server.on('POST', apis.util.UNLINK_USER_IDENTITY, answer);
    const t = makeStore({ userID: 'u-7007' });
    t.dispatch(accountUnlinkUserIdentity());
    await settle(20);
    expect(t.types()).toContain(types.ACCOUNT_UNLINK_USER_IDENTITY_FAIL);
    expect(t.types().includes(errorTypes.SET_ERROR)).toBe(dialog);
    expect(t.types()).toContain(appTypes.HIDE_LOADING);
  });
});

describe('account deletion container', () => {
  function mount(options: { userID?: string } = {}) {
    const t = makeStore(options);
    // The container gets only `back` for navigation, and `drive` hands the same function out so a
    // test can see whether it was called.
    const drive = renderContainer<AccountDeletionRenderProps>(t, (render, back) => (
      <AccountDeletionContainer navigate={{ back } as never} render={render} />
    ));
    return { t, ...drive };
  }

  test('opened before any account fetch, it fetches the account first', () => {
    const { t } = mount();
    expect(t.types()).toContain(accountProfile.types.GET_ACCOUNT_PROFILE);
    // The counterpart: with the account already in the store, mounting must not fetch it again.
    expect(mount({ userID: 'u-7007' }).t.types()).not.toContain(
      accountProfile.types.GET_ACCOUNT_PROFILE,
    );
  });

  test('a success shows the success page, which signs out; a failure the failure page, which goes back', async () => {
    server.on('POST', apis.util.UNLINK_USER_IDENTITY, { data: { isSuccess: true } });
    const ok = mount({ userID: 'u-7007' });
    // The steps run in the order a user takes them: accept the terms, open the confirmation,
    // submit. The state after them shows that the submit also closes the confirmation.
    await ok.step((p) => p.onSetTermAccept());
    await ok.step((p) => p.onSetDiplayAccountDeletionPopup(true));
    await ok.step((p) => p.onSubmitDeleteAccount());
    expect(ok.latest()).toMatchObject({
      step: 2,
      diplayAccountDeletionPopup: false,
      isShowResponseSuccess: true,
    });
    await ok.step((p) => p.onLogout());
    expect(ok.t.types()).toContain(authTypes.LOGOUT);
    ok.view.unmount();
    // Leaving the page clears the slice, so a finished deletion is not still there when the page
    // is opened again.
    expect(ok.t.types()).toContain(types.CLEAR_INITIAL_STATE);

    server.on('POST', apis.util.UNLINK_USER_IDENTITY, {
      data: { isSuccess: false, errorMessage: 'ERR_INVALID_USER' },
    });
    const refused = mount({ userID: 'u-7007' });
    // Submitted directly, without the terms or the confirmation, as only the handling of the
    // refusal matters here.
    await refused.step((p) => p.onSubmitDeleteAccount());
    expect(refused.latest()).toMatchObject({
      isShowResponseFail: true,
      isShowResponseSuccess: false,
    });
    await refused.step((p) => p.onNavigateBack());
    expect(refused.back).toHaveBeenCalled();
  });
});
