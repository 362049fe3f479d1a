/*
 * Renders the one-time code form with fixed props and checks the text it shows. The first suite
 * varies the reason a code was refused, the second the delivery state of the code, and both look
 * elements up by the form's test IDs.
 */
import { render, screen } from '@testing-library/react-native';

import { OTPForm } from '../PhoneForms';

/**
 * Shared defaults describe a refused code with the countdown stopped at 0; the second suite turns
 * the error off and overrides the delivery.
 */
const form = {
  otpNumber: '123456',
  onSetOtpNumber: () => undefined,
  onSubmitOTP: () => undefined,
  phoneNumberShowText: '+66812345600',
  otpRef: 'ABCD',
  isOtpError: true,
  seconds: 0,
  isRunning: false,
  delivery: 'sent',
  onRequestOtp: () => undefined,
} as const;

describe('the code step’s error', () => {
  test.each([
    ['a wrong code', 'WRONG', 'รหัส OTP ไม่ถูกต้อง กรุณาแก้ไขใหม่อีกครั้ง'],
    ['a code whose tries are used up', 'TRIES_USED', 'กรอกรหัส OTP ผิดครบจำนวนครั้งแล้ว กรุณากดส่งรหัส OTP อีกครั้ง'],
    ['a code that has expired', 'EXPIRED', 'รหัส OTP หมดอายุแล้ว กรุณากดส่งรหัส OTP อีกครั้ง'],
  ] as const)('%s says so, with the resend offered', (_what, otpRefusal, text) => {
    render(<OTPForm {...form} otpRefusal={otpRefusal} />);
    expect(screen.getByTestId('OTPForm.error')).toHaveTextContent(text);
    expect(screen.getByTestId('OTPForm.resend')).toBeTruthy();
  });
});

describe('the code step says a code was sent only when the server said so', () => {
  test.each([
    ['sent', 'ระบบได้ส่งรหัส OTP ไปที่ +66812345600', true, false],
    ['sending', 'กำลังส่งรหัส OTP ไปที่ +66812345600', false, false],
    ['failed', '+66812345600', false, true],
  ] as const)('a code %s', (delivery, intro, refShown, notSent) => {
    render(<OTPForm {...form} isOtpError={false} delivery={delivery} />);
    // A substring match is needed because the number is only part of the sentence in two of the
    // cases.
    expect(screen.getByText(intro, { exact: false })).toBeTruthy();
    // The sent sentence contains the number too, so the loose match above would accept it for a
    // failed delivery; this check rules that out.
    if (delivery !== 'sent') expect(screen.queryByText(/ระบบได้ส่งรหัส OTP/)).toBeNull();
    expect(screen.queryByTestId('OTPForm.ref') !== null).toBe(refShown);
    expect(screen.queryByTestId('OTPForm.notSent') !== null).toBe(notSent);
    if (notSent) {
      expect(screen.getByTestId('OTPForm.notSent')).toHaveTextContent('ส่งรหัส OTP ไม่สำเร็จ กรุณากดส่งรหัส OTP อีกครั้ง');
      expect(screen.getByTestId('OTPForm.resend')).toBeTruthy();
    }
  });
});
