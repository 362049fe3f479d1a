import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '../../../core/factory';
import { useBackAndroid, useCountdown } from '../../../core/hooks';
import type { Navigate } from '../../../core/screen/types';
import { getPhoneWithCodeByCountry2Digit } from '../../../core/utils';
import { identityCodeKeeper } from './codeKeeper';
import {
  IDENTITY_TYPE,
  accountIdentityUpdate,
  accountUpdateCheckingSelector,
  accountUpdateStatusSelector,
  accountUpdateSuccessSelector,
  clearAccountUpdateIdentity,
  clearIdentityCheck,
  clearState,
  identityCheck,
  identityCheckSuccessSelector,
  identityCheckingSelector,
  identityIsExistSelector,
  isSendingOtpSelector,
  otpRefSelector,
  sendOtp,
} from './slice';

/** Seconds before another code may be asked for. */
export const RESEND_AFTER_S = 60;
export const OTP_LENGTH = 6;
const DEFAULT_COUNTRY = 'TH';

export interface AccountUpdateIdentityRenderProps {
  step: number;
  phoneNumber: string;
  country: string;
  oldPhoneText: string;
  isHavePhone: boolean;
  phoneNumberShowText: string;
  otpNumber: string;
  otpRef: string;
  isOtpError: boolean;
  seconds: number;
  isRunning: boolean;
  /** An identity check or a code delivery runs: the request and resend controls wait. */
  isBusy: boolean;
  accountUpdateChecking: boolean;
  accountUpdateSuccess: boolean;
  accountUpdateStatus: boolean;
  /** The write succeeded: the result page shows. */
  isDone: boolean;
  isPhoneSignedPopup: boolean;
  isPhoneIncorrectPopup: boolean;
  onSetPhoneNumber: (text: string) => void;
  onChangeCountryCode2Digit: (code: string) => void;
  onSetOtpNumber: (text: string) => void;
  onSetStep: (step: number) => void;
  onBackStep: (step?: number) => void;
  /** The screen's back control: step 2 goes back to step 1, step 1 leaves. */
  onBack: () => void;
  onSubmitOTP: () => void;
  onRequestOtp: () => void;
  onSuccess: () => void;
  onSetPhoneSignedPopup: (shown: boolean) => void;
  onSetPhoneIncorrectPopup: (shown: boolean) => void;
}

export interface AccountUpdateIdentityContainerProps {
  navigate: Navigate;
  navigateProps?: { displayIdentity?: string; onBack?: () => void };
  render: (props: AccountUpdateIdentityRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  identityIsExist: identityIsExistSelector,
  identityChecking: identityCheckingSelector,
  identityCheckSuccess: identityCheckSuccessSelector,
  isSendingOtp: isSendingOtpSelector,
  otpRef: otpRefSelector,
  accountUpdateChecking: accountUpdateCheckingSelector,
  accountUpdateSuccess: accountUpdateSuccessSelector,
  accountUpdateStatus: accountUpdateStatusSelector,
});

