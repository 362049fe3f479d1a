/*
 * Shows the notification preferences as on/off rows under a top bar. The container supplies the
 * load, the retry and the update callback, Loaded chooses what to show from that load, and the
 * view only maps entries to cards. The skeleton uses the same wrapper and label as the list, so
 * the frame stays the same when the rows arrive.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { NotificationPreferenceContainer } from '../../modules/notification/notification-preference';
import { RowSkeleton, colors } from '../../ui-kit';
import { Loaded } from '../../ui-kit/templates';
import { MenuOnOffCard, MenuWrapper } from './menuCards';

export type SettingNotificationViewProps = { onBack?: () => void };

/** Each kind of push notification, switched on or off on the server. */
export function SettingNotificationView({ navigate, navigateProps, Template }: ScreenProps<SettingNotificationViewProps>) {
  // Opened as the root by a link, there is nothing below: the link's own way back is taken.
  const back = () => (navigateProps?.onBack ? navigateProps.onBack() : void navigate.back());
  // isEmpty is fixed to false, so a loaded list with no entries shows the labelled frame without
  // rows instead of an empty state. Each switch position is read from its entry, and a press hands
  // over the whole entry rather than a new value, which leaves working out the change to the
  // container.
  return (
    <Template.TemplateWithTopbar title={t('notification.setting.title')} onBack={back} useAndroidBack useScrollable>
      <View testID="SettingNotificationView" style={styles.page}>
        <NotificationPreferenceContainer
          render={({ load, onRetry, onUpdateUserNotificationPreference }) => (
            <Loaded
              load={load}
              testID="SettingNotificationView"
              onRetry={onRetry}
              failedStyle={styles.failed}
              isEmpty={() => false}
              skeleton={
                <MenuWrapper testID="SettingNotificationView.list" label={t('notification.setting.soundAndVibration')}>
                  <View testID="SettingNotificationView.skeleton" style={styles.skeleton}>
                    <RowSkeleton />
                    <RowSkeleton />
                  </View>
                </MenuWrapper>
              }
            >
              {(preferenceList) => (
                <MenuWrapper testID="SettingNotificationView.list" label={t('notification.setting.soundAndVibration')}>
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
              )}
            </Loaded>
          )}
        />
      </View>
    </Template.TemplateWithTopbar>
  );
}

/**
 * failed sets a minimum height because the failure state stands in a scrolling page, with no rows
 * around it to give it room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.dark8 },
  skeleton: { paddingHorizontal: 15 },
  failed: { minHeight: 360 },
});
