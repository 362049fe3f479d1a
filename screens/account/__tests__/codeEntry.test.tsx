import { render, screen } from '@testing-library/react-native';

import { OTPForm } from '../PhoneForms';

const form = {
  otpNumber: '123456',
  onSetOtpNumber: () => undefined,
  onSubmitOTP: () => undefined,
  phoneNumberShowText: '+66812345600',
  otpRef: 'ABCD',
  isOtpError: true,
  seconds: 0,
  isRunning: false,
  onRequestOtp: () => undefined,
};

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
