/*
 * Gathers the account views into one table for the app's screen registry and declares the props
 * each of them takes. The views come in as values and their props as type-only imports, which
 * leave nothing behind at run time.
 */
import { screenTable } from '../../core/screen/screenTable';
import { AccountDeletionView } from './AccountDeletionView';
import type { AccountDeletionViewProps } from './AccountDeletionView';
import { AccountProfileView } from './AccountProfileView';
import type { AccountProfileViewProps } from './AccountProfileView';
import { EditAccountEmailView } from './EditAccountEmailView';
import type { EditAccountEmailViewProps } from './EditAccountEmailView';
import { EditAccountPhoneView } from './EditAccountPhoneView';
import type { EditAccountPhoneViewProps } from './EditAccountPhoneView';
import { EditAccountProfileView } from './EditAccountProfileView';
import type { EditAccountProfileViewProps } from './EditAccountProfileView';

/**
 * Declaration merging adds these entries to the shared map without editing it. The keys are the
 * same names as in the table below, so a new or renamed screen has to change in both places.
 */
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
