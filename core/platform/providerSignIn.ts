/*
 * Runs native Facebook, Apple and Google sign-in and turns each SDK's answer into the app's own
 * shape. Each flow gets its SDK from a lazy loader, takes the provider's steps in order, and
 * answers null for a cancel, a missing token or a failure, so callers get no rejection to handle.
 * The state kept here is each loader's cached SDK. Google has to be configured before its sign-in
 * runs.
 */
import { Platform } from 'react-native';

import { logWarn } from '../log';
import type {
  AppleSignIn,
  FacebookSignIn,
  GoogleConfig,
  GoogleSignIn,
  ProviderSignInClient,
} from './providerSignInTypes';

type Facebook = typeof import('react-native-fbsdk-next');
type Apple = typeof import('expo-apple-authentication');
type Google = typeof import('@react-native-google-signin/google-signin');

// Each SDK is loaded on first use: it throws at load where its native module is missing
// (a build without it, the test runner); the provider is then not available, for the whole run.
function loader<T>(name: string, get: () => T): () => T | null {
  // Undefined means not tried yet, null means the load failed. Only undefined runs `get`, so a
  // failure is logged once and not retried.
  let sdk: T | null | undefined;
  return () => {
    if (sdk === undefined) {
      try {
        sdk = get();
      } catch (error) {
        logWarn('providerSignIn', `${name} is not available: ${String(error)}`);
        sdk = null;
      }
    }
    return sdk;
  };
}

/* eslint-disable @typescript-eslint/no-require-imports */
const facebook = loader<Facebook>('facebook', () => require('react-native-fbsdk-next'));
const apple = loader<Apple>('apple', () => require('expo-apple-authentication'));
const google = loader<Google>('google', () => require('@react-native-google-signin/google-signin'));
/* eslint-enable @typescript-eslint/no-require-imports */

const PROFILE_FIELDS = 'email,id,first_name,last_name,name,picture.type(large),gender';

/**
 * Wraps the Graph callback in a promise that resolves null on an error or empty result instead of
 * rejecting.
 */
function graphProfile(sdk: Facebook, userID: string, accessToken: string) {
  return new Promise<FacebookSignIn['profile'] | null>((resolve) => {
    const request = new sdk.GraphRequest(
      `/${userID}`,
      { accessToken, parameters: { fields: { string: PROFILE_FIELDS } } },
      (error, result) => resolve(error || !result ? null : (result as FacebookSignIn['profile'])),
    );
    new sdk.GraphRequestManager().addRequest(request).start();
  });
}

async function signInWithFacebook(): Promise<FacebookSignIn | null> {
  const sdk = facebook();
  if (!sdk) return null;
  try {
    // Drops any earlier session first, so the token read below belongs to this login.
    sdk.LoginManager.logOut();
    // The accepted values differ by platform: 'web_only' is an Android behaviour, 'browser' an iOS
    // one.
    sdk.LoginManager.setLoginBehavior(Platform.OS === 'android' ? 'web_only' : 'browser');
    const result = await sdk.LoginManager.logInWithPermissions(['email']);
    if (result.isCancelled) return null;
    const token = await sdk.AccessToken.getCurrentAccessToken();
    if (!token) return null;
    const accessData = { userID: token.userID, accessToken: token.accessToken };
    const profile = await graphProfile(sdk, accessData.userID, accessData.accessToken);
    // A valid token without a profile still counts as a failed sign-in.
    return profile ? { accessData, profile } : null;
  } catch (error) {
    logWarn('providerSignIn', error);
    return null;
  }
}

// Apple's own sheet exists on iOS only; elsewhere the Apple button is not shown.
async function isAppleAvailable(): Promise<boolean> {
  const sdk = Platform.OS === 'ios' ? apple() : null;
  return sdk ? sdk.isAvailableAsync().catch(() => false) : false;
}

async function signInWithApple(): Promise<AppleSignIn | null> {
  const sdk = Platform.OS === 'ios' ? apple() : null;
  if (!sdk) return null;
  try {
    const answer = await sdk.signInAsync({
      requestedScopes: [sdk.AppleAuthenticationScope.FULL_NAME, sdk.AppleAuthenticationScope.EMAIL],
    });
    if (!answer.identityToken) return null;
    const { givenName, familyName } = answer.fullName ?? {};
    // One name part is enough: a given name alone yields `name` with a null `lastName`. With only
    // an e-mail, `name` is null; with neither, `user` itself is null.
    const hasName = !!givenName || !!familyName;
    return {
      id_token: answer.identityToken,
      user:
        hasName || answer.email
          ? {
              name: hasName ? { firstName: givenName, lastName: familyName } : null,
              email: answer.email,
            }
          : null,
    };
  } catch (error) {
    // Cancelling the sheet rejects too.
    logWarn('providerSignIn', error);
    return null;
  }
}

function configureGoogle({ webClientId, iosClientId }: GoogleConfig) {
  // Does nothing when the SDK did not load; `signInWithGoogle` then answers null.
  google()?.GoogleSignin.configure({
    webClientId,
    iosClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  });
}

async function signInWithGoogle(): Promise<GoogleSignIn | null> {
  const sdk = google();
  if (!sdk) return null;
  try {
    // Signed out first, so the person always picks an account.
    await sdk.GoogleSignin.signOut();
    // Rejects on Android devices without usable Play services, which ends in the catch below.
    await sdk.GoogleSignin.hasPlayServices();
    const answer = await sdk.GoogleSignin.signIn();
    if (answer.type !== 'success') return null;
    const tokens = await sdk.GoogleSignin.getTokens();
    // The tokens are spread last, so their `idToken` replaces the one in `answer.data`, which may
    // be null.
    return { ...answer.data, idToken: tokens.idToken, accessToken: tokens.accessToken };
  } catch (error) {
    logWarn('providerSignIn', error);
    return null;
  }
}

export const providerSignIn: ProviderSignInClient = {
  // Stays true even if an SDK fails to load; that shows up as a null sign-in.
  isOffered: () => true,
  isAppleAvailable,
  configureGoogle,
  signInWithFacebook,
  signInWithApple,
  signInWithGoogle,
};
