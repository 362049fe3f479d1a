import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { CURRENT_ENV, ENV } from '@core/config/env';
import { IDENTITY_TYPE } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { providerSignIn } from '@core/platform/providerSignIn';
import { t } from '@i18n';
import {
  getAccountProfile,
  isLoadingAccountProfileSelector,
} from '@modules/account/account-profile/actionsIndex';
import { setError } from '@modules/error/error-core/actionsIndex';
import {
  checkExist,
  clearIdentity,
  getIsLoading as getIsCheckingIdentity,
  setRawData,
  updateIdentity,
  type CheckExistResult,
  type IdentityType,
} from '../identity/actionsIndex';
import { login } from '../login/actionsIndex';
import { createUser } from '../signup/actionsIndex';
import { fromApple, fromFacebook, fromGoogle, type ProviderIdentity } from './providerIdentity';

/** Apple names a person only at their first authorisation of the app; without it no account can be made. */
export const APPLE_NAME_MISSING = Object.freeze({
  errorTitle: "Can't sign in",
  errorMessage:
    'Please revoke "Apps Using Apple ID".\n' +
    'Settings > Account > Password & Security > Apps Using Apple ID > Stop Using Apple ID "Kestavon Vedi"',
});

type ProviderType =
  | typeof IDENTITY_TYPE.FACEBOOK_USER_ID
  | typeof IDENTITY_TYPE.APPLE_USER_ID
  | typeof IDENTITY_TYPE.GOOGLE_USER_ID;

export interface ThirdPartyRenderProps {
  isLoading: boolean;
  is3rdLoading: boolean;
  isLoadingType: IdentityType | null;
  isLoadingProfile: boolean;
  /** False in the browser build: there the buttons say the phone app has provider sign-in. */
  isProviderOffered: boolean;
  /** This device can sign in with Apple. */
  isAppleAvailable: boolean;
  loginWithFacebook: () => void;
  loginWithApple: () => void;
  loginWithGoogle: () => void;
  handleAddIdentity: (identityType: IdentityType) => void;
  handleRemoveIdentity: (identityType: IdentityType) => void;
}

export interface ThirdPartyContainerProps {
  /** The picture of the already-linked dialog; the screen picks it from the illustrations. */
  duplicatedPicture?: string;
  render: (props: ThirdPartyRenderProps) => ReactNode;
}

type ThirdPartyState = Parameters<typeof getIsCheckingIdentity>[0] &
  Parameters<typeof isLoadingAccountProfileSelector>[0];

// Read through at call time: the sign-in slices import one another.
const mapState = structuredSelector({
  isLoading: (s: ThirdPartyState) => getIsCheckingIdentity(s),
  isLoadingProfile: (s: ThirdPartyState) => isLoadingAccountProfileSelector(s),
});

/** Runs one provider's sign-in on the device and reads what the app needs of it. */
async function signInWith(identityType: IdentityType): Promise<ProviderIdentity | null> {
  if (identityType === IDENTITY_TYPE.FACEBOOK_USER_ID) {
    const answer = await providerSignIn.signInWithFacebook();
    return answer ? fromFacebook(answer) : null;
  }
  if (identityType === IDENTITY_TYPE.APPLE_USER_ID) {
    const answer = await providerSignIn.signInWithApple();
    return answer ? fromApple(answer) : null;
  }
  if (identityType === IDENTITY_TYPE.GOOGLE_USER_ID) {
    const answer = await providerSignIn.signInWithGoogle();
    return answer ? fromGoogle(answer) : null;
  }
  return null;
}

/**
 * Facebook, Apple and Google accounts: signing in (or signing up) with one on the sign-in
 * page, and linking or unlinking one on the account screen.
 */
