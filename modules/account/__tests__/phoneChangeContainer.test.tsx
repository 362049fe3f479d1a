/*
 * Drives the phone-change container through its render props, with its sagas running against the
 * in-memory server. A number is typed, checked for its form, checked for being free and sent a
 * code; the matching code then triggers the write. The tests stop this path at each point and look
 * at the step, the countdown and the requests made so far. Two things outlive a single render and
 * link the tests' steps: the identity slice in the store and the module-wide `identityCodeKeeper`,
 * which is emptied before each test.
 */
import { act } from '@testing-library/react-native';

import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { recordFailure } from '@core/http/requestFailures';
import { loadPhoneNumbers } from '@core/utils/phone';
import {
  accountServer as server,
  answerIdentityChange,
  makeAccountStore,
  renderContainer,
} from '../../__testing__/accountStore';
import {
  AccountUpdateIdentityContainer,
  identityCodeKeeper,
  sagas,
  types,
  type AccountUpdateIdentityRenderProps,
} from '../account-update-identity';

jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/accountStore').accountServer.handle(request),
  ),
}));

/**
 * Written in international form because that is how numbers are compared: a typed '0823456789'
 * loses its leading 0 and becomes '+66823456789'.
 */
const TAKEN = '+66823456789';

function mount(displayIdentity = '0812345678') {
  const t = makeAccountStore([sagas]);
  const drive = renderContainer<AccountUpdateIdentityRenderProps>(t, (render, back) => (
    <AccountUpdateIdentityContainer
      navigate={{ back } as never}
      navigateProps={{ displayIdentity }}
      render={render}
    />
  ));
  return { t, ...drive };
}

/**
 * Asks for step 2 but does not promise it: with a malformed or registered number the container
 * stays at step 1, and tests rely on that. Typing and moving on are separate steps, since the move
 * works on the number typed before.
 */
async function toCodeStep(m: ReturnType<typeof mount>, digits: string) {
  await m.step((p) => p.onSetPhoneNumber(digits));
  await m.step((p) => p.onSetStep(2));
}

// Handed back to Jest so that no test starts before the number rules are loaded; the form check
// depends on them.
beforeAll(() => loadPhoneNumbers());

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  answerIdentityChange(TAKEN);
  // Without this, a code kept from an earlier test for the same number could stop a new one from
  // being requested.
  identityCodeKeeper.drop();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('phone change: the number step', () => {
  test('a number that is not Thai opens the incorrect-number popup and sends nothing', async () => {
    const m = mount();
    await toCodeStep(m, '0123');
    expect(m.latest()).toMatchObject({ isPhoneIncorrectPopup: true, step: 1 });
    // The form is judged on the device, so not even the check for a registered number is sent.
    expect(server.requests).toHaveLength(0);
  });

  test('a registered number opens its popup; the step stays and no code is asked for', async () => {
    const m = mount();
    await toCodeStep(m, '0823456789');
    expect(m.latest()).toMatchObject({ isPhoneSignedPopup: true, step: 1 });
    expect(m.calls(apis.v2.ACCOUNT_VERIFY_OTP)).toHaveLength(0);
    // The verdict is cleared along with the refusal, so it does not linger for the next number
    // typed.
    expect(m.t.types()).toContain(types.CLEAR_IDENTITY_CHECK);
  });

  test('a free number goes to the code step, asks for a code and starts the minute', async () => {
    const m = mount();
    await toCodeStep(m, '0812345600');
    expect(m.latest()).toMatchObject({
      step: 2,
      phoneNumberShowText: '+66812345600',
      seconds: 60,
      isRunning: true,
    });
    expect(m.calls(apis.v2.ACCOUNT_VERIFY_OTP)).toHaveLength(1);
    expect(m.latest().otpRef).toMatch(/^[A-Z]{4}$/);
  });

  test('back to the number within the minute: the same number keeps its code, another one gets a new one', async () => {
    const m = mount();
    await toCodeStep(m, '0812345600');
    await m.step((p) => p.onBackStep());
    expect(m.latest().step).toBe(1);
    await m.step((p) => p.onSetStep(2));
    // Moving forward again repeats the check but not the delivery: 2 checks, 1 code.
    expect(m.calls(apis.v2.ACCOUNT_IDENTITY_CHECK)).toHaveLength(2);
    expect(m.calls(apis.v2.ACCOUNT_VERIFY_OTP)).toHaveLength(1);
    expect(m.latest().step).toBe(2);

    await m.step((p) => p.onBackStep());
    // One digit differs, ...601 instead of ...600, which is enough for the kept code not to apply.
    await toCodeStep(m, '0812345601');
    expect(m.calls(apis.v2.ACCOUNT_VERIFY_OTP)).toHaveLength(2);
    expect(m.latest().seconds).toBe(60);
  });

  test('after the minute the resend shows, and the same number asks again', async () => {
    const m = mount();
    await toCodeStep(m, '0812345600');
    // 60 000 ms is the full countdown of 60 seconds. The clock is moved inside `act` so that the
    // state changes made by the ticks are rendered before the props are read.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(m.latest()).toMatchObject({ seconds: 0, isRunning: false });
    await m.step((p) => p.onRequestOtp());
    expect(m.calls(apis.v2.ACCOUNT_VERIFY_OTP)).toHaveLength(2);
    expect(m.latest().isRunning).toBe(true);
  });
});

