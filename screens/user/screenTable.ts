import type { ScreenEntry } from '../../core/screen/types';
import { EditEmailView } from './EditEmailView';
import { EditPhoneView } from './EditPhoneView';
import {
  PersonalBirthDateView,
  PersonalEmailView,
  PersonalGenderView,
  PersonalMobileView,
  PersonalNameView,
  PersonalPasswordView,
  PersonalPositionView,
} from './PersonalViews';
import { UserProfileView } from './UserProfileView';

/** The user profile page and the screens its rows open, in the table's order, with their view-event names. */
export const userScreens: ScreenEntry[] = [
  { name: 'EditEmailView', component: EditEmailView, params: { analyticName: 'ViewEditEmailScreen' } },
  { name: 'EditPhoneView', component: EditPhoneView, params: { analyticName: 'ViewEditPhoneScreen' } },
  { name: 'UserBirthDateView', component: PersonalBirthDateView, params: { analyticName: 'ViewUserBirthDateScreen' } },
  { name: 'UserEmailView', component: PersonalEmailView, params: { analyticName: 'ViewUserEmailScreen' } },
  { name: 'UserGenderView', component: PersonalGenderView, params: { analyticName: 'ViewUserGenderScreen' } },
  { name: 'UserProfileView', component: UserProfileView, params: { analyticName: 'ViewUserProfileScreen' } },
  { name: 'UserNameView', component: PersonalNameView, params: { analyticName: 'ViewUserNameScreen' } },
  { name: 'UserPositionView', component: PersonalPositionView, params: { analyticName: 'ViewUserPositionScreen' } },
  { name: 'UserMobileView', component: PersonalMobileView, params: { analyticName: 'ViewUserMobileScreen' } },
  { name: 'UserPasswordView', component: PersonalPasswordView, params: { analyticName: 'ViewUserPasswordScreen' } },
];
