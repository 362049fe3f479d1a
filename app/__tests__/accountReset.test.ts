/*
 * Runs the root reducer on its own, with no store or flows, to check which slices outlive a change
 * of token. A state with a sign-in, a filled account and a camera setting is built first, then one
 * more action is applied and the account is compared with its initial state.
 */
import * as accountProfile from '../../modules/account/account-profile';
import { logout, setAuthSuccess } from '../../modules/auth/auth-core';
import { setSettingCameraType } from '../../modules/setting/setting-camera';
import { rootReducer } from '../rootReducer';

const start = () => rootReducer(undefined, { type: '@@init' } as never);

function withAccount(token: string) {
  // The token goes in before the account, so the action under test brings the only token change
  // the filled account meets.
  let state = rootReducer(start(), setAuthSuccess({ access_token: token, isSignup: false }) as never);
  state = rootReducer(
    state,
    accountProfile.getAccountProfileSuccess({
      accountProfile: { firstname: 'สมชาย', lastname: 'ใจดี' },
      accountIdentity: [{ identityType: 'EMAIL', userIdentity: 'somchai@kestavon.test' }],
      userID: 'u-1001',
    }) as never,
  );
  return rootReducer(state, setSettingCameraType({ cameraType: 'LITE' }) as never);
}

describe('the account goes with its token', () => {
  test.each([
    ['a log-out', logout()],
    ['another token', setAuthSuccess({ access_token: 'other', isSignup: false })],
  ])('%s empties every account slice and keeps the camera setting', (_case, action) => {
    const state = rootReducer(withAccount('tok'), action as never);
    expect(state.accountStore.accountProfile).toEqual(accountProfile.initialState);
    expect(state.accountStore.accountProfile.userID).toBeUndefined();
    expect(state.settingStore.settingCamera.cameraType).toBe('LITE');
  });

  test('the same token granted again keeps the account', () => {
    // Granting 'tok' over 'tok' is no change of token, so u-1001 stays.
    const state = rootReducer(withAccount('tok'), setAuthSuccess({ access_token: 'tok', isSignup: false }) as never);
    expect(state.accountStore.accountProfile.userID).toBe('u-1001');
  });
});
