import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid, useCountdown } from '@core/hooks';
import type { Navigate } from '@core/screen/types';
import type { Judgement } from '../../v2/auth/verify';
import { identityCodeKeeper } from './codeKeeper';
import {
  accountUpdateCheckingSelector,
  accountUpdateStatusSelector,
  accountUpdateSuccessSelector,
  identityCheckSuccessSelector,
  identityCheckingSelector,
  identityIsExistSelector,
  isSendingOtpSelector,
  otpDeliverySelector,
  otpRefSelector,
  sendOtp,
  type OtpDelivery,
  type UpdateIdentityType,
} from './slice';

/** Seconds before another code may be asked for. */
export const RESEND_AFTER_S = 60;
export const OTP_LENGTH = 6;

/** What every identity-change screen reads of the check, the code delivery and the write. */
export const identityChangeSelectors = {
  identityIsExist: identityIsExistSelector,
  identityChecking: identityCheckingSelector,
  identityCheckSuccess: identityCheckSuccessSelector,
  isSendingOtp: isSendingOtpSelector,
  otpRef: otpRefSelector,
  accountUpdateChecking: accountUpdateCheckingSelector,
  accountUpdateSuccess: accountUpdateSuccessSelector,
  accountUpdateStatus: accountUpdateStatusSelector,
};

/** The write's state as the screens take it; `isDone` shows the result page. */
export function writeState(s: {
  accountUpdateChecking: boolean;
  accountUpdateSuccess: boolean;
  accountUpdateStatus: boolean;
}) {
  return {
    accountUpdateChecking: s.accountUpdateChecking,
    accountUpdateSuccess: s.accountUpdateSuccess,
    accountUpdateStatus: s.accountUpdateStatus,
    isDone: s.accountUpdateSuccess && !s.accountUpdateChecking && s.accountUpdateStatus,
  };
}

/** Why a typed code was refused: a wrong one, or one that can no longer be used. */
export type CodeRefusal = Exclude<Judgement, 'MATCH'>;

export interface IdentityCode {
  otpNumber: string;
  isOtpError: boolean;
  /** What the shown error says; null while none shows. */
  otpRefusal: CodeRefusal | null;
  /** What became of the last code asked for: the page says it was sent only when it was. */
  delivery: OtpDelivery;
  /** The identity the last code was asked for ('' before the first). */
  lastRequested: string;
  /** The identity whose code matched ('' until one does; a new code clears it), so a failed write may be retried. */
  verified: string;
  seconds: number;
  isRunning: boolean;
  /** The check found `identity` free: ask a code for it, unless its code still stands. */
  askCodeFor: (identity: string) => void;
  /** The resend control: once the count has run out and nothing runs. */
  onRequestOtp: () => void;
  onSetOtpNumber: (text: string) => void;
  /** Whether the typed code is good for `identity`; a wrong or spent one marks the error instead. */
  confirmCode: (identity: string) => boolean;
  setOtpNumber: (text: string) => void;
  setIsOtpError: (shown: boolean) => void;
}

/**
 * The one-time code of an identity change: asking for it with its resend count, keeping a code that
 * still stands when the same identity comes back, and judging what was typed. The code itself stays
 * in the keeper; it is dropped when the screen goes.
 */
export function useIdentityCode(identityType: UpdateIdentityType, isBusy: boolean): IdentityCode {
  const dispatch = useDispatch();
  const countdown = useCountdown(0);
  const [otpNumber, setOtpNumber] = useState('');
  const [otpRefusal, setOtpRefusal] = useState<CodeRefusal | null>(null);
  const isOtpError = otpRefusal !== null;
  const setIsOtpError = useCallback((shown: boolean) => setOtpRefusal(shown ? 'WRONG' : null), []);
  const [lastRequested, setLastRequested] = useState('');
  const [verified, setVerified] = useState('');

  const delivery = useSelector(otpDeliverySelector);

  // A code asked for here whose delivery has not ended yet (the store says 'sending' from the ask on).
  const [awaiting, setAwaiting] = useState(false);

  const requestOtp = useCallback(
    (userIdentity: string) => {
      setVerified('');
      setAwaiting(true);
      dispatch(sendOtp({ identityType, userIdentity }));
    },
    [dispatch, identityType],
  );

  // The resend waits only for a code the server said it sent; one not sent may be asked for again at once.
  const { restart } = countdown;
  useEffect(() => {
    if (!awaiting || (delivery !== 'sent' && delivery !== 'failed')) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the delivery's end releases the wait
    setAwaiting(false);
    restart(delivery === 'sent' ? Date.now() + RESEND_AFTER_S * 1000 : 0);
  }, [awaiting, delivery, restart]);

  useEffect(() => () => identityCodeKeeper.drop(), []);

  const askCodeFor = (identity: string) => {
    // Back to the same identity while its code still stands: that code stays.
    const keep =
      identity === lastRequested && countdown.isRunning && identityCodeKeeper.holds(identity);
    setLastRequested(identity);
    if (!keep) requestOtp(identity);
  };

  const onRequestOtp = () => {
    if (countdown.isRunning || isBusy || !lastRequested) return;
    requestOtp(lastRequested);
  };

  const onSetOtpNumber = (text: string) => {
    if (text.length <= OTP_LENGTH) setOtpNumber(text);
    setIsOtpError(false);
  };

  const confirmCode = (identity: string) => {
    if (verified === identity) return true;
    const judgement = identityCodeKeeper.judge(identity, otpNumber);
    if (judgement !== 'MATCH') {
      setOtpRefusal(judgement);
      // The code is spent (too many tries, or none standing): a new one may be asked for at once.
      if (judgement !== 'WRONG') countdown.restart(0);
      return false;
    }
    setVerified(identity);
    return true;
  };

  return {
    otpNumber,
    isOtpError,
    otpRefusal,
    delivery,
    lastRequested,
    verified,
    seconds: countdown.seconds,
    isRunning: countdown.isRunning,
    askCodeFor,
    onRequestOtp,
    onSetOtpNumber,
    confirmCode,
    setOtpNumber,
    setIsOtpError,
  };
}

/**
 * The back control of a stepped screen: a later step goes back one, the first leaves (through the
 * opener's `onLeave` when it gave one). The system back always takes `onLeave` first.
 */
export function useStepBack(
  step: number,
  onBackStep: () => void,
  navigate: Navigate,
  onLeave?: () => void,
) {
  const onBack = () => {
    if (step > 1) onBackStep();
    else if (onLeave) onLeave();
    else void navigate.back();
  };

  useBackAndroid(() => {
    if (onLeave) onLeave();
    else onBack();
    return true;
  });

  return onBack;
}
