/*
 * Draws notices that offer nothing but an OK button. The two exported popups are thin: each hands
 * its own test id, picture and pair of text keys to one shared layout, which translates the keys
 * and draws them in a PopupBox. No state is held here. The parent decides visibility, and pressing
 * OK only calls its onCancel, so the notice stays up until the parent turns isVisible off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n';
import { repairSvg } from '@illustrations/refs/repairSvg';
import { ImageSVG, PopupBox, colors, fonts, normalize } from '@ui-kit';

/**
 * The OK button reports through onCancel, as there is nothing to confirm.
 */
export type ActionPopupProps = { isVisible: boolean; onCancel: () => void };

/**
 * title and text are translation keys, looked up on render. The id also prefixes the parts' test
 * ids: "ImageLimitPopup" gives "ImageLimitPopup.title", ".text" and ".ok".
 */
function OneButtonPopup({
  id,
  picture,
  title,
  text,
  isVisible,
  onCancel,
}: ActionPopupProps & { id: string; picture: string; title: string; text: string }) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID={id} style={styles.column}>
        <ImageSVG imgSrc={picture} width={84} height={84} />
        <Text testID={`${id}.title`} style={styles.title}>
          {t(title)}
        </Text>
        <Text testID={`${id}.text`} style={styles.text}>
          {t(text)}
        </Text>
        <Pressable testID={`${id}.ok`} accessibilityRole="button" accessibilityLabel={t('Common.ok')} onPress={onCancel} style={styles.ok}>
          <Text style={styles.okText}>{t('Common.ok')}</Text>
        </Pressable>
      </View>
    </PopupBox>
  );
}

/** An appointment earlier than the current minute. */
export function AppointmentErrorPopup(props: ActionPopupProps) {
  // The fixed props follow the spread, so an extra id or title in the caller's object cannot
  // replace them.
  return (
    <OneButtonPopup
      {...props}
      id="AppointmentErrorPopup"
      picture={repairSvg.timeAmountImage}
      title="repair.cannotSelectPast"
      text="repair.reselect"
    />
  );
}

/** An album pick larger than the places left. */
export function ImageLimitPopup(props: ActionPopupProps) {
  return (
    <OneButtonPopup
      {...props}
      id="ImageLimitPopup"
      picture={repairSvg.imageAmountSvg}
      title="repair.chooseMoreThanMax"
      text="repair.maxPhoto"
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.kanit.semibold,
    fontSize: normalize(22),
    fontWeight: '600',
    color: colors.primary.black,
  },
  text: { marginTop: 8, textAlign: 'center', fontFamily: fonts.sarabun.regular, fontSize: normalize(14), color: colors.primary.black },
  ok: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary.button,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontFamily: fonts.kanit.medium, fontSize: normalize(18), color: colors.primary.button },
});
