import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Navigate } from '../../../../core/screen/types';
import { t } from '../../../../i18n';
import { getRawData, setRawData, type RawIdentity } from '../identity';
import { checkNewPassword } from './passwordRules';

export interface SignUpRenderProps {
  identityRawData: RawIdentity;
  password: string;
  confPassword: string;
  errorMsg: string;
  setErrorMsg: (text: string) => void;
  setPassword: (text: string) => void;
  setConfPassword: (text: string) => void;
  handleCreatePassword: () => void;
}

export interface SignUpContainerProps {
  navigate: Navigate;
  render: (props: SignUpRenderProps) => ReactNode;
}

/** The sign-up screens' logic; each screen mounts its own instance. */
export function SignUpContainer({ navigate, render }: SignUpContainerProps) {
  const dispatch = useDispatch();
  const identityRawData = useSelector(getRawData);
  const [password, setPassword] = useState('');
  const [confPassword, setConfPassword] = useState('');
  const [errorMsg, setErrorMsg] = useState('');

  const handleCreatePassword = () => {
    const checked = checkNewPassword(password, confPassword);
    if (!checked.ok) {
      setErrorMsg(t(checked.errorKey));
      return;
    }
    dispatch(setRawData({ password: checked.password }));
    void navigate.to('SignUpPersonalView');
  };

  return (
    <>
      {render({
        identityRawData,
        password,
        confPassword,
        errorMsg,
        setErrorMsg,
        setPassword,
        setConfPassword,
        handleCreatePassword,
      })}
    </>
  );
}