export function ThirdPartyContainer({ duplicatedPicture, render }: ThirdPartyContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, isLoadingProfile } = useSelector(mapState, shallowEqual);
  const [is3rdLoading, set3rdLoading] = useState(false);
  const [isLoadingType, setLoadingType] = useState<IdentityType | null>(null);
  const [isAppleAvailable, setAppleAvailable] = useState(false);
  const [awaitingAccount, setAwaitingAccount] = useState(false);

  useEffect(() => {
    let live = true;
    const { WEB_CLIENT_ID, IOS_CLIENT_ID } = ENV[CURRENT_ENV].GOOGLE_SIGNIN;
    providerSignIn.configureGoogle({ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID });
    void providerSignIn.isAppleAvailable().then((available) => {
      if (live && available) setAppleAvailable(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const busy = useCallback((identityType: IdentityType) => {
    set3rdLoading(true);
    setLoadingType(identityType);
  }, []);
  const done = useCallback(() => {
    setAwaitingAccount(false);
    set3rdLoading(false);
    setLoadingType(null);
  }, []);

  // The account fetch calls back only on success; a failed one ends the wait too.
  if (awaitingAccount && !isLoadingProfile) done();

  const explainPhoneOnly = () =>
    dispatch(
      setError({
        errorTitle: t('auth.login.providerSignInTitle'), errorTitleKey: 'auth.login.providerSignInTitle',
        errorMessage: t('auth.login.providerSignInOnPhone'), errorMessageKey: 'auth.login.providerSignInOnPhone',
      }),
    );

  const handleAuthWith3rd = (isExist: boolean, identity: ProviderIdentity) => {
    const { identityType, userIdentity, credential } = identity;
    if (isExist) {
      dispatch(login({ identityType, userIdentity, userCredential: credential }));
      return;
    }
    dispatch(clearIdentity());
    if (identityType === IDENTITY_TYPE.APPLE_USER_ID && identity.lacksFirstAuthorisation) {
      dispatch(setError(APPLE_NAME_MISSING));
      return;
    }
    dispatch(
      setRawData({
        userIdentity,
        identityType,
        password: credential,
        displayIdentity: identity.displayName,
      }),
    );
    dispatch(
      createUser({
        ...identity.account,
        gender: null,
        birthdate: null,
        isThirdParty: true,
      }),
    );
  };

  const signIn = (identityType: ProviderType) => {
    if (!providerSignIn.isOffered()) {
      explainPhoneOnly();
      return;
    }
    busy(identityType);
    void signInWith(identityType).then((identity) => {
      if (identity) {
        dispatch(
          checkExist({
            userIdentity: identity.userIdentity,
            identityType: identity.identityType,
            callBack: (checked: CheckExistResult) => handleAuthWith3rd(!!checked.isExist, identity),
          }),
        );
      }
      // The spinner covers the provider's own step only; the check and what follows show their own.
      done();
    });
  };

  const handleAfterUpdateIdentity = (succeeded: boolean) => {
    if (!succeeded) {
      done();
      return;
    }
    dispatch(getAccountProfile({ callBack: done }));
    setAwaitingAccount(true);
  };

  const handleAddIdentity = (identityType: IdentityType) => {
    if (!providerSignIn.isOffered()) {
      explainPhoneOnly();
      return;
    }
    busy(identityType);
    void signInWith(identityType).then((identity) => {
      if (!identity) {
        done();
        return;
      }
      dispatch(
        updateIdentity({
          identityType,
          userIdentity: identity.userIdentity,
          displayIdentity: identity.linkDisplayName,
          isVerified: true,
          // The provider's token lets the server check the identity is the user's own.
          password: identity.credential,
          callBack: handleAfterUpdateIdentity,
          duplicatedPicture,
        }),
      );
    });
  };

  const handleRemoveIdentity = (identityType: IdentityType) => {
    busy(identityType);
    dispatch(
      updateIdentity({
        identityType,
        userIdentity: null,
        isVerified: false,
        callBack: handleAfterUpdateIdentity,
        duplicatedPicture,
      }),
    );
  };

  return (
    <>
      {render({
        isLoading,
        is3rdLoading,
        isLoadingType,
        isLoadingProfile,
        isProviderOffered: providerSignIn.isOffered(),
        isAppleAvailable,
        loginWithFacebook: () => signIn(IDENTITY_TYPE.FACEBOOK_USER_ID),
        loginWithApple: () => signIn(IDENTITY_TYPE.APPLE_USER_ID),
        loginWithGoogle: () => signIn(IDENTITY_TYPE.GOOGLE_USER_ID),
        handleAddIdentity,
        handleRemoveIdentity,
      })}
    </>
  );
}
