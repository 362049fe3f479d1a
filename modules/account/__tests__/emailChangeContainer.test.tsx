/*
 * Drives the e-mail screen's container through its render props, as a user would, with its sagas
 * running against the in-memory server. `mount` gives a driver: `step` performs one action,
 * `latest` reads the newest props, and `calls` and `writes` show what was sent or dispatched. The
 * three groups follow the three routes from the first page: adding a login, changing its address
 * and changing its password. The meaning of a step number depends on the route, so tests check
 * `type` or `tag` beside it. The code keeper lives outside the store and has to be emptied between
 * tests.
 */
import { apis } from '@core/api';
import {
  accountServer as server,
  answerIdentityChange,
  makeAccountStore,
  renderContainer,
} from '../../__testing__/accountStore';
import * as forgot from '../../auth/forgot-password';
import {
  AccountUpdateEmailContainer,
  sagas as emailSagas,
  type AccountUpdateEmailRenderProps,
} from '../account-update-email';
import * as identity from '../account-update-identity';

jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/accountStore').accountServer.handle(request),
  ),
}));

/**
 * The server reports `TAKEN` as registered to someone; `OWN` is the address the account already
 * has.
 */
const TAKEN = 'prapa@kestavon.test';
const OWN = 'wanna@kestavon.test';

function answerServer() {
  answerIdentityChange(TAKEN);
  // The answer is worked out per request: 'secret123' is valid and anything else, such as
  // 'wrongpass', is not. A test may register another answer for the same address later, and that
  // one then counts.
  server.on('POST', apis.v2.ACCOUNT_VALIDATION_PASSWORD, (r) => ({
    data: { isSuccess: true, isValid: (r.params as { password: string }).password === 'secret123' },
  }));
  server.on('POST', apis.v2.USER_FORGOTPASSWORD, { data: { isSuccess: true } });
}

/**
 * Null means an account without an e-mail login and leads to the adding route; an object opens the
 * routes that change one.
 */
function mount(IdentityEmail: Record<string, unknown> | null) {
  // Three sagas are needed: identity for the address check, the code and the write, e-mail for the
  // password check, and forgot-password for the reset mail.
  const t = makeAccountStore([identity.sagas, emailSagas, forgot.sagas]);
  const drive = renderContainer<AccountUpdateEmailRenderProps>(t, (render, back) => (
    <AccountUpdateEmailContainer
      navigate={{ back } as never}
      navigateProps={{ IdentityEmail: IdentityEmail as never }}
      render={render}
    />
  ));
  // Reads the dispatched actions rather than the requests, so the payloads include fields meant
  // for the app itself, such as `type`.
  const writes = () =>
    t.seen.filter((a) => a.type === identity.types.ACCOUNT_IDENTITY_UPDATE).map((a) => a.payload);
  return { t, ...drive, writes };
}

const withPassword = {
  identityType: 'EMAIL',
  userIdentity: OWN,
  displayIdentity: OWN,
  isExistPassword: true,
};

