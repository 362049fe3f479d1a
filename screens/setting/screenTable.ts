/*
 * Gathers the two setting screens into one table and merges the props of each into ScreenParamMap
 * under the name the table uses, so a renamed screen has to change in both places.
 */
import { screenTable } from '../../core/screen/screenTable';
import { SettingNotificationView } from './SettingNotificationView';
import type { SettingNotificationViewProps } from './SettingNotificationView';
import { SettingUpdateView } from './SettingUpdateView';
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