describe('phone change: a code the server did not send', () => {
  // The comma expressions record the failure first and then yield undefined as the answer. The
  // refusal differs: there the server did answer, but with `isSuccess: false`.
  test.each([
    ['an HTTP 500', (r: RestApiRequest) => (recordFailure(r, { kind: 'server', status: 500 }), undefined)],
    ['a refusal', () => ({ data: { isSuccess: false, errorMessage: 'ERR_OTP_QUOTA_EXCEED' } })],
    ['a dropped connection', (r: RestApiRequest) => (recordFailure(r, { kind: 'noAnswer', lost: true }), undefined)],
    ['a time-out', (r: RestApiRequest) => (recordFailure(r, { kind: 'noAnswer', lost: true, timedOut: true }), undefined)],
  ])('after %s nothing says it was sent, no reference shows and the resend is offered at once', async (_how, answer) => {
    server.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, answer);
    const m = mount();
    await toCodeStep(m, '0812345600');
    // The code step is shown even though the delivery failed. The countdown stays at 0, because
    // waiting a minute makes sense only after a code was really sent.
    expect(m.latest()).toMatchObject({ step: 2, delivery: 'failed', otpRef: '', isRunning: false, seconds: 0 });
    await m.step((p) => p.onRequestOtp());
    // The second request goes out at once, as a failed delivery does not count as a code in hand.
    expect(m.calls(apis.v2.ACCOUNT_VERIFY_OTP)).toHaveLength(2);
    // Sent this time: the minute starts only now.
    server.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, { data: { isSuccess: true } });
    await m.step((p) => p.onRequestOtp());
    expect(m.latest()).toMatchObject({ delivery: 'sent', isRunning: true, seconds: 60 });
    expect(m.latest().otpRef).toMatch(/^[A-Z]{4}$/);
  });
});

