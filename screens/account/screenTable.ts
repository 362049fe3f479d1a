import { AccountDeletionView } from './AccountDeletionView';
import { AccountProfileView } from './AccountProfileView';
import { EditAccountEmailView } from './EditAccountEmailView';
import { EditAccountPhoneView } from './EditAccountPhoneView';
import { EditAccountProfileView } from './EditAccountProfileView';
import { screenTable } from '../../core/screen/screenTable';
import type { AccountDeletionViewProps } from './AccountDeletionView';
import type { AccountProfileViewProps } from './AccountProfileView';
import type { EditAccountEmailViewProps } from './EditAccountEmailView';
import type { EditAccountPhoneViewProps } from './EditAccountPhoneView';
import type { EditAccountProfileViewProps } from './EditAccountProfileView';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    AccountProfileView: AccountProfileViewProps;
    EditAccountProfileView: EditAccountProfileViewProps;
    EditAccountPhoneView: EditAccountPhoneViewProps;
    EditAccountEmailView: EditAccountEmailViewProps;
    AccountDeletionView: AccountDeletionViewProps;
  }
}

/** The account screens, in the table's order. */
export const accountScreens = screenTable<'accountScreens'>({
  AccountProfileView,
  EditAccountProfileView,
  EditAccountPhoneView,
  EditAccountEmailView,
  AccountDeletionView,
});
