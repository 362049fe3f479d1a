import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n';
import { colors, fonts, TextWithStyle } from '@ui-kit';

export type ParcelDetailBarcodeProps = { qrSource?: string; parcelStatus?: string; testID?: string };

/** A parcel's code picture under a dark gradient, with the note that it left the logbook for want of a receiver. */
export function ParcelDetailBarcode({ qrSource, testID = 'ParcelDetailBarcode' }: ParcelDetailBarcodeProps) {
  // The note stands whatever the status: the piece is drawn only for a parcel taken out.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.picture}>
        {qrSource ? <Image source={{ uri: qrSource }} contentFit="contain" style={StyleSheet.absoluteFill} /> : null}
        <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.68)']} locations={[0, 0.95]} style={StyleSheet.absoluteFill} />
      </View>
      <TextWithStyle testID={`${testID}.note`} fontSize={16} fontFamily={fonts.kanit.medium} color={colors.grey1} marginTop={10}>
        {t('parcel.screens.removedNoReceiver')}
      </TextWithStyle>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 15 },
  picture: { width: 200, height: 200, borderRadius: 8, overflow: 'hidden' },
});