beforeEach(() => {
  // Fake timers come before any mount, so the resend countdown does not run on real time.
  jest.useFakeTimers();
  server.reset();
  // Must follow the reset, which would otherwise remove these answers.
  answerServer();
  // The keeper is module state. A code left from an earlier test could make the same address count
  // as already served, and the expected request would not be sent.
  identity.identityCodeKeeper.drop();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('e-mail screen: adding an e-mail login', () => {
  test('without an e-mail: the add texts, a password row that takes no tap, then address, code and password', async () => {
    const m = mount(null);
    const [mail, password] = m.latest().cardEmailList;
    expect(mail).toMatchObject({ description: 'เพิ่มอีเมล', isEdit: true });
    expect(password).toMatchObject({ description: 'เพิ่มรหัสผ่าน', isEdit: false });
    // With no address there is nothing to attach a password to, so this row's handler leaves the
    // step at 1.
    await m.step(() => password.onPress());
    expect(m.latest().step).toBe(1);

    await m.step((p) => p.cardEmailList[0].onPress());
    expect(m.latest()).toMatchObject({ step: 2, type: 'addEmail' });
    await m.step((p) => p.onChangeFormInput('email', TAKEN));
    await m.step((p) => p.onCheckIdentity());
    expect(m.latest()).toMatchObject({ step: 2, identityIsExist: true });
    expect(m.calls(apis.v2.ACCOUNT_VERIFY_OTP)).toHaveLength(0);
    // Editing the address clears the registered mark.
    await m.step((p) => p.onChangeFormInput('email', ' new@kestavon.test '));
    // The address is trimmed as it is typed, so the spaces around it never reach the check or the
    // write.
    expect(m.latest()).toMatchObject({
      identityIsExist: false,
      formValue: { email: 'new@kestavon.test' },
    });

    await m.step((p) => p.onCheckIdentity());
    expect(m.latest()).toMatchObject({ step: 3, seconds: 60 });
    await m.step((p) => p.onSetOtpNumber(m.lastCode()));
    await m.step((p) => p.onSubmitOTP());
    expect(m.latest().step).toBe(4);
    // On this route the right code is not yet the end: the write waits until a password is chosen,
    // so that address and password go together.
    expect(m.writes()).toHaveLength(0);
    // Unlike the address, a password keeps its spaces, at the ends as well as inside; the write
    // below carries it unchanged.
    await m.step((p) => p.onChangeFormInput('password', ' pass word '));
    await m.step((p) => p.onChangeFormInput('confirmPassword', ' pass word '));
    await m.step((p) => p.onSubmitAddEmail());
    expect(m.writes()).toEqual([
      {
        identityType: 'EMAIL',
        userIdentity: 'new@kestavon.test',
        displayIdentity: 'new@kestavon.test',
        newPassword: ' pass word ',
        isVerified: true,
        type: 'addEmail',
      },
    ]);
    expect(m.latest().isDone).toBe(true);
  });

  test('back from the code within the minute: the same address keeps its code', async () => {
    const m = mount(null);
    await m.step((p) => p.cardEmailList[0].onPress());
    await m.step((p) => p.onChangeFormInput('email', 'new@kestavon.test'));
    await m.step((p) => p.onCheckIdentity());
    await m.step((p) => p.onBackStep());
    expect(m.latest().step).toBe(2);
    await m.step((p) => p.onCheckIdentity());
    expect(m.latest().step).toBe(3);
    // Two checks but one code: whether the address is free is asked again, while the code already
    // sent stays in use.
    expect(m.calls(apis.v2.ACCOUNT_IDENTITY_CHECK)).toHaveLength(2);
    expect(m.calls(apis.v2.ACCOUNT_VERIFY_OTP)).toHaveLength(1);
  });
});

describe('e-mail screen: changing the address', () => {
  test('the right code writes the new address; a wrong one marks the code', async () => {
    const m = mount(withPassword);
    await m.step((p) => p.cardEmailList[0].onPress());
    expect(m.latest()).toMatchObject({ type: 'editEmail', formValue: { email: OWN } });
    await m.step((p) => p.onChangeFormInput('email', 'other@kestavon.test'));
    await m.step((p) => p.onCheckIdentity());
    const code = m.lastCode();
    // Picks a code that is certain to be wrong: '000000', unless that happens to be the right one,
    // in which case '111111'.
    await m.step((p) => p.onSetOtpNumber(code === '000000' ? '111111' : '000000'));
    await m.step((p) => p.onSubmitOTP());
    expect(m.latest().isOtpError).toBe(true);
    await m.step((p) => p.onSetOtpNumber(code));
    await m.step((p) => p.onSubmitOTP());
    // When only the address changes, the matching code leads straight to the write, and no
    // password field is included.
    expect(m.writes()).toEqual([
      {
        identityType: 'EMAIL',
        userIdentity: 'other@kestavon.test',
        displayIdentity: 'other@kestavon.test',
        isVerified: true,
        type: 'editEmail',
      },
    ]);
  });
});

describe('e-mail screen: changing the password', () => {
  test.each([
    [
      'a wrong password is marked "Password incorrect"',
      { data: { isSuccess: true, isValid: false } },
      true,
    ],
    ['no answer leaves the field unmarked', undefined, false],
  ])('%s', async (_case, answer, marked) => {
    // Replaces the answer set in `beforeEach`. Undefined means that the check got no answer, which
    // says nothing about the password, so the field must not be marked.
    server.on('POST', apis.v2.ACCOUNT_VALIDATION_PASSWORD, answer);
    const m = mount(withPassword);
    await m.step((p) => p.cardEmailList[1].onPress());
    await m.step((p) => p.onChangeFormInput('passwordFirstInput', 'wrongpass'));
    await m.step((p) => p.onConfirmPassword());
    expect(m.latest()).toMatchObject({
      step: 2,
      isErrorPassword: marked,
      errorMessage: marked ? 'รหัสผ่านไม่ถูกต้อง' : '',
    });
  });

  test('the right current password opens the new-password form; the write names both, as typed', async () => {
    const m = mount(withPassword);
    await m.step((p) => p.cardEmailList[1].onPress());
    await m.step((p) => p.onChangeFormInput('passwordFirstInput', 'secret123'));
    await m.step((p) => p.onConfirmPassword());
    expect(m.calls(apis.v2.ACCOUNT_VALIDATION_PASSWORD)[0].params).toEqual({
      password: 'secret123',
    });
    // Step 3 has two pages on this route, the new-password form and the reset-mail page, and `tag`
    // tells which one is shown.
    expect(m.latest()).toMatchObject({ step: 3, tag: 'confirmPassword' });
    await m.step((p) => p.onChangeFormInput('password', ' newpass12 '));
    await m.step((p) => p.onChangeFormInput('confirmPassword', ' newpass12 '));
    await m.step((p) => p.onSubmitPassword());
    // `oldPassword` is the one typed at step 2, so it has to survive the move to step 3. The
    // identity stays `OWN`, as the address does not change.
    expect(m.writes()).toEqual([
      {
        identityType: 'EMAIL',
        userIdentity: OWN,
        displayIdentity: OWN,
        oldPassword: 'secret123',
        newPassword: ' newpass12 ',
        isVerified: true,
        type: 'editPassword',
      },
    ]);
  });

  test('"Forgot password?" asks for the reset e-mail and shows its page; "Resend email" asks again', async () => {
    const m = mount(withPassword);
    await m.step((p) => p.cardEmailList[1].onPress());
    await m.step((p) => p.onGoToForgotPassword());
    expect(m.latest()).toMatchObject({ step: 3, tag: 'forgotPassword' });
    await m.step((p) => p.onClickForgotPasswordAgain());
    const asked = m.calls(apis.v2.USER_FORGOTPASSWORD);
    // One request comes from opening the page and one from asking again.
    expect(asked).toHaveLength(2);
    expect(m.latest()).toMatchObject({ step: 3, tag: 'forgotPassword' });
  });
});
