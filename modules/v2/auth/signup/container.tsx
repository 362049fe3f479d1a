/*
 * Holds the state and handlers behind the sign-up screens and passes them to a render prop,
 * leaving the drawing to the caller. An e-mail entry goes through checkExist into the prepared
 * identity and on to ConfirmOtpView; the password step adds its text to that identity and opens
 * SignUpPersonalView. There the name, birth date and gender steps lead to policy and terms, and
 * accepting the terms dispatches createUser. Form fields are local to one mounted instance, so the
 * prepared identity and the loading flags are read from the store.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { CONDITION_TYPE, IDENTITY_TYPE } from '@core/constants';
import { structuredSelector } from '@core/factory';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { isEmail, isMobileNo, isName } from '@core/utils';
import { displayFullDate } from '@i18n/dates';
import { dialogTexts, t } from '@i18n';
import {
  appNewAgreementOnRegisterSelector,
  type AgreementVersions,
} from '@modules/app/app-core';
import { setError } from '@modules/error/error-core';
import {
  checkExist,
  clearIdentity,
  getIsLoading as getIsCheckingIdentity,
  getRawData,
  setRawData,
  type CheckExistResult,
  type IdentityType,
  type RawIdentity,
} from '../identity';
import { getIsLoading as getIsSendingCode } from '../verify';
import { clearSignUp, createUser } from './actions';
import { checkNewPassword } from './passwordRules';
import { getIsLoading } from './selectors';
import type { Gender } from './types';

export const NOT_AN_EMAIL = dialogTexts('auth.dialogs.badEmailTitle', 'auth.dialogs.emailOnly');
export const NOT_A_PHONE = dialogTexts('auth.dialogs.invalidEntryTitle', 'auth.dialogs.enterPhone');

export const MAX_STEP = 3;
/**
 * The steps must stay consecutive, because handlePrevStep goes back by subtracting one: 3 leads to
 * 2.
 */
export const STEP_FULL_NAME = 1;
export const STEP_DOB = 2;
export const STEP_GENDER = 3;

export type ConditionType = (typeof CONDITION_TYPE)[keyof typeof CONDITION_TYPE];

/** Both names judged alone as typed: Thai letters and blanks, or Latin letters, blanks, "|" and "-". */
export function namesAreValid(firstname: string, lastname: string): boolean {
  // Blanks are allowed characters, so a name of blanks alone needs the separate trim check.
  // "Mary-Jane" passes, "Smith1" does not.
  return [firstname, lastname].every((name) => name.trim() !== '' && isName(name));
}

/**
 * What the render callback receives, rebuilt on each render. A handler kept from an older render
 * still works with that render's values, so screens should use the current one.
 */
export interface SignUpRenderProps {
  maxStep: number;
  stepFullName: number;
  stepDOB: number;
  stepGender: number;
  step: number;
  title: string;
  firstname: string;
  lastname: string;
  /**
   * Null means no date was chosen; the step does not insist on one, and createUser then sends
   * null.
   */
  birthdate: Date | null;
  gender: Gender | null;
  shouldShowTermOrPolicy: boolean;
  typeCondition: ConditionType;
  /**
   * Held for the screen alone: no handler here reads or changes it.
   */
  isShowModalContent: boolean;
  userIdentity: string;
  setUserIdentity: (text: string) => void;
  password: string;
  confPassword: string;
  setPassword: (text: string) => void;
  setConfPassword: (text: string) => void;
  errorMsg: string;
  /**
   * Also the screen's way to clear the note, since the handlers here only put a text in.
   */
  setErrorMsg: (text: string) => void;
  identityRawData: RawIdentity;
  appNewAgreementOnRegister: AgreementVersions;
  isLoadingCheckIdentity: boolean;
  isLoadingOTP: boolean;
  isLoadingCreateUser: boolean;
  setFirstname: (text: string) => void;
  setLastname: (text: string) => void;
  setBirthdate: (date: Date | null) => void;
  setGender: (gender: Gender) => void;
  setIsShowModalContent: (shown: boolean) => void;
  handleSignUp: () => void;
  handleCreatePassword: () => void;
  handleSubmit: () => void;
  handlePrevStep: () => void;
  handleAcceptPolicy: () => void;
  handleAcceptTerm: () => void;
}

