/*
 * Supplies the pieces of a parcel's detail page, from the photos at the top to the hand-out
 * buttons at the bottom. Most read one ParcelRecord, and the hand-out, signature and note pieces
 * return null when the fields they need are not given, so a page can place them without checks of
 * its own. The status in the record steers the photo caption and whether the note can be typed in.
 * Nothing is stored here: loading, busy and the typed note come from the caller, and taps and
 * typing go back through callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { displayDateTimeLocale } from '@i18n/dates';
import { isGiven } from '@core/utils/readPath';
import { t } from '@i18n';
import { parcelSvg } from '@illustrations/refs/parcelSvg';
import type { ParcelRecord } from '@modules/parcel/parcel-core';
import {
  Button,
  colors,
  fonts,
  ImageCarouselWithGallery,
  ImageSVG,
  SkeletonBone,
  TextMessageInput,
  TextWithStyle,
} from '@ui-kit';
import { ParcelDetailRow } from './ParcelDetailRow';

/**
 * Takes a single string as its child, so a caller with mixed content has to build the text first,
 * as the signature's template string does.
 */
function Heading({ children }: { children: string }) {
  return (
    <TextWithStyle
      fontSize={18}
      fontFamily={fonts.kanit.medium}
      textAlign="left"
      marginTop={20}
      marginBottom={5}
    >
      {children}
    </TextWithStyle>
  );
}

/** The parcel's photos (or the default picture) with its status caption; a skeleton while loading. */
export function ParcelDetailPictures({
  record,
  loading,
}: {
  record: ParcelRecord;
  loading: boolean;
}) {
  // The list may be missing or hold empty entries. Both are dealt with here: one empty and one
  // real address give a carousel of one, and a list of only empty ones falls through to the
  // default picture.
  const urls = (record.importAttachmentUrls ?? []).filter(Boolean);
  // EXPORTED gets the dark bar, IMPORTED or no status gets none, and whatever else is given gets
  // the red return bar. A newly added status would therefore read as returned until it has a case
  // of its own here.
  const caption =
    record.parcelStatus === 'EXPORTED'
      ? { text: t('parcel.detail.parcelExported'), color: 'rgba(0,0,0,0.45)' }
      : isGiven(record.parcelStatus) && record.parcelStatus !== 'IMPORTED'
        ? { text: t('parcel.detail.parcelReturn'), color: colors.opacity.red1_40 }
        : null;
  // Loading is tested first, so the skeleton shows even when addresses are already known. The
  // caption stands outside that choice and lies over the skeleton too if the record has a status.
  // All three variants are 220 high, which keeps the page from jumping when loading ends.
  return (
    <View style={styles.pictures}>
      {loading ? (
        <SkeletonBone width="100%" height={220} />
      ) : urls.length > 0 ? (
        <ImageCarouselWithGallery imageGallery={urls} height={220} />
      ) : (
        <View testID="ParcelDetailView.defaultPicture" style={styles.defaultPicture}>
          <ImageSVG imgSrc={parcelSvg.ParcelDetailDefault} width="60%" height="80%" />
        </View>
      )}
      {caption ? (
        <View
          testID="ParcelDetailView.caption"
          style={[styles.caption, { backgroundColor: caption.color }]}
        >
          <TextWithStyle fontSize={16} fontFamily={fonts.kanit.medium} color={colors.white}>
            {caption.text}
          </TextWithStyle>
        </View>
      ) : null}
    </View>
  );
}

/** When, to whom and by whom a parcel went out; only with all three known. */
export function ParcelDetailHandOut({ record }: { record: ParcelRecord }) {
  // One missing field hides the whole section, heading included: with a date and a staff name but
  // no receiver, nothing is drawn.
  if (!(
    isGiven(record.exportDate) &&
    isGiven(record.exportUserName) &&
    isGiven(record.receiverName)
  ))
    return null;
  // String() gives the rows the text their detail type asks for.
  return (
    <View testID="ParcelDetailView.handOut">
      <Heading>{t('parcel.detail.description')}</Heading>
      <ParcelDetailRow
        testID="ParcelDetailView.handOutRows"
        data={[
          { title: t('parcel.detail.exportAt'), detail: displayDateTimeLocale(record.exportDate) },
          { title: t('parcel.detail.receiver'), detail: String(record.receiverName) },
          { title: t('parcel.detail.staffName'), detail: String(record.exportUserName) },
        ]}
      />
    </View>
  );
}

