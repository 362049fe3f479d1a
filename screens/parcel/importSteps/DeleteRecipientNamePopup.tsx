/*
 * Draws a confirmation box with a picture, a question and two buttons. It keeps no state and
 * deletes nothing itself: the answer goes to the owner through the callbacks, and the owner
 * decides when the box is shown.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n';
import { parcelSvg } from '@illustrations/refs/parcelSvg';
import { Button, fonts, ImageSVG, PopupBox, TextWithStyle } from '@ui-kit';

/**
 * Neither button hides the box on its own, so the owner has to set isVisible to false after a
 * confirm as well as after a cancel.
 */
export type DeleteRecipientNamePopupProps = {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before a remembered recipient name is forgotten. */
export function DeleteRecipientNamePopup({ isVisible, onCancel, onConfirm }: DeleteRecipientNamePopupProps) {
  // PopupBox is given no close handler; the two buttons are the ways out wired here.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID="DeleteRecipientNamePopup" style={styles.box}>
        <ImageSVG imgSrc={parcelSvg.DeleteParcelSvg} width={84} height={84} />
        <TextWithStyle fontSize={18} fontFamily={fonts.kanit.medium} textAlign="center" marginTop={15} marginBottom={20}>
          {t('parcel.add.deleteNameConfirm')}
        </TextWithStyle>
        <View style={styles.buttons}>
          <Button testID="DeleteRecipientNamePopup.cancel" text={t('cancel')} onPress={onCancel} margin={{ right: 5 }} />
          <Button
            testID="DeleteRecipientNamePopup.confirm"
            buttonType="danger"
            text={t('parcel.add.confirmDelete')}
            onPress={onConfirm}
            margin={{ left: 5 }}
          />
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20 },
  buttons: { flexDirection: 'row' },
});
