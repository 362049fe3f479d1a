/*
 * Checks the token slice by running single actions through its reducer and comparing the whole
 * next state, then tries the signed-in selector on a hand-made store. No store or worker runs, so
 * each row shows the reducer's step alone.
 */
import {
  initialState,
  reducer,
  removeAuthSuccess,
  removeAuthFail,
  setAuth,
  setAuthSuccess,
  setLastUserIdentity,
  getIsAuthenSelector,
} from '..';

const withAuth = (authCore: Record<string, unknown>) => ({
  authStore: { authCore: { ...initialState, ...authCore } },
});

describe('token slice', () => {
  // Every optional field is filled and both flags are true, so a field that a case drops or resets
  // shows up in the comparison.
  const held = {
    ...initialState,
    access_token: 'a',
    refresh_token: 'r',
    expires_in: 60,
    lastUserIdentity: 'x@y.z',
    isSignup: true,
    isNewAccountWithThirdParty: true,
  };
  // toEqual treats a field set to undefined like a missing one, so the grant without a token
  // passes whether the reducer clears the three token fields or removes them.
  test.each([
    [
      'a stored token resets the sign-up flag first',
      setAuth({ access_token: 'n' }),
      { ...held, isAuthentication: false, isSignup: false },
    ],
    [
      'a granted token without access_token',
      setAuthSuccess({ isSignup: false }),
      {
        ...held,
        isAuthentication: true,
        access_token: undefined,
        refresh_token: undefined,
        expires_in: undefined,
        isSignup: false,
      },
    ],
    [
      'an empty identity is none',
      setLastUserIdentity({ lastUserIdentity: '' }),
      (({ lastUserIdentity: _l, ...rest }) => rest)(held),
    ],
    [
      'removal keeps the identity and the sign-up flag',
      removeAuthSuccess(),
      {
        isAuthentication: false,
        lastUserIdentity: 'x@y.z',
        isSignup: true,
        isNewAccountWithThirdParty: false,
      },
    ],
    [
      'a failed removal keeps the token',
      removeAuthFail('boom'),
      { ...held, isAuthentication: false, isNewAccountWithThirdParty: false },
    ],
  ])('%s', (_label, action, expected) => {
    expect(reducer(held, action)).toEqual(expected);
  });

  // An empty string is the edge case: it is a string, yet it does not count as a token.
  test('the signed-in check wants a non-empty token', () => {
    expect(getIsAuthenSelector(withAuth({ access_token: '' }))).toBe(false);
    expect(getIsAuthenSelector(withAuth({ access_token: 't' }))).toBe(true);
  });
});