/** The receiver's signature or photo, fitted whole. */
export function ParcelDetailSignature({ record }: { record: ParcelRecord }) {
  // Leaves before the heading is drawn, so no lone title stands over an empty frame.
  if (!isGiven(record.receiverAttachmentUrl)) return null;
  // React Native does not size a remote picture by its content, so the style's fixed height is
  // what makes it visible; "contain" then scales it without cutting a stroke off.
  return (
    <View testID="ParcelDetailView.signature">
      <Heading>{` ${t('parcel.detail.recipientSignature')} `}</Heading>
      <Image
        source={{ uri: record.receiverAttachmentUrl }}
        resizeMode="contain"
        style={styles.signature}
      />
      <View style={styles.divider} />
    </View>
  );
}

/** The parcel's own data, seven rows, skeletons while loading. */
export function ParcelDetailData({ record, loading }: { record: ParcelRecord; loading: boolean }) {
  // Marks the two rows whose values are as written on the parcel.
  const onParcel = `(${t('parcel.detail.addressOnParcel')})`;
  // Only the date is guarded, because it passes through the formatter; the other fields may be
  // undefined, which ParcelDetailRow draws as blank. While loading, the rows hide their details
  // behind skeletons, so a record that is still incomplete can be passed.
  return (
    <>
      <Heading>{t('parcel.detail.descriptionOfParcel')}</Heading>
      <ParcelDetailRow
        testID="ParcelDetailView.rows"
        isLoading={loading}
        data={[
          { title: t('parcel.detail.houseNo'), subTitle: onParcel, detail: record.recipientUnitNo },
          { title: t('parcel.detail.recipient'), subTitle: onParcel, detail: record.recipientName },
          { title: t('parcel.detail.trackingNo'), detail: record.trackingNo },
          { title: t('parcel.detail.transportation'), detail: record.deliveryDisplayName },
          { title: t('parcel.detail.typeOfParcel'), detail: record.parcelDisplayType },
          {
            title: t('parcel.detail.importAt'),
            detail: isGiven(record.importDate) ? displayDateTimeLocale(record.importDate) : '',
          },
          { title: t('parcel.detail.importBy'), detail: record.importUserName },
        ]}
      />
    </>
  );
}

/**
 * description is the text being typed, held by the caller; record.importDescription is the stored
 * note.
 */
type NoteProps = {
  record: ParcelRecord;
  description: string;
  onChangeDescription: (text: string) => void;
};

/** The note written at import; typing only for a parcel no longer waiting. */
export function ParcelDetailNote({ record, description, onChangeDescription }: NoteProps) {
  // The stored note decides, not the typed text, so a parcel imported without a note shows no
  // input at all.
  if (!isGiven(record.importDescription)) return null;
  // The typed text wins once there is some: with "Fragile" stored and nothing typed the field
  // shows "Fragile", and with "Left at desk" typed it shows that.
  return (
    <View testID="ParcelDetailView.note">
      <Heading>{t('parcel.detail.moreDescription')}</Heading>
      <TextMessageInput
        value={description || String(record.importDescription)}
        placeholder={t('parcel.detail.fillMoreDescription')}
        editable={record.parcelStatus !== 'IMPORTED'}
        onChange={onChangeDescription}
      />
    </View>
  );
}

type FooterProps = { busy: boolean; onShowScanner: () => void; onExportParcel: () => void };

/** The hand-out bar: by barcode, or at once; both wait while a hand-out is out. */
export function ParcelDetailFooter({ busy, onShowScanner, onExportParcel }: FooterProps) {
  // One flag disables both buttons, so a hand-out under way cannot be started again by the other
  // route. Only the direct one shows the loading state.
  return (
    <View testID="ParcelDetailView.footer" style={styles.footer}>
      <Button
        testID="ParcelDetailView.exportByBarcode"
        buttonType="primary"
        outline
        iconLeft="barcode-scan"
        iconLeftType="materialcommunityicons"
        text={t('parcel.detail.confirmExportByBarcode')}
        disabled={busy}
        onPress={onShowScanner}
      />
      <View style={styles.gap} />
      <Button
        testID="ParcelDetailView.export"
        buttonType="primary"
        text={t('parcel.detail.confirmExport')}
        disabled={busy}
        isLoading={busy}
        onPress={onExportParcel}
      />
    </View>
  );
}

/**
 * The footer is pinned over the page and 120 high, so content scrolling beneath it needs at least
 * that much bottom padding for its last part to be reached. The caption is pinned in the same way
 * to the lower edge of the fixed picture area.
 */
const styles = StyleSheet.create({
  pictures: { height: 220 },
  defaultPicture: {
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey2,
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    alignItems: 'center',
  },
  signature: { height: 225, width: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey2, marginTop: 10 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey2,
  },
  gap: { height: 8 },
});
