/*
 * Checks one-time codes at three levels: the keeper that judges them, the saga that delivers them,
 * and the container that the code screen uses. The keeper lives outside the store and is shared by
 * the whole module, so each group drops its code before a test. Codes are drawn at random, so the
 * delivery and screen tests read them from the request the fake server received. The screen tests
 * also run on fake timers, which lets them move the countdown and the clock by hand.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { recordFailure } from '@core/http/requestFailures';
import type { Navigate } from '@core/screen/types';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import {
  MAX_WRONG_TRIES,
  VerifyContainer,
  sendAccountVerifyOTP,
  type VerifyRenderProps,
} from '..';
import { codeKeeper } from '../codeKeeper';

// The factory runs before the imports because Jest hoists it, so it looks the fake server up when
// a request comes in.
jest.mock('../../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

const PHONE = '+66812345678';
// Written out, not read from the keeper, so a wrong lifetime there fails here.
const MINUTE = 60 * 1000;

describe('the code keeper', () => {
  beforeEach(() => codeKeeper.drop());

  // `later` is added to the moment the code was held. The lifetime excludes its end: 600,000 ms
  // later the code is expired, while at 599,999 ms it still matches. A right code typed for
  // another identity counts as wrong.
  test.each([
    ['the right code', PHONE, '012345', 0, 'MATCH'],
    ['another code', PHONE, '999999', 0, 'WRONG'],
    ['the right code of another identity', '+66823456789', '012345', 0, 'WRONG'],
    ['the right code after ten minutes', PHONE, '012345', 10 * MINUTE, 'EXPIRED'],
    ['the right code at 9 min 59 s', PHONE, '012345', 10 * MINUTE - 1000, 'MATCH'],
    ['the right code a moment before ten minutes', PHONE, '012345', 10 * MINUTE - 1, 'MATCH'],
  ])('%s: %s', (_label, identity, typed, later, judgement) => {
    // The current generation is passed along because a hold that belongs to an earlier generation
    // is refused.
    codeKeeper.hold(PHONE, '012345', codeKeeper.generation(), 1000);
    expect(codeKeeper.judge(identity, typed, 1000 + later)).toBe(judgement);
  });

  test('a match and the fifth wrong try both use the code up', () => {
    codeKeeper.hold(PHONE, '012345', codeKeeper.generation(), 0);
    // The first match consumes the code, so the same code a millisecond later is reported as
    // expired, not as wrong.
    expect(codeKeeper.judge(PHONE, '012345', 1)).toBe('MATCH');
    expect(codeKeeper.judge(PHONE, '012345', 2)).toBe('EXPIRED');
    codeKeeper.hold(PHONE, '012345', codeKeeper.generation(), 0);
    // Five judgements of the same wrong code, made in order. The literal list below also pins
    // `MAX_WRONG_TRIES` to five: with another value its length would differ.
    const tries = Array.from({ length: MAX_WRONG_TRIES }, () =>
      codeKeeper.judge(PHONE, '000000', 1),
    );
    expect(tries).toEqual(['WRONG', 'WRONG', 'WRONG', 'WRONG', 'TRIES_USED']);
    // Even the right code cannot bring a used-up one back; that takes a new delivery.
    expect(codeKeeper.judge(PHONE, '012345', 1)).toBe('TRIES_USED');
  });

  test('a code typed before any came is wrong and spends nothing: the delivery on its way is kept', () => {
    // Taken before the early judgement, as a delivery would do when it starts. The hold succeeds
    // only if judging did not move the generation on.
    const since = codeKeeper.generation();
    expect(codeKeeper.judge(PHONE, '012345', 1)).toBe('WRONG');
    expect(codeKeeper.hold(PHONE, '012345', since, 2)).toBe(true);
    expect(codeKeeper.judge(PHONE, '012345', 3)).toBe('MATCH');
  });

  // Judging an expired code twice must not start a new generation either, or the replacement,
  // begun under `since`, would be refused when it arrives.
  test('an expired code judged while a new one is on its way leaves that delivery good', () => {
    codeKeeper.hold(PHONE, '012345', codeKeeper.generation(), 0);
    const since = codeKeeper.generation();
    expect(codeKeeper.judge(PHONE, '012345', 10 * MINUTE)).toBe('EXPIRED');
    expect(codeKeeper.judge(PHONE, '012345', 10 * MINUTE)).toBe('EXPIRED');
    expect(codeKeeper.hold(PHONE, '654321', since, 10 * MINUTE)).toBe(true);
    expect(codeKeeper.judge(PHONE, '654321', 10 * MINUTE + 1)).toBe('MATCH');
  });

  // Dropping does move the generation on. This keeps a slow delivery from putting a code back
  // after the screen has been left.
  test('a delivery begun before the code was dropped is not kept', () => {
    const since = codeKeeper.generation();
    codeKeeper.drop();
    expect(codeKeeper.hold(PHONE, '012345', since)).toBe(false);
    expect(codeKeeper.holds(PHONE)).toBe(false);
  });
});

describe('delivering a code', () => {
  beforeEach(() => {
    fakeServer.reset();
    codeKeeper.drop();
  });

  // The spaces around the number show where trimming happens: the request carries the trimmed
  // number, while the store and the keeper go on using the text as it was given.
  test('draws six digits and four capitals from the secure source, keeps only the reference in the store', async () => {
    fakeServer.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, { data: { isSuccess: true } });
    const t = makeSignInStore();
    t.dispatch(sendAccountVerifyOTP({ userIdentity: ` ${PHONE} `, identityType: 'MOBILE' }));
    await settle();
    // The code is generated on the device and sent to the server, so the request is the place to
    // read it from.
    const sent = fakeServer.requests[0].params as Record<string, string>;
    expect(sent.userIdentity).toBe(PHONE);
    expect(sent.verificationCode).toMatch(/^\d{6}$/);
    expect(sent.verificationRef).toMatch(/^[A-Z]{4}$/);
    const verify = t.getState().authStoreV2.verify;
    expect(verify).toEqual({
      isLoading: false,
      verificationRef: sent.verificationRef,
      delivery: 'sent',
      previousUserIdentity: ` ${PHONE} `,
      previousTime: 60,
    });
    // Both the state and the list of dispatched actions are searched, since a code carried in a
    // payload would show up in the second even if no reducer stored it.
    expect(JSON.stringify(t.getState())).not.toContain(sent.verificationCode);
    expect(JSON.stringify(t.seen)).not.toContain(sent.verificationCode);
    expect(codeKeeper.judge(` ${PHONE} `, sent.verificationCode)).toBe('MATCH');
  });

  // One row is an answer that refuses, the other no answer at all. They differ in the dialog but
  // must leave the same state: an empty identity and a time of 0, so that nothing holds back the
  // next request.
  test.each([
    [
      'a quota refusal',
      { data: { isSuccess: false, errorMessage: 'ERR_OTP_QUOTA_EXCEED' } },
      'ไม่สามารถดำเนินการได้',
      'คุณส่งคำขอ OTP เกินโควต้าของวันนี้แล้ว',
    ],
    ['no answer', undefined, 'กรุณาลองใหม่อีกครั้ง', 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้'],
  ])(
    '%s: its dialog, no reference, and no countdown to wait out',
    async (_label, answer, errorTitle, errorMessage) => {
      fakeServer.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, answer);
      const t = makeSignInStore();
      t.dispatch(sendAccountVerifyOTP({ userIdentity: PHONE, identityType: 'MOBILE' }));
      await settle();
      expect(t.getState().errorStore.errorCore).toMatchObject({ errorTitle, errorMessage });
      expect(t.getState().authStoreV2.verify).toEqual({
        isLoading: false,
        verificationRef: '',
        delivery: 'failed',
        previousUserIdentity: '',
        previousTime: 0,
      });
      // A code that was not delivered must not be judged as if the person could have received it.
      expect(codeKeeper.holds(PHONE)).toBe(false);
    },
  );
});

describe('the code screen’s container', () => {
  // Replaced on each render, so a test reads `seen` again after every step to get current values
  // and handlers.
  let seen: VerifyRenderProps;
  const navigate = {
    to: jest.fn(async () => undefined),
    back: jest.fn(),
    home: jest.fn(),
    clear: jest.fn(),
    replace: jest.fn(),
  };

  // By default a login by mobile number. The result of `render` is returned because one test has
  // to unmount the screen.
  function mount(
    t: ReturnType<typeof makeSignInStore>,
    props = { userIdentity: PHONE, identityType: 'MOBILE' as const, isLogin: true },
  ) {
    return render(
      <Provider store={t.store}>
        <VerifyContainer
          navigate={navigate as unknown as Navigate}
          navigateProps={props}
          render={(p) => {
            seen = p;
            return null;
          }}
        />
      </Provider>,
    );
  }

  beforeEach(() => {
    // Jest's fake timers replace `Date` too, which lets the expiry tests shift the clock.
    jest.useFakeTimers();
    fakeServer.reset();
    codeKeeper.drop();
    // The `navigate` mocks are shared by the group, so calls from an earlier test would otherwise
    // count in this one.
    navigate.to.mockClear();
    // The usual answer; a test that needs another registers its own for the same request.
    fakeServer.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, { data: { isSuccess: true } });
  });
  afterEach(() => jest.useRealTimers());

  // The code in the request at index `i`, counted from 0. It throws when that request was not
  // made, so a missing delivery fails the test at once.
  const sentCode = (i = 0) =>
    (fakeServer.requests[i].params as { verificationCode: string }).verificationCode;

  test('asks for a code on opening, counts down a step a second, and signs in with the right code', async () => {
    const t = makeSignInStore();
    mount(t);
    await act(() => settle());
    expect(seen.timer).toBe(60);
    // Each second gets its own `act`, so the render after one tick is finished before the next.
    // Three ticks from 60 give 57.
    for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
    expect(seen.timer).toBe(57);
    // Picks a code that is certain to be wrong: 000000, unless that is the one drawn, and then
    // 111111.
    await act(async () => seen.setCode(sentCode() === '000000' ? '111111' : '000000'));
    await act(async () => seen.handleSubmit());
    expect(seen.errorMsg).toBe('รหัส OTP ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง');
    expect(t.types()).not.toContain('modules/v2/auth/login/LOGIN');
    // One wrong try leaves the code usable, so the same delivery can still sign in.
    await act(async () => seen.setCode(sentCode()));
    await act(async () => seen.handleSubmit());
    // For a login by number the phone number is also the credential; the code itself is not part
    // of the action.
    expect(t.seen.find((a) => a.type === 'modules/v2/auth/login/LOGIN')?.payload).toEqual({
      identityType: 'MOBILE',
      userIdentity: PHONE,
      userCredential: PHONE,
    });
    expect(navigate.to).not.toHaveBeenCalled();
  });

  // Three rows record a failure and then return undefined through the comma expression; the
  // refusal is an ordinary answer with `isSuccess` false. All four must look the same to the
  // screen.
  test.each([
    ['an HTTP 500', (r: RestApiRequest) => (recordFailure(r, { kind: 'server', status: 500 }), undefined)],
    ['a refusal', () => ({ data: { isSuccess: false, errorMessage: 'ERR_OTP_QUOTA_EXCEED' } })],
    ['a dropped connection', (r: RestApiRequest) => (recordFailure(r, { kind: 'noAnswer', lost: true }), undefined)],
    ['a time-out', (r: RestApiRequest) => (recordFailure(r, { kind: 'noAnswer', lost: true, timedOut: true }), undefined)],
  ])('after %s no code is said to be sent and the resend is offered at once', async (_how, answer) => {
    fakeServer.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, answer);
    const t = makeSignInStore();
    mount(t);
    await act(() => settle());
    // A timer of 0 is what offers the resend without a wait.
    expect([seen.delivery, seen.verifyRef, seen.timer]).toEqual(['failed', '', 0]);
    // Replaces the failing answer, so the second request succeeds and starts the count at 60.
    fakeServer.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, { data: { isSuccess: true } });
    await act(async () => seen.handleRequestOTP());
    await act(() => settle());
    expect(seen.delivery).toBe('sent');
    expect(seen.verifyRef).toMatch(/^[A-Z0-9]{4}$/);
    expect(seen.timer).toBe(60);
  });

  test('an e-mail code leads on to the password page; leaving the screen drops the code', async () => {
    const t = makeSignInStore();
    // `isLogin` is left out, so the right code leads to the password page instead of a login.
    const screen = mount(t, { userIdentity: 'a@b.cd', identityType: 'EMAIL' } as never);
    await act(() => settle());
    expect(codeKeeper.holds('a@b.cd')).toBe(true);
    // The store outlives the screen, so its countdown is still there at the next mount although
    // the keeper's code is gone.
    screen.unmount();
    expect(codeKeeper.holds('a@b.cd')).toBe(false);
    mount(t, { userIdentity: 'a@b.cd', identityType: 'EMAIL' } as never);
    await act(() => settle());
    // Opened again while the count runs: the dropped code is replaced at once.
    expect(fakeServer.requests).toHaveLength(2);
    // Index 1 is the second delivery; the first code was dropped with the first screen and would
    // no longer match.
    await act(async () => seen.setCode(sentCode(1)));
    await act(async () => seen.handleSubmit());
    expect(navigate.to).toHaveBeenCalledWith('CreatePasswordView');
  });

  test('a code confirmed before the delivery answers is judged once it is in; the delivered code signs in', async () => {
    // Receives the resolver of the pending request, so that the test decides when the delivery is
    // answered.
    let answer: (value: { data: { isSuccess: boolean } }) => void = () => undefined;
    fakeServer.on(
      'POST',
      apis.v2.ACCOUNT_VERIFY_OTP,
      () => new Promise<{ data: { isSuccess: boolean } }>((resolve) => (answer = resolve)),
    );
    const t = makeSignInStore();
    mount(t);
    await act(() => settle());
    // The request is out but unanswered, so there is no code to judge yet.
    expect(seen.isLoading).toBe(true);
    const early = '999999';
    await act(async () => seen.setCode(early));
    await act(async () => seen.handleSubmit());
    // The early submit is put off: no error appears while the delivery is still open.
    expect(seen.errorMsg).toBe('');
    // Answering the delivery triggers the postponed judgement, without another submit.
    await act(async () => {
      answer({ data: { isSuccess: true } });
      await settle();
    });
    // The drawn code could happen to be 999999, in which case the early one is right and shows no
    // error.
    expect(seen.errorMsg).toBe(
      sentCode() === early ? '' : 'รหัส OTP ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
    );
    await act(async () => seen.setCode(sentCode()));
    await act(async () => seen.handleSubmit());
    expect(t.types()).toContain('modules/v2/auth/login/LOGIN');
  });

  test('an expired code offers the resend at once', async () => {
    const t = makeSignInStore();
    mount(t);
    await act(() => settle());
    // Moves the clock without firing timers, so the countdown does not run down by itself and the
    // 0 below comes from the expiry. Ten full minutes are already too late.
    jest.setSystemTime(Date.now() + 10 * MINUTE);
    await act(async () => seen.setCode(sentCode()));
    await act(async () => seen.handleSubmit());
    expect(seen.errorMsg).toBe('รหัส OTP หมดอายุแล้ว กรุณากดส่งรหัส OTP อีกครั้ง');
    expect(seen.timer).toBe(0);
    expect(t.types()).not.toContain('modules/v2/auth/login/LOGIN');
  });

  test('the code typed at 9 min 59 s still signs in', async () => {
    const t = makeSignInStore();
    mount(t);
    await act(() => settle());
    // One second short of the limit, 599,000 ms, the code is still good through the whole screen,
    // matching the keeper's own table.
    jest.setSystemTime(Date.now() + 10 * MINUTE - 1000);
    await act(async () => seen.setCode(sentCode()));
    await act(async () => seen.handleSubmit());
    expect(seen.errorMsg).toBe('');
    expect(t.types()).toContain('modules/v2/auth/login/LOGIN');
  });
});
