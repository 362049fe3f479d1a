import { useCallback, useState, type ReactNode } from 'react';

import { NUMBER, random, secureRandomInt } from '@core/utils';

const OTP_LENGTH = 6;
const REF_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Four characters drawn uniformly from digits and both letter cases. */
export function drawReference(): string {
  let out = '';
  for (let i = 0; i < 4; i += 1) out += REF_ALPHABET[secureRandomInt(REF_ALPHABET.length)];
  return out;
}

export interface UserEditPhoneRenderProps {
  phoneNumber: string;
  otpNumber: string;
  backgroundColor: string;
  step: number;
  refGenerate: string;
  arrayOtpRef: readonly unknown[];
  otpBackgroundColor: string;
  otpTextColor: string;
  onSetPhoneNumber: (text: string) => void;
  onSetOtpNumber: (text: string) => void;
  onSetBackgroundColor: (value: string) => void;
  onSetStep: (step: number) => void;
  onBackStep: (step?: number) => void;
  onSubmitOTP: (code?: string) => void;
}

const NO_REFS: readonly unknown[] = Object.freeze([]);

/** The theme colours the fields start with; the screen gives them from the kit. */
export interface UserEditPhoneLook {
  backgroundColor: string;
  otpBackgroundColor: string;
  otpTextColor: string;
}

export interface UserEditPhoneContainerProps {
  look: UserEditPhoneLook;
  render: (props: UserEditPhoneRenderProps) => ReactNode;
}

/** A two-step phone change held on the screen only: nothing is sent, checked or saved. */
export function UserEditPhoneContainer({ look, render }: UserEditPhoneContainerProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [otpNumber, setOtpNumber] = useState('');
  const [backgroundColor, setBackgroundColor] = useState(look.backgroundColor);
  const [step, setStep] = useState(1);
  const [refGenerate, setRefGenerate] = useState('');
  // Drawn with each code step and never shown or sent: there is no server to check it yet.
  const [, setHeldCode] = useState('');

  const onSetOtpNumber = useCallback((text: string) => {
    if (`${text ?? ''}`.length <= OTP_LENGTH) setOtpNumber(`${text ?? ''}`);
  }, []);
  const onSetStep = useCallback((next: number) => {
    if (next === 2) {
      setRefGenerate(drawReference());
      setHeldCode(random(NUMBER, OTP_LENGTH));
    }
    setStep(next);
  }, []);
  const onBackStep = useCallback((to?: number) => {
    setStep((current) => {
      if (typeof to === 'number' && to > 0) return to < current ? to : current;
      return current > 1 ? current - 1 : current;
    });
  }, []);
  const onSubmitOTP = useCallback(() => undefined, []);

  return (
    <>
      {render({
        phoneNumber,
        otpNumber,
        backgroundColor,
        step,
        refGenerate,
        arrayOtpRef: NO_REFS,
        otpBackgroundColor: look.otpBackgroundColor,
        otpTextColor: look.otpTextColor,
        onSetPhoneNumber: setPhoneNumber,
        onSetOtpNumber,
        onSetBackgroundColor: setBackgroundColor,
        onSetStep,
        onBackStep,
        onSubmitOTP,
      })}
    </>
  );
}

export default UserEditPhoneContainer;
