import type { ScreenEntry } from '../../core/screen/types';
import { ConfirmCodeView } from './ConfirmCodeView';
import { ConfirmOldEmailView } from './ConfirmOldEmailView';
import { ConfirmOtpView } from './ConfirmOtpView';
import { ConnectAccountFinishView } from './ConnectAccountFinishView';
import { CreatePasswordView } from './CreatePasswordView';
import { ForgotPasswordView } from './ForgotPasswordView';
import { InviteCodeInfoView } from './InviteCodeInfoView';
import { LoginEmailView } from './LoginEmailView';
import { LoginView } from './LoginView';
import { MobileNoView } from './MobileNoView';
import { OnBoardingView } from './OnBoardingView';
import { Register3rdView } from './Register3rdView';
import { RegisterFinishView } from './RegisterFinishView';
import { SignUpPersonalView } from './SignUpPersonalView';
import { SignUpView } from './SignUpView';
import { VerifyView } from './VerifyView';
export { sagas, store } from '../../modules/auth/area';
// The sign-up and code-check slices of the newer sign-in area come with these pages too.
export * as v2AuthArea from '../../modules/v2/auth/area';

// The start gate's terms page comes from this file too (one fetch for the sign-in pages).
export { RegisterTerm } from './RegisterTerm';

/** The sign-in table: its pages in order, with their view-event names. */
export const authScreens: ScreenEntry[] = [
  {
    name: 'ConfirmOtpView',
    component: ConfirmOtpView,
    params: { analyticName: 'ViewConfirmOtpScreen' },
  },
  { name: 'LoginView', component: LoginView, params: { analyticName: 'ViewLoginScreen' } },
  {
    name: 'LoginEmailView',
    component: LoginEmailView,
    params: { analyticName: 'ViewLoginEmailScreen' },
  },
  { name: 'MobileNoView', component: MobileNoView, params: { analyticName: 'ViewMobileNoScreen' } },
  {
    name: 'CreatePasswordView',
    component: CreatePasswordView,
    params: { analyticName: 'ViewCreatePasswordScreen' },
  },
  { name: 'SignUpView', component: SignUpView, params: { analyticName: 'ViewSignUpScreen' } },
  {
    name: 'SignUpPersonalView',
    component: SignUpPersonalView,
    params: { analyticName: 'ViewSignUpPersonalScreen' },
  },
  {
    name: 'ForgotPasswordView',
    component: ForgotPasswordView,
    params: { analyticName: 'ViewForgotPasswordScreen' },
  },
  {
    name: 'RegisterFinishView',
    component: RegisterFinishView,
    params: { analyticName: 'ViewRegisterFinishScreen' },
  },
  { name: 'VerifyView', component: VerifyView, params: { analyticName: 'ViewVerifyScreen' } },
  {
    name: 'InviteCodeInfoView',
    component: InviteCodeInfoView,
    params: { analyticName: 'ViewInviteCodeInfoScreen' },
  },
  {
    name: 'OnBoardingView',
    component: OnBoardingView,
    params: { analyticName: 'ViewOnBoardingScreen' },
  },
  {
    name: 'Register3rdView',
    component: Register3rdView,
    params: { analyticName: 'ViewRegister3rdScreen' },
  },
  {
    name: 'ConfirmOldEmailView',
    component: ConfirmOldEmailView,
    params: { analyticName: 'ViewConfirmOldEmailScreen' },
  },
  {
    name: 'ConfirmCodeView',
    component: ConfirmCodeView,
    params: { analyticName: 'ViewConfirmCodeScreen' },
  },
  {
    name: 'ConnectAccountFinishView',
    component: ConnectAccountFinishView,
    params: { analyticName: 'ViewConnectAccountFinishScreen' },
  },
];
