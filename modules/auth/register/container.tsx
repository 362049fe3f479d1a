/*
 * Holds the two forms that confirm an old e-mail address. The first asks for a code with
 * verifyIdentity, which leaves the address and user in the store and the code in confirmationCode.
 * The second reads that verificationData, judges the typed code without a request and, on a match,
 * dispatches addIdentity. Both actions carry navigate, since these components do not change the
 * page themselves.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import { isFormatEmail } from '@core/utils';
import { setError } from '../../error/error-core';
import { addIdentity, verifyIdentity } from './actions';
import { confirmationCode } from './sagas';
import { getIsLoadingSelector, getVerificationDataSelector } from './selectors';
import type { VerificationData } from './types';
import { dialogTexts, t } from '@i18n';

export const WRONG_CODE = dialogTexts('auth.dialogs.wrongCodeTitle', 'auth.dialogs.checkAgain');

export interface ConfirmOldEmailRenderProps {
  email: string;
  errorMsg: string;
  isLoading: boolean;
  onChangeEmail: (text: string) => void;
  onSubmit: () => void;
}

/** The old-address form: checks the address and asks for a code to it. */
export function ConfirmOldEmailContainer({
  navigate,
  render,
}: {
  navigate: Navigate;
  render: (props: ConfirmOldEmailRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const isLoading = useSelector(getIsLoadingSelector);
  const [email, setEmail] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const onSubmit = () => {
    // An empty field and a badly formed address get different messages, and neither dispatches
    // anything.
    if (!email) setErrorMsg(t('auth.dialogs.enterEmail'));
    else if (isFormatEmail(email)) dispatch(verifyIdentity({ userIdentity: email, navigate }));
    else setErrorMsg(t('auth.dialogs.badEmailTitle'));
  };
  return (
    <>
      {render({
        email,
        errorMsg,
        isLoading,
        // Typing removes the last message, so it does not stand beside text it was not about.
        onChangeEmail: (value) => {
          setEmail(value);
          setErrorMsg('');
        },
        onSubmit,
      })}
    </>
  );
}

export const CODE_RESEND_FROM_S = 60;

export interface ConfirmCodeRenderProps {
  verificationData: VerificationData;
  code: string;
  timer: number;
  setCode: (text: string) => void;
  onSubmit: () => void;
}

const mapCodeState = structuredSelector({ verificationData: getVerificationDataSelector });

/** The code form: counts down to the resend and judges the typed code. */
export function ConfirmCodeContainer({
  navigate,
  render,
}: {
  navigate: Navigate;
  render: (props: ConfirmCodeRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const { verificationData } = useSelector(mapCodeState, shallowEqual);
  const [code, setCode] = useState('');
  const [timer, setTimer] = useState(CODE_RESEND_FROM_S);

  useEffect(() => {
    // Each tick changes timer, which runs the effect again for the next second. From 60 it comes
    // to rest at 1 after 59 ticks and never reaches 0.
    if (timer <= 1) return undefined;
    const id = setTimeout(() => setTimer((s) => s - 1), 1000);
    // Drops the pending tick when the form unmounts.
    return () => clearTimeout(id);
  }, [timer]);

  const onSubmit = () => {
    // Any result other than MATCH ends in the same dialog, and the typed code stays in the field.
    if (confirmationCode.judge(verificationData.email, code) !== 'MATCH') {
      dispatch(setError(WRONG_CODE));
      return;
    }
    // The userID comes from the verification, so the identity is added to the user the server
    // named for that address.
    dispatch(addIdentity({ userID: verificationData.userID, navigate }));
  };

  return <>{render({ verificationData, code, timer, setCode, onSubmit })}</>;
}
