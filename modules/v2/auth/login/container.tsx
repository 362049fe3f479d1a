/*
 * Holds the state and handlers of the sign-in page and the e-mail page and passes them to a render
 * prop, drawing nothing itself. The typed identity first goes through checkExist, whose callback
 * chooses the next step. An unknown identity gets a dialog, a known e-mail leads to the password
 * page, and a known phone number is confirmed before the OTP page. The e-mail page gets its
 * address back through navigateProps and dispatches login with the password.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { CONTACT_LINK, IDENTITY_TYPE } from '@core/constants';
import { structuredSelector } from '@core/factory';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { isMobileNo } from '@core/utils/validators';
import { logWarn } from '@core/log';
import { currentLocale, dialogTexts, setLanguage, t, type LanguageCode } from '@i18n';
import { getLastUserIdentitySelector } from '@modules/auth/auth-core/actionsIndex';
import { setError } from '@modules/error/error-core/actionsIndex';
import {
  checkExist,
  getIsLoading as getIsCheckingIdentity,
  type CheckExistResult,
} from '../identity/actionsIndex';
import { login } from './actions';
import { getIsLoading } from './selectors';

export const WRONG_MOBILE_NO = dialogTexts('auth.dialogs.invalidEntryTitle', 'auth.dialogs.enterPhone');

export interface LoginRenderProps {
  userIdentity: string;
  password: string;
  isShowChangeLanguageDialog: boolean;
  isLoading: boolean;
  isLoadingIdentity: boolean;
  setUserIdentity: (text: string) => void;
  setPassword: (text: string) => void;
  onOpenContact: () => void;
  handleGotoRegisterView: () => void;
  handleLogin: () => void;
  handleLoginWithEmail: () => void;
  showChangeLanguageDialog: () => void;
  hideChangeLanguageDialog: () => void;
  /** The language dialog's OK: nobody is signed in, so the device applies it at once. */
  onChangeLanguage: (language: LanguageCode) => Promise<void>;
}

export interface LoginContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  /** The picture of the not-registered dialog; the screen picks it from the illustrations. */
  accountNotFoundPicture?: string;
  render: (props: LoginRenderProps) => ReactNode;
}

/**
 * Derived from the selectors' own parameters, so a change in the state they need shows up here as
 * a type error.
 */
type LoginState = Parameters<typeof getIsLoading>[0] &
  Parameters<typeof getIsCheckingIdentity>[0] &
  Parameters<typeof getLastUserIdentitySelector>[0];

// Read through at call time: the identity and token slices import this one in turn.
const mapState = structuredSelector({
  isLoading: (s: LoginState) => getIsLoading(s),
  isLoadingIdentity: (s: LoginState) => getIsCheckingIdentity(s),
  lastUserIdentity: (s: LoginState) => getLastUserIdentitySelector(s),
});

/** The sign-in page's and the e-mail page's logic: the identity check and where it leads. */
export function LoginContainer({
  navigate,
  navigateProps,
  accountNotFoundPicture,
  render,
}: LoginContainerProps) {
  const dispatch = useDispatch();
  // shallowEqual compares the three fields one by one, so other store changes do not redraw the
  // page.
  const { isLoading, isLoadingIdentity, lastUserIdentity } = useSelector(mapState, shallowEqual);
  // The initializer runs on the first render only: a later change of the remembered identity does
  // not overwrite what the user has typed.
  const [userIdentity, setUserIdentity] = useState(() => lastUserIdentity ?? '');
  const [password, setPassword] = useState('');
  const [isShowChangeLanguageDialog, setShowLanguage] = useState(false);
  // Navigation props are not trusted to hold a string. Anything else becomes an empty address,
  // which the login worker answers with its missing-data dialog.
  const email = typeof navigateProps?.email === 'string' ? navigateProps.email : '';

  // The identity is bound when the button is pressed, so an edit made while the check runs cannot
  // change which text the next page receives.
  const onChecked = useCallback(
    (identity: string) => (result: CheckExistResult) => {
      const isEmail = result.identityType === IDENTITY_TYPE.EMAIL;
      // A missing isExist counts as not registered, just as false does.
      if (!result.isExist) {
        dispatch(
          setError({
            errorTitle: t('error.userIdentityNotExist'), errorTitleKey: 'error.userIdentityNotExist',
            errorMessage: isEmail
              ? t('error.userIdentityNotExistDetail')
              : t('error.plsCheckMobileNo'),
            errorImageSvg: accountNotFoundPicture,
            onClearErrorMsg: t('close'), onClearErrorMsgKey: 'close',
            ...(isEmail
              ? {
                  // Only an unknown e-mail gets the register button, with the address carried to
                  // the sign-up page; a phone number gets advice to check it.
                  onDone: () => navigate.to('SignUpView', { defaultUserIdentity: identity }),
                  onDoneMsg: t('auth.signUp.register'), onDoneMsgKey: 'auth.signUp.register',
                }
              : {}),
          }),
        );
        // Without this return an unknown identity would go on to the password or phone page.
        return;
      }
      if (isEmail) {
        void navigate.to('LoginEmailView', { email: identity });
        return;
      }
      void navigate.to('MobileNoView', {
        title: t('auth.login.login'),
        subTitle: t('auth.login.confirmMobileNoForLogin'),
        mobileNo: identity,
        // The number is tested again because the confirmation page hands back its own value, which
        // may be null or differ from the one checked.
        onSubmit: (number: string | null) => {
          if (number && isMobileNo(number)) {
            void navigate.to('ConfirmOtpView', {
              userIdentity: number,
              identityType: IDENTITY_TYPE.MOBILE,
              isLogin: true,
            });
          } else {
            dispatch(setError(WRONG_MOBILE_NO));
          }
        },
      });
    },
    [dispatch, navigate, accountNotFoundPicture],
  );

  const onChangeLanguage = useCallback(async (language: LanguageCode) => {
    // Choosing the language already in use skips setLanguage and just closes the dialog.
    if (language !== currentLocale()) {
      try {
        await setLanguage(language);
      } catch (error) {
        // Nothing was applied: the dialog stays, so the user can try again or close it.
        logWarn('LanguageDialog', error);
        // Skips the close below, which is for a language that was applied or already in use.
        return;
      }
    }
    setShowLanguage(false);
  }, []);

  return (
    <>
      {render({
        userIdentity,
        password,
        isShowChangeLanguageDialog,
        isLoading,
        isLoadingIdentity,
        setUserIdentity,
        setPassword,
        onOpenContact: () => {
          // The catch keeps a link that cannot be opened from becoming an unhandled rejection; the
          // user sees no message.
          Linking.openURL(CONTACT_LINK.LINE).catch(() => undefined);
        },
        handleGotoRegisterView: () => void navigate.to('SignUpView'),
        // The same text goes to the check and into the callback, so the result always belongs to
        // the identity that was sent.
        handleLogin: () =>
          dispatch(checkExist({ userIdentity, callBack: onChecked(userIdentity) })),
        // The type is fixed because onChecked opens the password page only for an e-mail identity.
        handleLoginWithEmail: () =>
          dispatch(
            login({
              identityType: IDENTITY_TYPE.EMAIL,
              userIdentity: email,
              userCredential: password,
            }),
          ),
        showChangeLanguageDialog: () => setShowLanguage(true),
        hideChangeLanguageDialog: () => setShowLanguage(false),
        onChangeLanguage,
      })}
    </>
  );
}
