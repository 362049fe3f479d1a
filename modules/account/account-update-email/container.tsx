/*
 * Runs a wizard for the account's e-mail login. Step 1 shows two cards, and the chosen one sets
 * `type` and opens step 2. For an address, step 2 checks it, step 3 takes the code, and then a
 * change is written at once while an addition first asks for a password at step 4. For a password,
 * step 2 checks the current one and step 3 takes the new one. Handlers only dispatch; the answers
 * arrive as store flags, which effects turn into a step change and then clear so that the next
 * answer is noticed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import { isEmail, replaceAscii } from '@core/utils';
import { t } from '@i18n';
import { clearForgotPassword, forgotPassword, isSuccessSelector } from '../../auth/forgot-password';
import {
  IDENTITY_TYPE,
  accountIdentityUpdate,
  clearAccountUpdateIdentity,
  clearIdentityCheck,
  clearSendOtp,
  identityChangeSelectors,
  identityCheck,
  useIdentityCode,
  useStepBack,
  writeState,
  type CodeRefusal,
  type OtpDelivery,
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

export interface EmailIdentity {
  identityType?: string;
  userIdentity?: string | null;
  displayIdentity?: string | null;
  isExistPassword?: boolean;
}

/**
 * Two passwords are in play: `passwordFirstInput` is the current one, sent for the check, and
 * `password` is the new one, sent with the write.
 */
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
  /** The glyph of the card (the screen draws it in the kit's icon font). */
  icon: 'user';
  iconType: string;
  isExist: boolean;
  /**
   * The e-mail card can be opened in every case, to add or to change; the password card only when
   * a password exists.
   */
  isEdit: boolean;
  onPress: () => void;
}

export interface AccountUpdateEmailRenderProps {
  /**
   * Runs from 1 to 4. Step 3 stands for several pages: the code entry, the new password (`tag` is
   * 'confirmPassword') or the notice that the reset e-mail went ('forgotPassword'), so the step
   * alone does not tell which one to draw.
   */
  step: number;
  type: '' | EmailWriteType;
  tag: '' | 'forgotPassword' | 'confirmPassword';
  formValue: EmailFormValue;
  otpNumber: string;
  isOtpError: boolean;
  /** What the code's error says; null while none shows. */
  otpRefusal: CodeRefusal | null;
  isErrorPassword: boolean;
  errorMessage: string;
  cardEmailList: EmailCard[];
  existEmail: string;
  isExistEmail: boolean;
  isExistPassword: boolean;
  seconds: number;
  isRunning: boolean;
  /** What became of the code asked for. */
  delivery: OtpDelivery;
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
  ...identityChangeSelectors,
  isLoadingCheckPassword: isLoadingCheckPasswordSelector,
  isCheckPasswordValid: isCheckPasswordValidSelector,
  isCheckedPasswordValid: isCheckedPasswordValidSelector,
  checkError: checkErrorSelector,
  isSuccessForgotPassword: isSuccessSelector,
});

