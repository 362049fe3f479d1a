/*
 * Draws a two-button confirmation with a picture loaded from the object store's address. It holds
 * no state: the caller decides when it shows and does the marking, and both buttons only call
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { OBJECT_STORE } from '../../core/config';
import { joinUrl } from '../../core/config/environments';
import { Button, Headline3, PopupBox, RemoteSvg, TextBody } from '../../ui-kit';
import { t } from '../../i18n';

/** The popup's picture, a file of the bucket's public folder. */
export const MARK_ALL_AS_READ_PICTURE = joinUrl(OBJECT_STORE.bucketUrl, 'public/app/vedi/setting/mask-all-as-read.svg');

/**
 * Neither press hides the popup here, so the caller has to turn isVisible off after a cancel or a
 * confirm.
 */
export type ClearNotificationPopupProps = {
  isVisible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
};

/** Asks before every notification is marked as read; its texts are Thai in both languages. */
export function ClearNotificationPopup({ isVisible, onCancel, onConfirm }: ClearNotificationPopupProps) {
  // Cancel takes the primary style and confirm the bordered one, so the filled-in role of main
  // button belongs to leaving the notifications as they are.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID="ClearNotificationPopup" style={styles.body}>
        <RemoteSvg testID="ClearNotificationPopup.picture" uri={MARK_ALL_AS_READ_PICTURE} width={84} height={84} />
        <Headline3 textAlign="center">{t('user.profileMore.clearNotifications')}</Headline3>
        <TextBody textAlign="center">{t('user.profileMore.confirmClear')}</TextBody>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button testID="ClearNotificationPopup.cancel" text={t('cancel')} buttonType="primary" onPress={onCancel} />
          </View>
          <View style={styles.button}>
            <Button testID="ClearNotificationPopup.confirm" text={t('confirm')} buttonType="border" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * body centres its children, so buttons needs alignSelf stretch to span the full width; flex 1 on
 * each wrapper then splits that width evenly.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16, gap: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
