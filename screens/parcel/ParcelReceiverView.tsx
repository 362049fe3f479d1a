/*
 * Asks for the name of the person collecting and passes both the typing and the confirmation to
 * ParcelReceiverContainer, which owns the name and decides when it may be confirmed.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { ParcelReceiverContainer, type DataForExport } from '../../modules/parcel/parcel-export';
import { Button, colors, fonts, TextInput, TextWithStyle } from '../../ui-kit';

/** After a drawn signature: the name of whoever collects, then the hand-out. */
export function ParcelReceiverView({ navigate, navigateProps, Template }: ScreenProps<{ dataForExport?: DataForExport }>) {
  // The field is controlled: it shows p.receiverName, and typing reaches it by way of
  // onChangeReceiverName. The button relies on two separate flags, canConfirm to enable it and
  // isLoading to show that work is going on. Back is left to the template, which is why it gets
  // navigate here and no onBack handler.
  return (
    <ParcelReceiverContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(p) => (
        <Template.TemplateWithTopbar title={t('parcel.receiver.title')} useBack useAndroidBack navigate={navigate}>
          <View testID="ParcelReceiverView" style={styles.page}>
            <TextWithStyle fontSize={18} fontFamily={fonts.kanit.medium} textAlign="left" marginBottom={10}>
              {t('parcel.receiver.typeReceiverName')}
            </TextWithStyle>
            <TextInput
              testID="ParcelReceiverView.name"
              accessibilityLabel={t('parcel.receiver.typeReceiverName')}
              placeholder={t('parcel.receiver.receiverName')}
              value={p.receiverName}
              onChange={p.onChangeReceiverName}
              onlyBorderBottom
            />
            <View style={styles.confirm}>
              <Button
                testID="ParcelReceiverView.confirm"
                buttonType="primary"
                text={t('confirm')}
                disabled={!p.canConfirm}
                isLoading={p.isLoading}
                onPress={p.onConfirm}
              />
            </View>
          </View>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The page fills the space under the bar in white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: colors.white },
  // A row: the kit's button grows along it and keeps its own height.
  confirm: { marginTop: 30, flexDirection: 'row' },
});
