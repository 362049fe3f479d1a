import type { ScreenEntry } from '../../core/screen/types';
import { ConfirmOtpView } from './ConfirmOtpView';
import { CreatePasswordView } from './CreatePasswordView';
import { LoginEmailView } from './LoginEmailView';
import { LoginView } from './LoginView';
import { MobileNoView } from './MobileNoView';

/** The sign-in pages built so far, in the sign-in table's order, with their view-event names. */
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
];
