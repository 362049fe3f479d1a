/*
 * Lays out what has been entered for a parcel, with the photos on top and a confirm button outside
 * the scrolling part. It holds no state: the values come in as props, and edits and the confirm go
 * out through callbacks, so a typed note stays on screen only if the caller passes the new text
 * back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@i18n';
import { parcelSvg } from '@illustrations/refs/parcelSvg';
import {
  colors,
  EditImage,
  FixFooterButton,
  fonts,
  ImageCarouselWithGallery,
  ImageSVG,
  TextMessageInput,
  TextWithStyle,
} from '@ui-kit';
import { ParcelDetailRow } from './ParcelDetailRow';

export type ParcelDetailProps = {
  images: string[];
  unitNo: string;
  recipientName: string;
  trackingNo: string;
  displayDeliveryName: string;
  displayParcelType: string;
  importDescription: string;
  /**
   * The literal type makes the note the one field this step can change, while a caller's handler
   * that accepts more field names still fits.
   */
  onChangeInput: (field: 'importDescription', value: string) => void;
  onConfirm: () => void;
  /** The confirm waits: a photo is still uploading or the import is on its way. */
  isBusy?: boolean;
  /**
   * With no photos this draws the edit button over the default picture; with photos it is handed
   * to the carousel together with onEditImage.
   */
  isEdit?: boolean;
  onEditImage?: () => void;
  /**
   * Left out, the house number row is plain text, since ParcelDetailRow makes a row tappable only
   * when it has an onPress.
   */
  onEditHouseNoModal?: () => void;
};

/**
 * Kept as a key and translated during render, so the text follows the language in use then;
 * calling t() here would run once, at import.
 */
const ON_LABEL = 'parcel.screens.asOnParcel';

/** The summary step: the photos, what was entered, a note for the resident, and the confirm. */
export function ParcelDetail(props: ParcelDetailProps) {
  const { images, isEdit, onEditImage } = props;
  // isBusy disables the confirm alone; the note stays editable. With "handled", a tap on the house
  // number while the keyboard is open acts at once and does not merely close the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {images.length > 0 ? (
          <ImageCarouselWithGallery imageGallery={images} height={220} isEdit={isEdit} onEditImage={onEditImage} />
        ) : (
          <View testID="ParcelDetail.defaultPicture" style={styles.default}>
            <ImageSVG imgSrc={parcelSvg.ParcelDetailDefault} width="100%" height={190} />
            {isEdit ? (
              <View style={styles.edit}>
                <EditImage onPress={onEditImage} />
              </View>
            ) : null}
          </View>
        )}
        <ParcelDetailRow
          testID="ParcelDetail.rows"
          data={[
            { title: t('parcel.screens.houseNo'), subTitle: t(ON_LABEL), detail: props.unitNo, onPress: props.onEditHouseNoModal },
            { title: t('parcel.screens.ownerName'), subTitle: t(ON_LABEL), detail: props.recipientName },
            { title: t('parcel.screens.trackingNo'), detail: props.trackingNo },
            { title: t('parcel.screens.carrier'), detail: props.displayDeliveryName },
            { title: t('parcel.screens.parcelType'), detail: props.displayParcelType },
          ]}
        />
        <TextWithStyle fontSize={16} fontFamily={fonts.kanit.medium} textAlign="left" marginTop={20} marginBottom={8}>
          {t('parcel.screens.moreDetail')}
        </TextWithStyle>
        <TextMessageInput
          testID="ParcelDetail.description"
          value={props.importDescription}
          placeholder={t('parcel.screens.moreDetailHolder')}
          onChange={(text) => props.onChangeInput('importDescription', text)}
        />
      </ScrollView>
      <FixFooterButton
        testID="ParcelDetail.confirm"
        buttonType="primary"
        text={t('confirm')}
        disabled={props.isBusy}
        onPress={props.onConfirm}
      />
    </View>
  );
}

/**
 * The default picture's box clips to its rounded corners, the edit button included, so that button
 * sits 10 inside the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 90 },
  default: { height: 190, borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  edit: { position: 'absolute', right: 10, bottom: 10 },
});
