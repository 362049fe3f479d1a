import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '../../../core/factory';
import { useBackAndroid, useCountdown } from '../../../core/hooks';
import type { Navigate } from '../../../core/screen/types';
import { isEmail, replaceAscii } from '../../../core/utils';
import { t } from '../../../i18n';
import { clearForgotPassword, forgotPassword, isSuccessSelector } from '../../auth/forgot-password';
import {
  IDENTITY_TYPE,
  RESEND_AFTER_S,
  accountIdentityUpdate,
  accountUpdateCheckingSelector,
  accountUpdateStatusSelector,
  accountUpdateSuccessSelector,
  clearAccountUpdateIdentity,
  clearIdentityCheck,
  clearSendOtp,
  identityCheck,
  identityCheckSuccessSelector,
  identityCheckingSelector,
  identityCodeKeeper,
  identityIsExistSelector,
  isSendingOtpSelector,
  otpRefSelector,
  sendOtp,
  type EmailWriteType,
} from '../account-update-identity';
import {
  NO_ANSWER,
  checkErrorSelector,
  checkPassword,
  clearState,
  isCheckPasswordValidSelector,
  isCheckedPasswordValidSelector,
  isLoadingCheckPasswordSelector,
} from './slice';

const OTP_LENGTH = 6;

export interface EmailIdentity {
  identityType?: string;
  userIdentity?: string;
  displayIdentity?: string;
  isExistPassword?: boolean;
}

export interface EmailFormValue {
  email: string;
  password: string;
  confirmPassword: string;
  passwordFirstInput: string;
}

export type EmailFormField = keyof EmailFormValue;

export interface EmailCard {
  key: 1 | 2;
  title: string;
  description: string;
  icon: string;
  iconType: string;
  isExist: boolean;
  isEdit: boolean;
  onPress: () => void;
}

export interface AccountUpdateEmailRenderProps {
  step: number;
  type: '' | EmailWriteType;
  tag: '' | 'forgotPassword' | 'confirmPassword';
  formValue: EmailFormValue;
  otpNumber: string;
  isOtpError: boolean;
  isErrorPassword: boolean;
  errorMessage: string;
  cardEmailList: EmailCard[];
  existEmail: string;
  isExistEmail: boolean;
  isExistPassword: boolean;
  seconds: number;
  isRunning: boolean;
  identityIsExist: boolean;
  identityChecking: boolean;
  identityCheckSuccess: boolean;
  /** A check or a delivery runs: the confirm and resend controls wait. */
  isBusy: boolean;
  isLoadingCheckPassword: boolean;
  otpRef: string;
  accountUpdateChecking: boolean;
  accountUpdateSuccess: boolean;
  accountUpdateStatus: boolean;
  isDone: boolean;
  onSetStep: (step: number) => void;
  onBackStep: () => void;
  onBack: () => void;
  onChangeFormInput: (field: EmailFormField, value: string) => void;
  onCheckIdentity: () => void;
  onRequestOtp: () => void;
  onSetOtpNumber: (text: string) => void;
  onSubmitOTP: () => void;
  onSubmitAddEmail: () => void;
  onConfirmPassword: () => void;
  onSubmitPassword: () => void;
  onGoToForgotPassword: () => void;
  onClickForgotPasswordAgain: () => void;
  onSuccess: () => void;
}

export interface AccountUpdateEmailContainerProps {
  navigate: Navigate;
  navigateProps?: { IdentityEmail?: EmailIdentity | null; onBack?: () => void };
  render: (props: AccountUpdateEmailRenderProps) => ReactNode;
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
  isLoadingCheckPassword: isLoadingCheckPasswordSelector,
  isCheckPasswordValid: isCheckPasswordValidSelector,
  isCheckedPasswordValid: isCheckedPasswordValidSelector,
  checkError: checkErrorSelector,
  isSuccessForgotPassword: isSuccessSelector,
});