/** The e-mail and password screen: add an e-mail login, change the address, or change the password. */
export function AccountUpdateEmailContainer({
  navigate,
  navigateProps,
  render,
}: AccountUpdateEmailContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  // The initializer runs once, so the wizard keeps the identity it was opened with even if the
  // props change midway. A missing identity gives an empty address and no password, which makes
  // the first card an "add".
  const [opened] = useState(() => {
    const identity = navigateProps?.IdentityEmail ?? null;
    const existEmail = identity?.displayIdentity ?? '';
    return {
      existEmail,
      isExistEmail: existEmail !== '',
      isExistPassword: !!identity?.isExistPassword,
    };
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
  const [isErrorPassword, setIsErrorPassword] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // The address that was sent for checking. The code is requested for this one rather than for the
  // field, which may have been edited while the check was running.
  const [checkedEmail, setCheckedEmail] = useState('');
  // Filled from the current-password field when the check passes and sent later as `oldPassword`;
  // while it is empty, the new password can't be submitted.
  const [passedPassword, setPassedPassword] = useState('');
  const isBusy = slice.identityChecking || slice.isSendingOtp;
  const code = useIdentityCode(IDENTITY_TYPE.EMAIL, isBusy);
  // Address writes take their value from these two, not from the form, so typing in the field
  // after a code was requested doesn't change which address is written.
  const lastOtpEmail = code.lastRequested;
  const verifiedEmail = code.verified;

  // Leaving clears the password check, the write, the address check and the code delivery. They
  // live in the store and outlast this component, so a leftover answer would otherwise be acted on
  // at the next opening.
  useEffect(
    () => () => {
      dispatch(clearState());
      dispatch(clearAccountUpdateIdentity());
      dispatch(clearIdentityCheck());
      dispatch(clearSendOtp());
    },
    [dispatch],
  );

  // The address check's answer: a registered address stays on its step with the error line.
  useEffect(() => {
    // A registered address returns here with its flags left set, since the page draws the error
    // from them; they go when the address is edited. `checkedEmail` also has to be set, so an
    // answer to a check this mount did not start is ignored.
    if (!slice.identityCheckSuccess || slice.identityIsExist || !checkedEmail) return;
    code.askCodeFor(checkedEmail);
    code.setOtpNumber('');
    code.setIsOtpError(false);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer of the check moves the wizard
    setStep(3);
    // Sets the success flag back to false, so a repeated check of the same address counts as a new
    // answer and runs this effect again.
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
      // Blanks the new-password fields, so text from an earlier pass through step 3 does not
      // reappear.
      setFormValue((v) => ({ ...v, password: '', confirmPassword: '' }));
      setTag('confirmPassword');
      setStep(3);
    } else if (slice.checkError !== NO_ANSWER) {
      // No answer at all leaves the field as it is: the connection dialog has told why.
      setIsErrorPassword(true);
      setErrorMessage(t('Setting.Profile.EditEmail.passwordIncorrect'));
    }
    // Cleared for each of the three outcomes, including no answer. Otherwise a second attempt with
    // the same verdict would leave the flag at true and this effect would not run.
    dispatch(clearState());
    // Only a new verdict matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.isCheckedPasswordValid]);

  useEffect(() => {
    if (!slice.isSuccessForgotPassword) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the reset e-mail went: its page shows
    setTag('forgotPassword');
    setStep(3);
    // Clearing lets a repeated send succeed as a fresh event; it then sets the same tag and step,
    // so the page stays where it is.
    dispatch(clearForgotPassword());
  }, [dispatch, slice.isSuccessForgotPassword]);

  const onChangeFormInput = (field: EmailFormField, value: string) => {
    if (field === 'email') {
      // Only the address is cleaned; passwords are kept exactly as typed.
      setFormValue((v) => ({ ...v, email: replaceAscii(value).trim() }));
      // The answer belongs to the address before this edit, so a "registered" error must not stay
      // beside a different one.
      if (slice.identityCheckSuccess || slice.identityIsExist) dispatch(clearIdentityCheck());
      // Without this return the raw text would be stored over the cleaned address by the general
      // update below.
      return;
    }
    setFormValue((v) => ({ ...v, [field]: value }));
    if (field === 'passwordFirstInput') {
      setIsErrorPassword(false);
      setErrorMessage('');
    }
  };

  const chooseEmail = () => {
    // Either an address or a password makes this a change. An account with a password but no
    // display address therefore takes 'editEmail' with an empty field, and its write follows the
    // code directly without asking for a new password.
    setType(isExistEmail || isExistPassword ? 'editEmail' : 'addEmail');
    if (isExistEmail || isExistPassword)
      setFormValue((v) => ({ ...v, email: replaceAscii(existEmail) }));
    setStep(2);
  };

  const choosePassword = () => {
    // Matches the card's `isEdit`: with no password there is nothing to check at step 2, so the
    // press is ignored.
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
      description: t(
        isExistPassword ? 'Setting.Profile.resetPassword' : 'Setting.Profile.addPassword',
      ),
      icon: 'user',
      iconType: 'feather',
      isExist: isExistPassword,
      isEdit: isExistPassword,
      onPress: choosePassword,
    },
  ];

  const onBackStep = () => {
    if (step <= 1) return;
    // Going from step 3 to 2 in the password flow drops the tag, so 'confirmPassword' or
    // 'forgotPassword' does not linger over the current-password page. `type` is kept; choosing a
    // card at step 1 sets it again.
    if (type === 'editPassword' && step === 3) setTag('');
    code.setIsOtpError(false);
    setStep(step - 1);
  };

  const onBack = useStepBack(step, onBackStep, navigate, navigateProps?.onBack);

  const onCheckIdentity = () => {
    const email = formValue.email;
    if (!email || isBusy || !isEmail(email)) return;
    // The effect that handles the answer reads this value but does not list it as a dependency, so
    // it has to be set before an answer can arrive.
    setCheckedEmail(email);
    dispatch(identityCheck({ identityType: IDENTITY_TYPE.EMAIL, userIdentity: email }));
  };

  // Sends the address as verified, so it may be called only after `confirmCode` has accepted the
  // code for that same address.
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
    // A refused code ends here, with the step unchanged and nothing written. An accepted one has
    // two continuations: adding still lacks a password and moves on to step 4, while changing has
    // all it needs and writes now.
    if (!code.confirmCode(email)) return;
    if (type === 'addEmail') {
      setFormValue((v) => ({ ...v, password: '', confirmPassword: '' }));
      setStep(4);
    } else if (type === 'editEmail') {
      writeEmail(email);
    }
  };

  const onSubmitAddEmail = () => {
    // Needs an address whose code was accepted, and skips a second press while a write is running.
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

  // The address is the one the wizard opened with, as only the password changes. Old and new
  // password travel in the same write, so this depends on the step 2 check having filled
  // `passedPassword`.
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

  // The first request clears any earlier reset state before sending, while a repeat leaves it
  // alone. The address comes from the opened identity, not from the form, and if it is not a valid
  // e-mail nothing is sent.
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
        otpNumber: code.otpNumber,
        isOtpError: code.isOtpError,
        otpRefusal: code.otpRefusal,
        isErrorPassword,
        errorMessage,
        cardEmailList,
        existEmail,
        isExistEmail,
        isExistPassword,
        seconds: code.seconds,
        isRunning: code.isRunning,
        delivery: code.delivery,
        identityIsExist: slice.identityIsExist,
        identityChecking: slice.identityChecking,
        identityCheckSuccess: slice.identityCheckSuccess,
        isBusy,
        isLoadingCheckPassword: slice.isLoadingCheckPassword,
        otpRef: slice.otpRef ?? '',
        ...writeState(slice),
        // The page may only jump to the start: 1 is obeyed, while 3 or 4 is ignored. Later steps
        // are reached through a chosen card or an answer, so their checks can't be skipped from
        // here.
        onSetStep: (n: number) => {
          if (n === 1) setStep(1);
        },
        onBackStep,
        onBack,
        onChangeFormInput,
        onCheckIdentity,
        onRequestOtp: code.onRequestOtp,
        onSetOtpNumber: code.onSetOtpNumber,
        onSubmitOTP,
        onSubmitAddEmail,
        onConfirmPassword,
        onSubmitPassword,
        onGoToForgotPassword: () => askReset(true),
        onClickForgotPasswordAgain: () => askReset(false),
        // Goes back through the navigator directly, without calling the opener's `onBack`.
        onSuccess: () => void navigate.back(),
      })}
    </>
  );
}
