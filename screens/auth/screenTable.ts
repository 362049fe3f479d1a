/*
 * Gathers the sign-in pages into one table and declares the parameters each of them is opened
 * with. The table supplies the components at run time, while the declaration gives navigation code
 * its types, so a page needs an entry in both under the same name. Importing this module also
 * brings in the auth sagas and store, the newer area and the terms page, which are re-exported
 * here so that they are loaded together with the pages.
 */
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import type { VerifyViewProps } from '../../modules/auth/verify';
import type { ConfirmOtpViewProps } from '../../modules/v2/auth/verify';
import { ConfirmCodeView } from './ConfirmCodeView';
import { ConfirmOldEmailView } from './ConfirmOldEmailView';
import { ConfirmOtpView } from './ConfirmOtpView';
import { ConnectAccountFinishView } from './ConnectAccountFinishView';
import type { ConnectAccountFinishViewProps } from './ConnectAccountFinishView';
import { CreatePasswordView } from './CreatePasswordView';
import { ForgotPasswordView } from './ForgotPasswordView';
import type { ForgotPasswordViewProps } from './ForgotPasswordView';
import { InviteCodeInfoView } from './InviteCodeInfoView';
import { LoginEmailView } from './LoginEmailView';
import type { LoginEmailViewProps } from './LoginEmailView';
import { LoginView } from './LoginView';
import { MobileNoView } from './MobileNoView';
import type { MobileNoViewProps } from './MobileNoView';
import { OnBoardingView } from './OnBoardingView';
import { Register3rdView } from './Register3rdView';
import type { Register3rdViewProps } from './Register3rdView';
import { RegisterFinishView } from './RegisterFinishView';
import { SignUpPersonalView } from './SignUpPersonalView';
import { SignUpView } from './SignUpView';
import type { SignUpViewProps } from './SignUpView';
import { VerifyView } from './VerifyView';
export { sagas, store } from '../../modules/auth/area';
// The sign-up and code-check slices of the newer sign-in area come with these pages too.
export * as v2AuthArea from '../../modules/v2/auth/area';

// The start gate's terms page comes from this file too (one fetch for the sign-in pages).
export { RegisterTerm } from './RegisterTerm';

/**
 * Declaration merging adds these names to the ScreenParamMap that the navigation core owns. It
 * exists for the type checker only and registers nothing: a name listed here but left out of
 * authScreens has types and no page in this table.
 */
declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    ConfirmOtpView: ConfirmOtpViewProps;
    /**
     * Both fields are optional, so the page can be opened with an empty object, as its tests do.
     */
    LoginView: { email?: string; onBack?: () => void };
    LoginEmailView: LoginEmailViewProps;
    MobileNoView: MobileNoViewProps;
    /**
     * Pages typed with BackParams declare no parameters of their own here; the others take the
     * props type exported by their view or by the module behind it.
     */
    CreatePasswordView: BackParams;
    SignUpView: SignUpViewProps;
    SignUpPersonalView: { defaultUserIdentity?: string; onBack?: () => void };
    ForgotPasswordView: ForgotPasswordViewProps;
    RegisterFinishView: BackParams;
    VerifyView: VerifyViewProps;
    InviteCodeInfoView: BackParams;
    OnBoardingView: BackParams;
    Register3rdView: Register3rdViewProps;
    ConfirmOldEmailView: BackParams;
    ConfirmCodeView: BackParams;
    ConnectAccountFinishView: ConnectAccountFinishViewProps;
  }
}

/** The sign-in table: its pages in order. */
export const authScreens = screenTable<'authScreens'>({
  ConfirmOtpView,
  LoginView,
  LoginEmailView,
  MobileNoView,
  CreatePasswordView,
  SignUpView,
  SignUpPersonalView,
  ForgotPasswordView,
  RegisterFinishView,
  VerifyView,
  InviteCodeInfoView,
  OnBoardingView,
  Register3rdView,
  ConfirmOldEmailView,
  ConfirmCodeView,
  ConnectAccountFinishView,
});