/** The e-mail and password screen: add an e-mail login, change the address, or change the password. */
export function AccountUpdateEmailContainer({ navigate, navigateProps, render }: AccountUpdateEmailContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  const [opened] = useState(() => {
    const identity = navigateProps?.IdentityEmail ?? null;
    const existEmail = identity?.displayIdentity ?? '';
    return { existEmail, isExistEmail: existEmail !== '', isExistPassword: !!identity?.isExistPassword };
  });
  const { existEmail, isExistEmail, isExistPassword } = opened;
  const [step, setStep] = useState(1);
  const [type, setType] = useState<'' | EmailWriteType>('');
  const [tag, setTag] = useState<'' | 'forgotPassword' | 'confirmPassword'>('');
  const [formValue, setFormValue] = useState<EmailFormValue>({
    email: existEmail,
    password: '',
    confirmPassword: '',
    passwordFirstInput: '',
  });
  const [otpNumber, setOtpNumber] = useState('');
  const [isOtpError, setIsOtpError] = useState(false);
  const [isErrorPassword, setIsErrorPassword] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [lastOtpEmail, setLastOtpEmail] = useState('');
  const [checkedEmail, setCheckedEmail] = useState('');
  const [verifiedEmail, setVerifiedEmail] = useState('');
  const [passedPassword, setPassedPassword] = useState('');
  const countdown = useCountdown(0);
  const isBusy = slice.identityChecking || slice.isSendingOtp;

  const requestOtp = useCallback(
    (email: string) => {
      setVerifiedEmail('');
      countdown.restart(Date.now() + RESEND_AFTER_S * 1000);
      dispatch(sendOtp({ identityType: IDENTITY_TYPE.EMAIL, userIdentity: email }));
    },
    [countdown, dispatch],
  );

  useEffect(
    () => () => {
      identityCodeKeeper.drop();
      dispatch(clearState());
      dispatch(clearAccountUpdateIdentity());
      dispatch(clearIdentityCheck());
      dispatch(clearSendOtp());
    },
    [dispatch],
  );

  // The address check's answer: a registered address stays on its step with the error line.
  useEffect(() => {
    if (!slice.identityCheckSuccess || slice.identityIsExist || !checkedEmail) return;
    const keep = checkedEmail === lastOtpEmail && countdown.isRunning && identityCodeKeeper.holds(checkedEmail);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer of the check moves the wizard
    setLastOtpEmail(checkedEmail);
    if (!keep) requestOtp(checkedEmail);
    setOtpNumber('');
    setIsOtpError(false);
    setStep(3);
    dispatch(clearIdentityCheck());
    // Only a new answer matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.identityCheckSuccess, slice.identityIsExist]);

  // The current-password verdict.
  useEffect(() => {
    if (!slice.isCheckedPasswordValid) return;
    if (slice.isCheckPasswordValid) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the server's verdict moves the wizard
      setPassedPassword(formValue.passwordFirstInput);
      setFormValue((v) => ({ ...v, password: '', confirmPassword: '' }));
      setTag('confirmPassword');
      setStep(3);
    } else if (slice.checkError !== NO_ANSWER) {
      // No answer at all leaves the field as it is: the connection dialog has told why.
      setIsErrorPassword(true);
      setErrorMessage(t('Setting.Profile.EditEmail.passwordIncorrect'));
    }
    dispatch(clearState());
    // Only a new verdict matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.isCheckedPasswordValid]);

  useEffect(() => {
    if (!slice.isSuccessForgotPassword) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the reset e-mail went: its page shows
    setTag('forgotPassword');
    setStep(3);
    dispatch(clearForgotPassword());
  }, [dispatch, slice.isSuccessForgotPassword]);

  const onChangeFormInput = (field: EmailFormField, value: string) => {
    if (field === 'email') {
      // Only the address is cleaned; passwords are kept exactly as typed.
      setFormValue((v) => ({ ...v, email: replaceAscii(value).trim() }));
      if (slice.identityCheckSuccess || slice.identityIsExist) dispatch(clearIdentityCheck());
      return;
    }
    setFormValue((v) => ({ ...v, [field]: value }));
    if (field === 'passwordFirstInput') {
      setIsErrorPassword(false);
      setErrorMessage('');
    }
  };

  const chooseEmail = () => {
    setType(isExistEmail || isExistPassword ? 'editEmail' : 'addEmail');
    if (isExistEmail || isExistPassword) setFormValue((v) => ({ ...v, email: replaceAscii(existEmail) }));
    setStep(2);
  };

  const choosePassword = () => {
    if (!isExistPassword) return;
    setType('editPassword');
    setFormValue((v) => ({ ...v, passwordFirstInput: '' }));
    setIsErrorPassword(false);
    setErrorMessage('');
    setStep(2);
  };

  const cardEmailList: EmailCard[] = [
    {
      key: 1,
      title: t('Setting.Profile.emailTitle'),
      description: isExistEmail ? existEmail : t('Setting.Profile.addemail'),
      icon: 'user',
      iconType: 'feather',
      isExist: isExistEmail,
      isEdit: true,
      onPress: chooseEmail,
    },
    {
      key: 2,
      title: t('Setting.Profile.passwordTitle'),
      description: t(isExistPassword ? 'Setting.Profile.resetPassword' : 'Setting.Profile.addPassword'),
      icon: 'user',
      iconType: 'feather',
      isExist: isExistPassword,
      isEdit: isExistPassword,
      onPress: choosePassword,
    },
  ];

  const onBackStep = () => {
    if (step <= 1) return;
    if (type === 'editPassword' && step === 3) setTag('');
    setIsOtpError(false);
    setStep(step - 1);
  };

  const onBack = () => {
    if (step > 1) onBackStep();
    else if (navigateProps?.onBack) navigateProps.onBack();
    else void navigate.back();
  };

  useBackAndroid(() => {
    if (navigateProps?.onBack) navigateProps.onBack();
    else onBack();
    return true;
  });

  const onCheckIdentity = () => {
    const email = formValue.email;
    if (!email || isBusy || !isEmail(email)) return;
    setCheckedEmail(email);
    dispatch(identityCheck({ identityType: IDENTITY_TYPE.EMAIL, userIdentity: email }));
  };

  const onRequestOtp = () => {
    if (countdown.isRunning || isBusy || !lastOtpEmail) return;
    requestOtp(lastOtpEmail);
  };

  const onSetOtpNumber = (text: string) => {
    if (text.length <= OTP_LENGTH) setOtpNumber(text);
    setIsOtpError(false);
  };

  const writeEmail = (email: string) =>
    dispatch(
      accountIdentityUpdate({
        identityType: IDENTITY_TYPE.EMAIL,
        userIdentity: email,
        displayIdentity: email,
        isVerified: true,
        type: 'editEmail',
      }),
    );

  const onSubmitOTP = () => {
    const email = lastOtpEmail;
    if (!email || slice.accountUpdateChecking) return;
    if (verifiedEmail !== email) {
      const judgement = identityCodeKeeper.judge(email, otpNumber);
      if (judgement !== 'MATCH') {
        setIsOtpError(true);
        if (judgement !== 'WRONG') countdown.restart(0);
        return;
      }
      setVerifiedEmail(email);
    }
    if (type === 'addEmail') {
      setFormValue((v) => ({ ...v, password: '', confirmPassword: '' }));
      setStep(4);
    } else if (type === 'editEmail') {
      writeEmail(email);
    }
  };

  const onSubmitAddEmail = () => {
    if (type !== 'addEmail' || !verifiedEmail || slice.accountUpdateChecking) return;
    dispatch(
      accountIdentityUpdate({
        identityType: IDENTITY_TYPE.EMAIL,
        userIdentity: verifiedEmail,
        displayIdentity: verifiedEmail,
        newPassword: formValue.password,
        isVerified: true,
        type: 'addEmail',
      }),
    );
  };

  const onConfirmPassword = () => {
    if (slice.isLoadingCheckPassword) return;
    dispatch(checkPassword({ password: formValue.passwordFirstInput }));
  };

  const onSubmitPassword = () => {
    if (type !== 'editPassword' || !passedPassword || slice.accountUpdateChecking) return;
    dispatch(
      accountIdentityUpdate({
        identityType: IDENTITY_TYPE.EMAIL,
        userIdentity: existEmail,
        displayIdentity: existEmail,
        oldPassword: passedPassword,
        newPassword: formValue.password,
        isVerified: true,
        type: 'editPassword',
      }),
    );
  };

  const askReset = (first: boolean) => {
    if (first) dispatch(clearForgotPassword());
    const email = replaceAscii(existEmail).trim();
    if (isEmail(email)) dispatch(forgotPassword({ email, type: 'setting' }));
  };

  return (
    <>
      {render({
        step,
        type,
        tag,
        formValue,
        otpNumber,
        isOtpError,
        isErrorPassword,
        errorMessage,
        cardEmailList,
        existEmail,
        isExistEmail,
        isExistPassword,
        seconds: countdown.seconds,
        isRunning: countdown.isRunning,
        identityIsExist: slice.identityIsExist,
        identityChecking: slice.identityChecking,
        identityCheckSuccess: slice.identityCheckSuccess,
        isBusy,
        isLoadingCheckPassword: slice.isLoadingCheckPassword,
        otpRef: slice.otpRef ?? '',
        accountUpdateChecking: slice.accountUpdateChecking,
        accountUpdateSuccess: slice.accountUpdateSuccess,
        accountUpdateStatus: slice.accountUpdateStatus,
        isDone: slice.accountUpdateSuccess && !slice.accountUpdateChecking && slice.accountUpdateStatus,
        onSetStep: (n: number) => {
          if (n === 1) setStep(1);
        },
        onBackStep,
        onBack,
        onChangeFormInput,
        onCheckIdentity,
        onRequestOtp,
        onSetOtpNumber,
        onSubmitOTP,
        onSubmitAddEmail,
        onConfirmPassword,
        onSubmitPassword,
        onGoToForgotPassword: () => askReset(true),
        onClickForgotPasswordAgain: () => askReset(false),
        onSuccess: () => void navigate.back(),
      })}
    </>
  );
}
