import { EditEmailView } from './EditEmailView';
import { EditPhoneView } from './EditPhoneView';
import {
  UserBirthDateView,
  UserEmailView,
  UserGenderView,
  UserMobileView,
  UserNameView,
  UserPasswordView,
  UserPositionView,
} from './PersonalViews';
import { UserProfileView } from './UserProfileView';
import { screenTable } from '../../core/screen/screenTable';
import type { NavigateProps } from '../../core/screen/types';
import type { UserProfileViewProps } from './UserProfileView';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    EditEmailView: NavigateProps;
    EditPhoneView: NavigateProps;
    UserBirthDateView: NavigateProps;
    UserEmailView: NavigateProps;
    UserGenderView: NavigateProps;
    UserProfileView: UserProfileViewProps;
    UserNameView: NavigateProps;
    UserPositionView: NavigateProps;
    UserMobileView: NavigateProps;
    UserPasswordView: NavigateProps;
  }
}

/** The user profile page and the screens its rows open, in the table's order. */
export const userScreens = screenTable<'userScreens'>({
  EditEmailView,
  EditPhoneView,
  UserBirthDateView,
  UserEmailView,
  UserGenderView,
  UserProfileView,
  UserNameView,
  UserPositionView,
  UserMobileView,
  UserPasswordView,
});
