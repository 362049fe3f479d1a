/** Signing in with a Facebook, Apple or Google account, as the app uses it, whichever SDK carries it. */

export type ProviderKind = 'facebook' | 'apple' | 'google';

/** A Facebook sign-in: the access-token record and the Graph profile. */
export interface FacebookSignIn {
  accessData: { userID: string; accessToken: string };
  profile: {
    id: string;
    first_name?: string;
    last_name?: string;
    name?: string;
    email?: string;
    [field: string]: unknown;
  };
}

/** An Apple sign-in as its flow answers; the name and e-mail come only at a first authorisation. */
export interface AppleSignIn {
  id_token: string;
  user?: {
    name?: { firstName?: string | null; lastName?: string | null } | null;
    email?: string | null;
  } | null;
}

/** A Google sign-in with its tokens laid over it. */
export interface GoogleSignIn {
  user: {
    id: string;
    name: string | null;
    givenName: string | null;
    familyName: string | null;
    photo: string | null;
    email?: string | null;
  };
  idToken: string;
  accessToken?: string;
}

export interface GoogleConfig {
  webClientId: string;
  iosClientId: string;
}

export interface ProviderSignInClient {
  /**
   * Whether this build can sign in with providers at all. The browser build cannot: the
   * providers' sign-in needs their remote scripts, which the app never loads.
   */
  isOffered(): boolean;
  /** Whether this device can sign in with Apple. */
  isAppleAvailable(): Promise<boolean>;
  configureGoogle(config: GoogleConfig): void;
  /** Each answers nothing when the person cancels or the provider fails; none throws. */
  signInWithFacebook(): Promise<FacebookSignIn | null>;
  signInWithApple(): Promise<AppleSignIn | null>;
  signInWithGoogle(): Promise<GoogleSignIn | null>;
}

export type ProviderCall =
  { call: 'configureGoogle'; config: GoogleConfig } | { call: 'signIn'; kind: ProviderKind };

/** The Graph API's host; a profile's picture is `<host>/<id>/picture?…`. */
export const FACEBOOK_GRAPH_URL = 'https://graph.facebook.com';
