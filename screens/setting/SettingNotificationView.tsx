import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { NotificationPreferenceContainer } from '../../modules/notification/notification-preference';
import { LoadFailedState, RowSkeleton, colors } from '../../ui-kit';
import { MenuOnOffCard, MenuWrapper } from './menuCards';

export type SettingNotificationViewProps = { onBack?: () => void };

/** Each kind of push notification, switched on or off on the server. */
export function SettingNotificationView({ navigate, navigateProps, Template }: ScreenProps<SettingNotificationViewProps>) {
  // Opened as the root by a link, there is nothing below: the link's own way back is taken.
  const back = () => (navigateProps?.onBack ? navigateProps.onBack() : void navigate.back());
  return (
    <Template.TemplateWithTopbar title={t('notification.setting.title')} onBack={back} useAndroidBack useScrollable>
      <View testID="SettingNotificationView" style={styles.page}>
        <NotificationPreferenceContainer
          render={({ isLoading, preferenceList, loadFailed, onRetry, onUpdateUserNotificationPreference }) =>
            loadFailed ? (
              <LoadFailedState testID="SettingNotificationView" onRetry={onRetry} style={styles.failed} />
            ) : (
              <MenuWrapper testID="SettingNotificationView.list" label={t('notification.setting.soundAndVibration')}>
                {isLoading ? (
                  <View testID="SettingNotificationView.skeleton" style={styles.skeleton}>
                    <RowSkeleton />
                    <RowSkeleton />
                  </View>
                ) : null}
                {preferenceList.map((entry) => (
                  <MenuOnOffCard
                    key={entry.preferenceKey}
                    testID={`menu-card-${entry.preferenceKey}`}
                    label={entry.preferenceDisplayName ?? ''}
                    imagePng={entry.preferenceIconPng}
                    switchOn={entry.preferenceValue}
                    onPress={() => onUpdateUserNotificationPreference(entry)}
                  />
                ))}
              </MenuWrapper>
            )
          }
        />
      </View>
    </Template.TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.dark8 },
  skeleton: { paddingHorizontal: 15 },
  failed: { minHeight: 360 },
});
