import type { ScreenEntry } from '../../core/screen/types';
import { SettingNotificationView } from './SettingNotificationView';
import { SettingUpdateView } from './SettingUpdateView';

/** The setting screens, in the table's order, with their view-event names. */
export const settingScreens: ScreenEntry[] = [
  {
    name: 'SettingNotificationView',
    component: SettingNotificationView,
    params: { analyticName: 'ViewSettingNotificationScreen' },
  },
  { name: 'SettingUpdateView', component: SettingUpdateView, params: { analyticName: 'ViewSettingUpdateScreen' } },
];