export interface SignUpContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  /** The e-mail screen owns the road: it starts it afresh and drops what is left of it when it goes. */
  ownsRoad?: boolean;
  /** Pictures of the already-registered dialogs; the screen picks them from the illustrations. */
  registeredEmailPicture?: string;
  registeredPhonePicture?: string;
  render: (props: SignUpRenderProps) => ReactNode;
}

/**
 * Derived from the selectors' own parameters, so the required store shape follows them when one of
 * them changes.
 */
type SignUpStoreState = Parameters<typeof getIsLoading>[0] &
  Parameters<typeof getIsCheckingIdentity>[0] &
  Parameters<typeof getIsSendingCode>[0] &
  Parameters<typeof appNewAgreementOnRegisterSelector>[0];

// Read through at call time: the sign-in slices import one another.
const mapState = structuredSelector({
  // Passed directly, getRawData might not be set yet while the circular imports are loading; the
  // arrow looks it up on each call.
  identityRawData: (s: SignUpStoreState) => getRawData(s),
  appNewAgreementOnRegister: (s: SignUpStoreState) => appNewAgreementOnRegisterSelector(s),
  isLoadingCheckIdentity: (s: SignUpStoreState) => getIsCheckingIdentity(s),
  isLoadingOTP: (s: SignUpStoreState) => getIsSendingCode(s),
  isLoadingCreateUser: (s: SignUpStoreState) => getIsLoading(s),
});

/**
 * The agreement pages are tested first because step stays at 3 while they are shown; otherwise
 * they would carry the gender title.
 */
function titleOf(step: number, shouldShowTermOrPolicy: boolean, typeCondition: ConditionType) {
  if (shouldShowTermOrPolicy) {
    return typeCondition === CONDITION_TYPE.POLICY
      ? t('term.privacyPolicy')
      : t('term.conditionOfRegister');
  }
  if (step === STEP_DOB) return t('register.birthdate');
  if (step === STEP_GENDER) return t('register.gender');
  return `${t('register.fname')} - ${t('register.lname')}`;
}

