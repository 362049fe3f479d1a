import { useEffect, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { IDENTITY_TYPE } from '@core/constants';
import { structuredSelector } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import { t } from '@i18n';
import { login } from '../login';
import { sendAccountVerifyOTP, setPreviousData } from './actions';
import { codeKeeper, type Judgement } from './codeKeeper';
import type { OtpDelivery } from './delivery';
import { getDelivery, getIsLoading, getPreviousTime, getPreviousUserIdentity, getVerifyRef } from './selectors';
import type { ConfirmOtpViewProps } from './types';

export interface VerifyRenderProps {
  userIdentity: string;
  code: string;
  /** Seconds before a new code may be asked for. */
  timer: number;
  errorMsg: string;
  verifyRef: string;
  /** What became of the code asked for: it is said to be sent only when the server said so. */
  delivery: OtpDelivery;
  isLoading: boolean;
  setCode: (text: string) => void;
  setErrorMsg: (text: string) => void;
  handleSubmit: () => void;
  handleRequestOTP: () => void;
}

export interface VerifyContainerProps {
  navigate: Navigate;
  navigateProps: ConfirmOtpViewProps;
  render: (props: VerifyRenderProps) => ReactNode;
}

const TICK_MS = 1000;

const REFUSALS: Record<Exclude<Judgement, 'MATCH'>, string> = {
  WRONG: 'auth.verify.codeIncorrect',
  TRIES_USED: 'auth.verify.codeTriesUsed',
  EXPIRED: 'auth.verify.codeExpired',
};

const mapState = structuredSelector({
  timer: getPreviousTime,
  verifyRef: getVerifyRef,
  delivery: getDelivery,
  isLoading: getIsLoading,
  previousUserIdentity: getPreviousUserIdentity,
});

/** The code screen's logic: asks for a code, counts down to the resend, and judges the typed code. */
export function VerifyContainer({ navigate, navigateProps, render }: VerifyContainerProps) {
  const dispatch = useDispatch();
  const { userIdentity, identityType, isLogin } = navigateProps;
  const { timer, verifyRef, delivery, isLoading, previousUserIdentity } = useSelector(mapState, shallowEqual);
  const [code, setCode] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const [stopped, setStopped] = useState(false);
  // Confirmed while the code was still on its way: judged once the delivery is in.
  const [awaiting, setAwaiting] = useState(false);
  const opened = useRef({ previousUserIdentity, timer });

  const handleRequestOTP = () => dispatch(sendAccountVerifyOTP({ userIdentity, identityType }));

  useEffect(() => {
    const at = opened.current;
    // A code dropped when the screen was last left is no use: a new one is asked for at once.
    if (
      userIdentity !== at.previousUserIdentity ||
      at.timer === 0 ||
      !codeKeeper.holds(userIdentity)
    ) {
      dispatch(sendAccountVerifyOTP({ userIdentity, identityType }));
    }
    // Leaving the screen drops the code.
    return () => codeKeeper.drop();
  }, [dispatch, userIdentity, identityType]);

  useEffect(() => {
    if (stopped || !(timer > 0)) return undefined;
    const from = timer;
    const id = setInterval(
      () =>
        dispatch(setPreviousData({ previousUserIdentity: userIdentity, previousTime: from - 1 })),
      TICK_MS,
    );
    return () => clearInterval(id);
  }, [dispatch, timer, stopped, userIdentity]);

  const judgeCode = () => {
    const judgement = codeKeeper.judge(userIdentity, code);
    if (judgement !== 'MATCH') {
      setErrorMsg(t(REFUSALS[judgement]));
      // This code is spent: the resend is offered at once.
      if (judgement !== 'WRONG')
        dispatch(setPreviousData({ previousUserIdentity: userIdentity, previousTime: 0 }));
      return;
    }
    setStopped(true);
    if (isLogin) {
      dispatch(login({ identityType, userIdentity, userCredential: userIdentity }));
    } else if (identityType === IDENTITY_TYPE.EMAIL) {
      void navigate.to('CreatePasswordView');
    } else {
      void navigate.to('SignUpPersonalView');
    }
  };

  const handleSubmit = () => {
    if (isLoading && !codeKeeper.holds(userIdentity)) setAwaiting(true);
    else judgeCode();
  };

  useEffect(() => {
    if (!awaiting || isLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the delivery's end releases the held confirmation
    setAwaiting(false);
    // A failed delivery has its own dialog; the typed code stays for another try.
    if (codeKeeper.holds(userIdentity)) judgeCode();
    // Only the delivery's end matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [awaiting, isLoading]);

  const typeCode = (text: string) => {
    setAwaiting(false);
    setCode(text);
  };

  return (
    <>
      {render({
        userIdentity,
        code,
        timer,
        errorMsg,
        verifyRef,
        delivery,
        isLoading,
        setCode: typeCode,
        setErrorMsg,
        handleSubmit,
        handleRequestOTP,
      })}
    </>
  );
}
