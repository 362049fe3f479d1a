/*
 * Runs checkNewPassword over pairs of texts and compares the whole returned object, so the error
 * key counts as much as the verdict.
 */
import { checkNewPassword } from '..';

describe('new password rules', () => {
  // Without trimming, the three-blank confirmation would count as filled in and reach the mismatch
  // check, which returns the other error key.
  test.each([
    [
      'eight letters with blanks around them, twice',
      '  abcdefgh ',
      ' abcdefgh',
      { ok: true, password: 'abcdefgh' },
    ],
    [
      'seven characters twice',
      'abcdefg',
      'abcdefg',
      { ok: false, errorKey: 'auth.signUp.plsFillPwd8DigitsOrMore' },
    ],
    [
      'an empty confirmation',
      'abcdefgh',
      '   ',
      { ok: false, errorKey: 'auth.signUp.plsFillPwd8DigitsOrMore' },
    ],
    [
      'two different texts',
      'abcdefgh',
      'abcdefgi',
      { ok: false, errorKey: 'auth.signUp.passwordNotMatchPlsTryAgain' },
    ],
    [
      'Thai letters, counted as code units',
      'รหัสผ่านยาว',
      'รหัสผ่านยาว',
      { ok: true, password: 'รหัสผ่านยาว' },
    ],
  ])('%s', (_label, password, confirmation, result) => {
    expect(checkNewPassword(password, confirmation)).toEqual(result);
  });
});
