import { useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { NavigateProps } from '@core/screen/types';
import { isFormatEmail, replaceAscii } from '@core/utils';
import { setError } from '../../error/error-core';
import { clearForgotPassword, forgotPassword } from './actions';
import { getIsLoading, getIsSentMail } from './selectors';
import { dialogTexts } from '@i18n';

export const BAD_EMAIL = dialogTexts('auth.dialogs.badEmailTitle', 'auth.dialogs.badEmail');

/**
 * The address a reset goes to: the text trimmed, when it has the e-mail form as it stands.
 * A letter outside ASCII is refused rather than ignored, so what is sent is what was checked.
 */
export function addressToSend(text: string): string | null {
  const address = text.trim();
  return address === replaceAscii(address) && isFormatEmail(address) ? address : null;
}

export interface ForgotPasswordRenderProps {
  email: string;
  isLoading: boolean;
  isSentMail: boolean;
  onSubmit: () => void;
  onChangeInput: (text: string) => void;
  onDismiss: () => void;
}

export interface ForgotPasswordContainerProps {
  navigateProps?: NavigateProps;
  render: (props: ForgotPasswordRenderProps) => ReactNode;
}

const mapState = structuredSelector({ isLoading: getIsLoading, isSentMail: getIsSentMail });

/** The forgotten-password form: holds the address and asks for the reset e-mail. */
export function ForgotPasswordContainer({ navigateProps, render }: ForgotPasswordContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, isSentMail } = useSelector(mapState, shallowEqual);
  const [email, onChangeInput] = useState(() =>
    typeof navigateProps?.email === 'string' ? navigateProps.email : '',
  );

  const onSubmit = () => {
    const address = addressToSend(email);
    if (address === null) {
      dispatch(setError(BAD_EMAIL));
      return;
    }
    dispatch(forgotPassword({ email: address }));
  };

  return (
    <>
      {render({
        email,
        isLoading,
        isSentMail,
        onSubmit,
        onChangeInput,
        onDismiss: () => dispatch(clearForgotPassword()),
      })}
    </>
  );
}
