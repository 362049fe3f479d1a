/*
 * Ties each user screen's name to its component and to the parameters it takes. The type half
 * merges entries into the shared ScreenParamMap, and the value half passes the components to
 * screenTable under the same names. A screen added or renamed here needs its entry in both halves.
 */
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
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
import type { UserProfileViewProps } from './UserProfileView';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    EditEmailView: BackParams;
    EditPhoneView: BackParams;
    UserBirthDateView: BackParams;
    UserEmailView: BackParams;
    UserGenderView: BackParams;
    /**
     * The one entry with its own props type, imported from the page itself.
     */
    UserProfileView: UserProfileViewProps;
    UserNameView: BackParams;
    UserPositionView: BackParams;
    UserMobileView: BackParams;
    UserPasswordView: BackParams;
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
