import type { ScreenEntry } from '../../core/screen/types';
import { AccountDeletionView } from './AccountDeletionView';
import { AccountProfileView } from './AccountProfileView';
import { EditAccountEmailView } from './EditAccountEmailView';
import { EditAccountPhoneView } from './EditAccountPhoneView';
import { EditAccountProfileView } from './EditAccountProfileView';

/** The account screens, in the table's order, with their view-event names. */
export const accountScreens: ScreenEntry[] = [
  { name: 'AccountProfileView', component: AccountProfileView, params: { analyticName: 'ViewAccountProfileScreen' } },
  {
    name: 'EditAccountProfileView',
    component: EditAccountProfileView,
    params: { analyticName: 'ViewEditAccountProfileScreen' },
  },
  { name: 'EditAccountPhoneView', component: EditAccountPhoneView, params: { analyticName: 'ViewEditAccountPhoneScreen' } },
  { name: 'EditAccountEmailView', component: EditAccountEmailView, params: { analyticName: 'ViewEditAccountEmailScreen' } },
  { name: 'AccountDeletionView', component: AccountDeletionView, params: { analyticName: 'ViewAccountDeletionScreen' } },
];