describe('phone change: the code step', () => {
  test('a seventh character is ignored and any edit clears the error', async () => {
    const m = mount();
    await toCodeStep(m, '0812345600');
    await m.step((p) => p.onSetOtpNumber('000000'));
    await m.step((p) => p.onSetOtpNumber('0000001'));
    expect(m.latest().otpNumber).toBe('000000');
    // A code sure to be wrong, even when the right one happens to be '000000'.
    const wrong = m.lastCode() === '000000' ? '111111' : '000000';
    await m.step((p) => p.onSetOtpNumber(wrong));
    await m.step((p) => p.onSubmitOTP());
    expect(m.latest().isOtpError).toBe(true);
    // Removing a character is an edit as well: five characters are left and the mark goes away.
    await m.step((p) => p.onSetOtpNumber(wrong.slice(0, 5)));
    expect(m.latest().isOtpError).toBe(false);
    expect(m.t.types()).not.toContain(types.ACCOUNT_IDENTITY_UPDATE);
  });

  test('five wrong tries drop the code: the right one no longer counts and the resend shows', async () => {
    const m = mount();
    await toCodeStep(m, '0812345600');
    const right = m.lastCode();
    const wrong = right === '000000' ? '111111' : '000000';
    // The fifth wrong try uses up the code. The countdown then stops before its minute is over, so
    // a new code can be requested immediately.
    for (let i = 0; i < 5; i += 1) {
      await m.step((p) => p.onSetOtpNumber(wrong));
      await m.step((p) => p.onSubmitOTP());
    }
    expect(m.latest()).toMatchObject({
      isOtpError: true,
      otpRefusal: 'TRIES_USED',
      isRunning: false,
    });
    // Typing clears the refusal, but that does not restore the code: submitting the right digits
    // brings `TRIES_USED` back.
    await m.step((p) => p.onSetOtpNumber(right));
    expect(m.latest().otpRefusal).toBeNull();
    await m.step((p) => p.onSubmitOTP());
    // Not "incorrect": the code can no longer be used.
    expect(m.latest()).toMatchObject({ isOtpError: true, otpRefusal: 'TRIES_USED' });
    expect(m.t.types()).not.toContain(types.ACCOUNT_IDENTITY_UPDATE);
  });

  test('the right code writes the number alone, and the result shows', async () => {
    const m = mount();
    await toCodeStep(m, '0812345600');
    const code = m.lastCode();
    await m.step((p) => p.onSetOtpNumber(code));
    await m.step((p) => p.onSubmitOTP());
    const write = m.t.seen.find((a) => a.type === types.ACCOUNT_IDENTITY_UPDATE);
    // Two fields make up the whole payload; the e-mail screen's writes carry more, such as
    // `isVerified` and `type`.
    expect(write?.payload).toEqual({ identityType: 'MOBILE', userIdentity: '+66812345600' });
    expect(m.latest().isDone).toBe(true);
    await m.step((p) => p.onSuccess());
    expect(m.back).toHaveBeenCalled();
  });

  test('a failed write may be confirmed again with the code that matched', async () => {
    server.on('PUT', apis.v2.ACCOUNT_IDENTITY, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const m = mount();
    await toCodeStep(m, '0812345600');
    const code = m.lastCode();
    await m.step((p) => p.onSetOtpNumber(code));
    await m.step((p) => p.onSubmitOTP());
    // The refused write leaves the user at the code step with the digits still filled in.
    expect(m.latest()).toMatchObject({ isDone: false, step: 2, otpNumber: code });
    server.on('PUT', apis.v2.ACCOUNT_IDENTITY, { data: { isSuccess: true } });
    // Confirmed again without typing or requesting anything. A match therefore must not use up the
    // code before the write has succeeded; the 2 calls are the refused write and the accepted one.
    await m.step((p) => p.onSubmitOTP());
    expect(m.calls(apis.v2.ACCOUNT_IDENTITY)).toHaveLength(2);
    expect(m.latest().isDone).toBe(true);
  });

  test('leaving the screen forgets the code and clears the slice', async () => {
    const m = mount();
    await toCodeStep(m, '0812345600');
    expect(identityCodeKeeper.holds('+66812345600')).toBe(true);
    // The keeper and the slice live outside the component, so leaving has to clean up both
    // explicitly. The keeper is asked by the international form of the number.
    m.view.unmount();
    expect(identityCodeKeeper.holds('+66812345600')).toBe(false);
    expect(m.t.getState().accountStore.accountUpdateIdentity.otpRef).toBeNull();
  });
});
