/*
 * Builds two yes-or-no questions from one shared popup, plus a tappable line for an option sheet.
 * Each exported popup passes its props through and adds a look, which holds the drawing, texts and
 * id. Visibility belongs to the caller: neither button hides the popup here, so onCancel and
 * onConfirm must lead to isVisible turning false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n';
import { parcelSvg } from '@illustrations/refs/parcelSvg';
import { Button, fonts, ImageSVG, normalize, PopupBox, TextWithStyle } from '@ui-kit';

/**
 * Neither callback is told which parcel is meant, so the caller has to remember that while the
 * popup is open.
 */
export type ParcelDetailPopupProps = {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * Everything that sets one question apart from the other. The testID also names the buttons, as in
 * ParcelDetailDeletePopup.cancel and ParcelDetailDeletePopup.confirm.
 */
type Look = { testID: string; art: string; title: string; text: string; confirm: string };

/**
 * Another question needs only a further wrapper with its own look. The confirm is a danger button
 * whatever the look, and the cancel label is shared.
 */
function ConfirmPopup({ isVisible, onCancel, onConfirm, look }: ParcelDetailPopupProps & { look: Look }) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID={look.testID} style={styles.box}>
        <ImageSVG imgSrc={look.art} width={84} height={84} />
        <TextWithStyle fontSize={normalize(22)} fontFamily={fonts.kanit.semibold} textAlign="center" marginTop={15}>
          {look.title}
        </TextWithStyle>
        <TextWithStyle fontSize={normalize(14)} lineHeight={30} textAlign="center" marginBottom={20}>
          {look.text}
        </TextWithStyle>
        <View style={styles.buttons}>
          <Button testID={`${look.testID}.cancel`} text={t('cancel')} onPress={onCancel} margin={{ right: 5 }} />
          <Button testID={`${look.testID}.confirm`} buttonType="danger" text={look.confirm} onPress={onConfirm} margin={{ left: 5 }} />
        </View>
      </View>
    </PopupBox>
  );
}

/** Asks before a parcel goes back to its sender. */
export function ParcelDetailReturnPopup(props: ParcelDetailPopupProps) {
  // The look is built inside the render so that t() reads the current language, and it follows the
  // spread so that no passed prop can replace it.
  return (
    <ConfirmPopup
      {...props}
      look={{
        testID: 'ParcelDetailReturnPopup',
        art: parcelSvg.ReturnParcel,
        title: t('parcel.detail.confirmParcelReturn'),
        text: t('parcel.detail.confirmParcelReturnDetail'),
        confirm: t('parcel.detail.returnConfirm'),
      }}
    />
  );
}

/** Asks before a parcel is deleted. */
export function ParcelDetailDeletePopup(props: ParcelDetailPopupProps) {
  // Differs from the return popup by its look alone, so a layout change in ConfirmPopup shows in
  // both.
  return (
    <ConfirmPopup
      {...props}
      look={{
        testID: 'ParcelDetailDeletePopup',
        art: parcelSvg.DeleteParcelSvg,
        title: t('parcel.detail.confirmParcelDelete'),
        text: t('parcel.detail.confirmParcelDeleteDetail'),
        confirm: t('parcel.detail.deleteConfirm'),
      }}
    />
  );
}

/**
 * The testID has no default here, unlike in the popups, as several entries can stand in one sheet
 * and would share it.
 */
export type ParcelDetailOptionCardProps = { title: string; imgSvg: string; onPress: () => void; testID?: string };

/** One entry of the detail's option sheet: a small icon and the title in bold, the whole line tappable. */
export function ParcelDetailOptionCard({ title, imgSvg, onPress, testID }: ParcelDetailOptionCardProps) {
  // The touchable wraps icon and title together and takes the title as its label, so a screen
  // reader meets one button.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={title} style={styles.option} onPress={onPress}>
      <ImageSVG imgSrc={imgSvg} width={27} height={27} />
      <TextWithStyle fontSize={16} fontFamily={fonts.sarabun.bold} textAlign="left" marginLeft={15}>
        {title}
      </TextWithStyle>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20 },
  // The row spans the box, so each button takes half of it whatever its label.
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
});
