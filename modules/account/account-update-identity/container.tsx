/*
 * Drives a two-step phone number change and hands its state and handlers to a `render` prop,
 * drawing nothing itself. Step 1 turns the typed number and country into one full number and
 * dispatches a check; the answer, arriving through the store, opens a popup or moves to step 2 and
 * asks for a code. Step 2 judges the typed code through `useIdentityCode`, and only a match
 * dispatches the write. Form fields and the step are local state, while the check, delivery and
 * write flags come from the slice and are reset on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useOverlay } from '@core/hooks/useOverlay';
import type { Navigate } from '@core/screen/types';
import { getPhoneWithCodeByCountry2Digit } from '@core/utils';
import {
  identityChangeSelectors,
  useIdentityCode,
  useStepBack,
  writeState,
  type CodeRefusal,
} from './identityChange';
import {
  IDENTITY_TYPE,
  accountIdentityUpdate,
  clearAccountUpdateIdentity,
  clearIdentityCheck,
  clearState,
  identityCheck,
  type OtpDelivery,
} from './slice';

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
  /** What the code's error says; null while none shows. */
  otpRefusal: CodeRefusal | null;
  seconds: number;
  isRunning: boolean;
  /** What became of the code asked for. */
  delivery: OtpDelivery;
  /** An identity check or a code delivery runs: the request and resend controls wait. */
  isBusy: boolean;
  accountUpdateChecking: boolean;
  /**
   * True once a write has ended, failed ones included; `accountUpdateStatus` tells which.
   */
  accountUpdateSuccess: boolean;
  accountUpdateStatus: boolean;
  /** The write succeeded: the result page shows. */
  isDone: boolean;
  isPhoneSignedPopup: boolean;
  isPhoneIncorrectPopup: boolean;
  onSetPhoneNumber: (text: string) => void;
  onChangeCountryCode2Digit: (code: string) => void;
  onSetOtpNumber: (text: string) => void;
  /**
   * Only 2 has an effect, and it starts the number's check; the step itself moves when the answer
   * comes.
   */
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

const mapState = structuredSelector(identityChangeSelectors);

/** The phone change: the number, its check, the one-time code with its resend count, and the write. */
export function AccountUpdateIdentityContainer({
  navigate,
  navigateProps,
  render,
}: AccountUpdateIdentityContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  // Read once at mount, so later changes of `navigateProps` don't alter it.
  const [oldPhoneText] = useState(() => navigateProps?.displayIdentity ?? '');
  const isHavePhone = oldPhoneText !== '';
  const [step, setStep] = useState(1);
  const [phoneNumber, setPhoneNumber] = useState(oldPhoneText);
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const overlay = useOverlay<'phoneSigned' | 'phoneIncorrect'>();
  const isPhoneSignedPopup = overlay.open === 'phoneSigned';
  const isPhoneIncorrectPopup = overlay.open === 'phoneIncorrect';
  const [checked, setChecked] = useState('');
  const isBusy = slice.identityChecking || slice.isSendingOtp;
  const code = useIdentityCode(IDENTITY_TYPE.MOBILE, isBusy);
  // The number the code was asked for is the one the code step shows.
  const phoneNumberShowText = code.lastRequested;

  // Without this reset a finished write would still be in the store, and the next opening would
  // start with `isDone` true.
  useEffect(
    () => () => {
      dispatch(clearState());
      dispatch(clearAccountUpdateIdentity());
    },
    [dispatch],
  );

  useEffect(() => {
    if (!slice.identityCheckSuccess) return;
    const e164 = checked;
    if (slice.identityIsExist) {
      overlay.show('phoneSigned');
    } else if (e164) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer of the check decides the step
      setStep(2);
      code.askCodeFor(e164);
    }
    // Back to false, so that the next answer is again a change from false to true. Left at true, a
    // second check, say after a taken number, would not rerun this effect.
    dispatch(clearIdentityCheck());
    // Only a new answer matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.identityCheckSuccess]);

  const onSetStep = (n: number) => {
    if (n !== 2 || isBusy) return;
    const e164 = getPhoneWithCodeByCountry2Digit(phoneNumber, country);
    if (!e164) {
      overlay.show('phoneIncorrect');
      return;
    }
    // Kept apart from the fields, which may be edited while the check runs: the code must go to
    // the number that was checked.
    setChecked(e164);
    dispatch(identityCheck({ identityType: IDENTITY_TYPE.MOBILE, userIdentity: e164 }));
  };

  // From step 2, `onBackStep(1)` and `onBackStep()` both lead to step 1, while `onBackStep(2)`
  // stays. `step` still has its old value below, so the typed code and its error are cleared in
  // all three cases.
  const onBackStep = (n?: number) => {
    if (n && n > 0 && n < step) setStep(n);
    else if (!n && step > 1) setStep(step - 1);
    if (step > 1) {
      code.setOtpNumber('');
      code.setIsOtpError(false);
    }
  };

  const onBack = useStepBack(step, onBackStep, navigate, navigateProps?.onBack);

  const onSubmitOTP = () => {
    const e164 = phoneNumberShowText;
    if (!e164 || slice.accountUpdateChecking) return;
    // `confirmCode` marks the error itself on a refusal. After a match it passes the same number
    // again without a new judgement, so a failed write can be sent again.
    if (!code.confirmCode(e164)) return;
    dispatch(accountIdentityUpdate({ identityType: IDENTITY_TYPE.MOBILE, userIdentity: e164 }));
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
        otpNumber: code.otpNumber,
        otpRef: slice.otpRef ?? '',
        isOtpError: code.isOtpError,
        otpRefusal: code.otpRefusal,
        seconds: code.seconds,
        isRunning: code.isRunning,
        delivery: code.delivery,
        isBusy,
        ...writeState(slice),
        isPhoneSignedPopup,
        isPhoneIncorrectPopup,
        onSetPhoneNumber: setPhoneNumber,
        onChangeCountryCode2Digit: setCountry,
        onSetOtpNumber: code.onSetOtpNumber,
        onSetStep,
        onBackStep,
        onBack,
        onSubmitOTP,
        onRequestOtp: code.onRequestOtp,
        onSuccess: () => void navigate.back(),
        onSetPhoneSignedPopup: (shown) => overlay.set('phoneSigned', shown),
        onSetPhoneIncorrectPopup: (shown) => overlay.set('phoneIncorrect', shown),
      })}
    </>
  );
}
