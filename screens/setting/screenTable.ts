import { SettingNotificationView } from './SettingNotificationView';
import { SettingUpdateView } from './SettingUpdateView';
import { screenTable } from '../../core/screen/screenTable';
import type { SettingNotificationViewProps } from './SettingNotificationView';
import type { SettingUpdateViewProps } from './SettingUpdateView';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    SettingNotificationView: SettingNotificationViewProps;
    SettingUpdateView: SettingUpdateViewProps;
  }
}

/** The setting screens, in the table's order. */
export const settingScreens = screenTable<'settingScreens'>({
  SettingNotificationView,
  SettingUpdateView,
});