/** The sign-up screens' logic; each screen mounts its own instance, so what travels goes through the store. */
export function SignUpContainer({
  navigate,
  navigateProps,
  ownsRoad,
  registeredEmailPicture,
  registeredPhonePicture,
  render,
}: SignUpContainerProps) {
  const dispatch = useDispatch();
  // mapState gathers five values into one object. shallowEqual compares them one by one, so
  // unrelated store changes cause no render.
  const {
    identityRawData,
    appNewAgreementOnRegister,
    isLoadingCheckIdentity,
    isLoadingOTP,
    isLoadingCreateUser,
  } = useSelector(mapState, shallowEqual);
  // The initializer runs on the first render only, so later changes of navigateProps do not
  // overwrite what was typed. A default that is not a string becomes an empty entry.
  const [userIdentity, setUserIdentity] = useState(() =>
    typeof navigateProps?.defaultUserIdentity === 'string' ? navigateProps.defaultUserIdentity : '',
  );
  const [step, setStep] = useState(STEP_FULL_NAME);
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [birthdate, setBirthdate] = useState<Date | null>(null);
  const [gender, setGender] = useState<Gender | null>(null);
  const [password, setPassword] = useState('');
  const [confPassword, setConfPassword] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  // Kept apart from step, so closing the agreements lands on the gender step again.
  const [shouldShowTermOrPolicy, setShowTermOrPolicy] = useState(false);
  const [typeCondition, setTypeCondition] = useState<ConditionType>(CONDITION_TYPE.POLICY);
  const [isShowModalContent, setIsShowModalContent] = useState(false);

  // Only the owning screen clears. A later screen doing the same on mount would wipe the identity
  // prepared for it by the screen before.
  useEffect(() => {
    if (!ownsRoad) return undefined;
    const leave = () => {
      // The prepared identity holds a password: it never outlives the road.
      dispatch(clearIdentity());
      // Forgets a pending account as well, so the next createUser makes a new one instead of
      // resuming the old.
      dispatch(clearSignUp());
    };
    // Runs once on mount to drop leftovers of an earlier attempt, and again as the cleanup when
    // the screen unmounts.
    leave();
    return leave;
  }, [dispatch, ownsRoad]);

  // Any type other than EMAIL gets the mobile number texts and picture. Each text is passed both
  // translated and as its key.
  const showRegistered = useCallback(
    (identityType: IdentityType) => {
      const isEmailType = identityType === IDENTITY_TYPE.EMAIL;
      dispatch(
        setError(
          isEmailType
            ? {
                errorTitle: t('auth.signUp.thisEmailRegistered'), errorTitleKey: 'auth.signUp.thisEmailRegistered',
                errorMessage: t('auth.signUp.plsUseOtherEmail'), errorMessageKey: 'auth.signUp.plsUseOtherEmail',
                errorImageSvg: registeredEmailPicture,
              }
            : {
                errorTitle: t('auth.signUp.thisMobileNoRegisterd'), errorTitleKey: 'auth.signUp.thisMobileNoRegisterd',
                errorMessage: t('auth.signUp.plsUseOtherMobileNo'), errorMessageKey: 'auth.signUp.plsUseOtherMobileNo',
                errorImageSvg: registeredPhonePicture,
              },
        ),
      );
    },
    [dispatch, registeredEmailPicture, registeredPhonePicture],
  );

  // The identity check took the entry for a phone number: the phone road, whose credential is the number.
  const offerPhoneRoad = (entry: string, identityType: IdentityType) => {
    // The entry only prefills the phone screen. The number that counts is the one handed to
    // onSubmit, which may differ.
    void navigate.to('MobileNoView', {
      title: t('auth.signUp.register'),
      subTitle: t('auth.signUp.addingMobileNoForFacilitating'),
      mobileNo: entry,
      onSubmit: (number: string | null) => {
        // A null or malformed number shows the dialog and stops before the check, so the prepared
        // identity stays untouched.
        if (!number || !isMobileNo(number)) {
          dispatch(setError(NOT_A_PHONE));
          return;
        }
        // The submitted number needs its own check, since the earlier answer was about the entry
        // from the e-mail screen.
        dispatch(
          checkExist({
            userIdentity: number,
            callBack: (checked: CheckExistResult) => {
              if (checked.isExist) {
                showRegistered(checked.identityType);
                return;
              }
              // Written before navigating, so the identity is already prepared when the code
              // screen opens. The number fills both fields because it is its own credential.
              dispatch(
                setRawData({
                  userIdentity: number,
                  password: number,
                  identityType: IDENTITY_TYPE.MOBILE,
                }),
              );
              void navigate.to('ConfirmOtpView', { userIdentity: number, identityType });
            },
          }),
        );
      },
    });
  };

  // Validates the format, asks whether the identity is taken, and branches in the callback:
  // registered, phone road, or e-mail with its code.
  const handleSignUp = () => {
    if (!isEmail(userIdentity)) {
      dispatch(setError(NOT_AN_EMAIL));
      return;
    }
    // The text as it stood when the handler was called is checked, stored and sent on; typing
    // while the check runs does not alter it.
    const entry = userIdentity;
    dispatch(
      checkExist({
        userIdentity: entry,
        callBack: (checked: CheckExistResult) => {
          if (checked.isExist) {
            showRegistered(checked.identityType);
            return;
          }
          // The type found by the check decides the road here, even though the text has passed
          // isEmail.
          if (checked.identityType !== IDENTITY_TYPE.EMAIL) {
            offerPhoneRoad(entry, checked.identityType);
            return;
          }
          // No password is known at this point; handleCreatePassword supplies it in a later
          // setRawData.
          dispatch(setRawData({ userIdentity: entry, identityType: IDENTITY_TYPE.EMAIL }));
          void navigate.to('ConfirmOtpView', {
            userIdentity: entry,
            identityType: IDENTITY_TYPE.EMAIL,
          });
        },
      }),
    );
  };

  const handleCreatePassword = () => {
    const checked = checkNewPassword(password, confPassword);
    if (!checked.ok) {
      setErrorMsg(t(checked.errorKey));
      return;
    }
    // Stores the trimmed password from the check, not the typed text: "  abcdefgh " is kept as
    // "abcdefgh".
    dispatch(setRawData({ password: checked.password }));
    void navigate.to('SignUpPersonalView');
  };

  // Moves from names to birth date to gender, then opens the agreements. Only the names can block
  // the way.
  const handleSubmit = () => {
    if (step === STEP_FULL_NAME) {
      if (!namesAreValid(firstname, lastname)) {
        setErrorMsg(t('auth.signUp.firstNameAndLastnameMustBeCharacter'));
        return;
      }
      // The trimmed names are written back, so a user who returns to this step sees them as they
      // will be sent.
      setFirstname(firstname.trim());
      setLastname(lastname.trim());
      setStep(STEP_DOB);
    } else if (step === STEP_DOB) {
      setStep(STEP_GENDER);
    } else {
      // The agreements open on the policy, and step is left at 3 for the way back.
      setTypeCondition(CONDITION_TYPE.POLICY);
      setShowTermOrPolicy(true);
    }
  };

  // Undoes the agreements before the steps: terms, policy, gender, birth date, names, and only
  // then the screen itself.
  const handlePrevStep = () => {
    if (shouldShowTermOrPolicy) {
      if (typeCondition === CONDITION_TYPE.TERM) setTypeCondition(CONDITION_TYPE.POLICY);
      else setShowTermOrPolicy(false);
      return;
    }
    if (step === STEP_FULL_NAME) void navigate.back();
    else setStep(step - 1);
  };

  const handleAcceptPolicy = () => {
    // While an account is being created, accepting the policy is ignored and the page stays as it
    // is.
    if (isLoadingCreateUser) return;
    setTypeCondition(CONDITION_TYPE.TERM);
  };

  // Ends the form by dispatching only; the outcome arrives through the store, with
  // isLoadingCreateUser showing the progress.
  const handleAcceptTerm = () => {
    // The birth date leaves as day/month/year text in the Gregorian calendar: 5 March 1990 becomes
    // "05/03/1990".
    dispatch(
      createUser({
        firstname: firstname.trim(),
        lastname: lastname.trim(),
        gender,
        imageUrl: null,
        birthdate: birthdate ? displayFullDate(birthdate) : null,
        isSignup: true,
      }),
    );
  };

  return (
    <>
      {render({
        maxStep: MAX_STEP,
        stepFullName: STEP_FULL_NAME,
        stepDOB: STEP_DOB,
        stepGender: STEP_GENDER,
        step,
        title: titleOf(step, shouldShowTermOrPolicy, typeCondition),
        firstname,
        lastname,
        birthdate,
        gender,
        shouldShowTermOrPolicy,
        typeCondition,
        isShowModalContent,
        userIdentity,
        setUserIdentity,
        password,
        confPassword,
        setPassword,
        setConfPassword,
        errorMsg,
        setErrorMsg,
        identityRawData,
        appNewAgreementOnRegister,
        isLoadingCheckIdentity,
        isLoadingOTP,
        isLoadingCreateUser,
        setFirstname,
        setLastname,
        setBirthdate,
        setGender,
        setIsShowModalContent,
        handleSignUp,
        handleCreatePassword,
        handleSubmit,
        handlePrevStep,
        handleAcceptPolicy,
        handleAcceptTerm,
      })}
    </>
  );
}