/** The phone change: the number, its check, the one-time code with its resend count, and the write. */
export function AccountUpdateIdentityContainer({ navigate, navigateProps, render }: AccountUpdateIdentityContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  const [oldPhoneText] = useState(() => navigateProps?.displayIdentity ?? '');
  const isHavePhone = oldPhoneText !== '';
  const [step, setStep] = useState(1);
  const [phoneNumber, setPhoneNumber] = useState(oldPhoneText);
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [phoneNumberShowText, setPhoneNumberShowText] = useState('');
  const [otpNumber, setOtpNumber] = useState('');
  const [isOtpError, setIsOtpError] = useState(false);
  const [isPhoneSignedPopup, setPhoneSignedPopup] = useState(false);
  const [isPhoneIncorrectPopup, setPhoneIncorrectPopup] = useState(false);
  const countdown = useCountdown(0);
  // The number the last code was asked for, and the one whose code matched (a failed write may be retried).
  const [lastRequested, setLastRequested] = useState('');
  const [verified, setVerified] = useState('');
  const [checked, setChecked] = useState('');
  const isBusy = slice.identityChecking || slice.isSendingOtp;

  const requestOtp = useCallback(
    (userIdentity: string) => {
      setVerified('');
      countdown.restart(Date.now() + RESEND_AFTER_S * 1000);
      dispatch(sendOtp({ identityType: IDENTITY_TYPE.MOBILE, userIdentity }));
    },
    [countdown, dispatch],
  );

  useEffect(
    () => () => {
      identityCodeKeeper.drop();
      dispatch(clearState());
      dispatch(clearAccountUpdateIdentity());
    },
    [dispatch],
  );

  useEffect(() => {
    if (!slice.identityCheckSuccess) return;
    const e164 = checked;
    if (slice.identityIsExist) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer of the check decides the step
      setPhoneSignedPopup(true);
    } else if (e164) {
      setStep(2);
      setPhoneNumberShowText(e164);
      // Back to the same number while its code still stands: that code stays.
      const keep = e164 === lastRequested && countdown.isRunning && identityCodeKeeper.holds(e164);
      setLastRequested(e164);
      if (!keep) requestOtp(e164);
    }
    dispatch(clearIdentityCheck());
    // Only a new answer matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.identityCheckSuccess]);

  const onSetStep = (n: number) => {
    if (n !== 2 || isBusy) return;
    const e164 = getPhoneWithCodeByCountry2Digit(phoneNumber, country);
    if (!e164) {
      setPhoneIncorrectPopup(true);
      return;
    }
    setChecked(e164);
    dispatch(identityCheck({ identityType: IDENTITY_TYPE.MOBILE, userIdentity: e164 }));
  };

  const onBackStep = (n?: number) => {
    if (n && n > 0 && n < step) setStep(n);
    else if (!n && step > 1) setStep(step - 1);
    if (step > 1) {
      setOtpNumber('');
      setIsOtpError(false);
    }
  };

  const onBack = () => {
    if (step > 1) onBackStep();
    else if (navigateProps?.onBack) navigateProps.onBack();
    else void navigate.back();
  };

  useBackAndroid(() => {
    if (navigateProps?.onBack) navigateProps.onBack();
    else if (step > 1) onBackStep();
    else void navigate.back();
    return true;
  });

  const onSubmitOTP = () => {
    const e164 = phoneNumberShowText;
    if (!e164 || slice.accountUpdateChecking) return;
    if (verified !== e164) {
      const judgement = identityCodeKeeper.judge(e164, otpNumber);
      if (judgement !== 'MATCH') {
        setIsOtpError(true);
        // The code is spent (too many tries, or none standing): a new one may be asked for at once.
        if (judgement !== 'WRONG') countdown.restart(0);
        return;
      }
      setVerified(e164);
    }
    dispatch(accountIdentityUpdate({ identityType: IDENTITY_TYPE.MOBILE, userIdentity: e164 }));
  };

  const onRequestOtp = () => {
    if (countdown.isRunning || isBusy || !phoneNumberShowText) return;
    requestOtp(phoneNumberShowText);
  };

  const onSetOtpNumber = (text: string) => {
    if (text.length <= OTP_LENGTH) setOtpNumber(text);
    setIsOtpError(false);
  };

  return (
    <>
      {render({
        step,
        phoneNumber,
        country,
        oldPhoneText,
        isHavePhone,
        phoneNumberShowText,
        otpNumber,
        otpRef: slice.otpRef ?? '',
        isOtpError,
        seconds: countdown.seconds,
        isRunning: countdown.isRunning,
        isBusy,
        accountUpdateChecking: slice.accountUpdateChecking,
        accountUpdateSuccess: slice.accountUpdateSuccess,
        accountUpdateStatus: slice.accountUpdateStatus,
        isDone: slice.accountUpdateSuccess && !slice.accountUpdateChecking && slice.accountUpdateStatus,
        isPhoneSignedPopup,
        isPhoneIncorrectPopup,
        onSetPhoneNumber: setPhoneNumber,
        onChangeCountryCode2Digit: setCountry,
        onSetOtpNumber,
        onSetStep,
        onBackStep,
        onBack,
        onSubmitOTP,
        onRequestOtp,
        onSuccess: () => void navigate.back(),
        onSetPhoneSignedPopup: setPhoneSignedPopup,
        onSetPhoneIncorrectPopup: setPhoneIncorrectPopup,
      })}
    </>
  );
}
