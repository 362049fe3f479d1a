/*
 * Shows a popup with a multi-line remark field above a cancel and a confirm button. It holds no
 * state: the remark comes in as a prop, edits go out through onSetRemark, and both buttons only
 * call back. The parent therefore keeps the text, decides when the popup shows and acts on the
 * confirmation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n';
import { visitor } from '@illustrations/refs/visitor';
import { Button, ImageSVG, PopupBox, TextInput, colors, fonts } from '@ui-kit';

export interface ConfirmStampPopupProps {
  isVisible: boolean;
  /**
   * An edit must come back through this prop, since both the field's value and its background are
   * taken from it.
   */
  remark: string;
  onSetRemark: (text: string) => void;
  onCancel: () => void;
  /**
   * Gets no argument, so the parent uses the remark it already holds. An empty remark does not
   * disable the button.
   */
  onConfirm: () => void;
}

/** Asks for the e-stamp with an optional remark. */
export function ConfirmStampPopup({
  isVisible,
  remark,
  onSetRemark,
  onCancel,
  onConfirm,
}: ConfirmStampPopupProps) {
  // The background test is for the exact empty string: '' gives the grey, while a single blank
  // already counts as filled.
  return (
    <PopupBox isVisible={isVisible} useBox maxHeight="auto">
      <View testID="ConfirmStampPopup" style={styles.box}>
        <ImageSVG imgSrc={visitor.StampConfirmSvg} width={80} height={80} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('visitor.visitorDetail.eStamp')}
        </Text>
        <Text style={styles.label}>{t('repair.detailMore')}</Text>
        <TextInput
          testID="ConfirmStampPopup.remark"
          value={remark}
          onChange={onSetRemark}
          placeholder={t('repair.detailMoreHolder')}
          accessibilityLabel={t('repair.detailMore')}
          multiline
          minHeight={100}
          textInputProps={{ textAlignVertical: 'top' }}
          wrapperProps={{
            backgroundColor: remark === '' ? colors.grey4 : colors.primary.brandBackground,
            borderColor: 'transparent',
          }}
        />
        <View style={styles.buttons}>
          <Button
            testID="ConfirmStampPopup.cancel"
            buttonType="border"
            color="#000"
            text={t('Common.cancel')}
            margin={{ right: 5 }}
            onPress={onCancel}
          />
          <Button
            testID="ConfirmStampPopup.confirm"
            buttonType="primary"
            text={t('Common.confirm')}
            margin={{ left: 5 }}
            onPress={onConfirm}
          />
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The box centres its children, so the label and the button row each set alignSelf to leave that:
 * the label to start at the left, the row to take the full width.
 */
const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  title: { fontFamily: fonts.kanit.bold, fontSize: 22, color: '#000', marginTop: 10 },
  label: {
    alignSelf: 'flex-start',
    fontFamily: fonts.sarabun.regular,
    fontSize: 18,
    color: '#000',
    marginTop: 10,
    marginBottom: 6,
  },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
});
