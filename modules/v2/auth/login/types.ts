import { createTypes } from '@core/factory';
import type { IdentityType } from '../identity/actionsIndex';

export const types = createTypes('modules/v2/auth/login', ['LOGIN']);

export interface LoginPayload {
  identityType?: IdentityType;
  /** The e-mail address, the phone number in international form, or the provider's user id. */
  userIdentity?: string;
  /** The password, the confirmed phone number, or the provider's token. */
  userCredential?: string;
  /** True only on the sign-in that ends a sign-up. */
  isSignup?: boolean;
}

export interface LoginState {
  isAuthentication: boolean;
  isLoading: boolean;
  /** The identity type of the last successful sign-in of this run. */
  identityType: IdentityType | null;
}

export type { TokenAnswer } from '../schemas';
