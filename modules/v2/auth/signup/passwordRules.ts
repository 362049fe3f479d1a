/** Shortest password accepted, counted in UTF-16 code units. */
export const MIN_PASSWORD_LENGTH = 8;

export type PasswordCheck = { ok: true; password: string } | { ok: false; errorKey: string };

/** Both texts trimmed; too short or empty first, then a mismatch. No upper limit, no rule on the characters. */
export function checkNewPassword(password: string, confirmation: string): PasswordCheck {
  const first = password.trim();
  const second = confirmation.trim();
  if (!first || !second || first.length < MIN_PASSWORD_LENGTH) {
    return { ok: false, errorKey: 'auth.signUp.plsFillPwd8DigitsOrMore' };
  }
  if (first !== second) return { ok: false, errorKey: 'auth.signUp.passwordNotMatchPlsTryAgain' };
  return { ok: true, password: first };
}
