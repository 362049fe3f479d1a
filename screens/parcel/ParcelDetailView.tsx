import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { displayDateTimeLocale } from '../../core/utils/dates';
import { controlName, t } from '../../i18n';
import { parcelSvg } from '../../illustrations/refs/parcelSvg';
import type { ParcelRecord } from '../../modules/parcel/parcel-core';
import {
  ParcelDetailContainer,
  type OptionSheetHandle,
  type ParcelDetailRenderProps,
  type ParcelDetailViewProps,
} from '../../modules/parcel/parcel-detail';
import {
  ActionSheet,
  Button,
  colors,
  fonts,
  IconButton,
  ImageCarouselWithGallery,
  ImageSVG,
  SkeletonBone,
  TextMessageInput,
  TextWithStyle,
} from '../../ui-kit';
import { BarcodeScanner } from '../../ui-kit/scanner';
import { ParcelDetailDeletePopup, ParcelDetailOptionCard, ParcelDetailReturnPopup, ParcelDetailRow } from './parcelDetail';

const FINISH_LOOK = { successSvg: parcelSvg.ExportParcelSuccess, failureSvg: parcelSvg.ExportParcelError };
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The bar's title: the hand-out title and the alias while waiting, else the handed-out one (also while loading). */
export function detailTitle(record: ParcelRecord): string {
  const alias = record.parcelAliasName || '...';
  if (record.parcelStatus === 'IMPORTED') return `${t('parcel.detail.exportParcel')} ${alias}`;
  return `${t('parcel.detail.exportedParcel')} ${alias} ${t('parcel.detail.exportedParcel2')}`;
}

function Heading({ children }: { children: string }) {
  return (
    <TextWithStyle fontSize={18} fontFamily={fonts.kanit.medium} textAlign="left" marginTop={20} marginBottom={5}>
      {children}
    </TextWithStyle>
  );
}

function Pictures({ record, loading }: { record: ParcelRecord; loading: boolean }) {
  const urls = Array.isArray(record.importAttachmentUrls) ? record.importAttachmentUrls.filter(Boolean) : [];
  const caption =
    record.parcelStatus === 'EXPORTED'
      ? { text: t('parcel.detail.parcelExported'), color: 'rgba(0,0,0,0.45)' }
      : given(record.parcelStatus) && record.parcelStatus !== 'IMPORTED'
        ? { text: t('parcel.detail.parcelReturn'), color: colors.opacity.red1_40 }
        : null;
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
        <View testID="ParcelDetailView.caption" style={[styles.caption, { backgroundColor: caption.color }]}>
          <TextWithStyle fontSize={16} fontFamily={fonts.kanit.medium} color={colors.white}>
            {caption.text}
          </TextWithStyle>
        </View>
      ) : null}
    </View>
  );
}

function DetailBody({ p, hideExportButton }: { p: ParcelDetailRenderProps; hideExportButton?: boolean }) {
  const record = p.parcelData;
  const loading = !given(record.parcelStatus);
  const waiting = record.parcelStatus === 'IMPORTED';
  const onParcel = `(${t('parcel.detail.addressOnParcel')})`;
  const handedOut = given(record.exportDate) && given(record.exportUserName) && given(record.receiverName);
  return (
    <View style={styles.fill}>
      <View style={styles.band} />
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.scroll}>
        <View testID="ParcelDetailView.card" style={[styles.card, { marginBottom: waiting ? 130 : 10 }]}>
          <Pictures record={record} loading={loading} />
          <View style={styles.inner}>
            {handedOut ? (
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
            ) : null}
            {given(record.receiverAttachmentUrl) ? (
              <View testID="ParcelDetailView.signature">
                <Heading>{` ${t('parcel.detail.recipientSignature')} `}</Heading>
                <Image source={{ uri: record.receiverAttachmentUrl }} resizeMode="contain" style={styles.signature} />
                <View style={styles.divider} />
              </View>
            ) : null}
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
                { title: t('parcel.detail.importAt'), detail: given(record.importDate) ? displayDateTimeLocale(record.importDate) : '' },
                { title: t('parcel.detail.importBy'), detail: record.importUserName },
              ]}
            />
            {given(record.importDescription) ? (
              <View testID="ParcelDetailView.note">
                <Heading>{t('parcel.detail.moreDescription')}</Heading>
                <TextMessageInput
                  value={p.description || String(record.importDescription)}
                  placeholder={t('parcel.detail.fillMoreDescription')}
                  editable={!waiting}
                  onChange={p.onChangeDescription}
                />
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
      {waiting && !hideExportButton ? (
        <View testID="ParcelDetailView.footer" style={styles.footer}>
          <Button
            testID="ParcelDetailView.exportByBarcode"
            buttonType="primary"
            outline
            iconLeft="barcode-scan"
            iconLeftType="materialcommunityicons"
            text={t('parcel.detail.confirmExportByBarcode')}
            onPress={p.onShowScanner}
          />
          <View style={styles.gap} />
          <Button testID="ParcelDetailView.export" buttonType="primary" text={t('parcel.detail.confirmExport')} onPress={p.onExportParcel} />
        </View>
      ) : null}
    </View>
  );
}

/** One parcel: photos, hand-out, its data and note; a waiting one is handed out, returned or deleted here. */
export function ParcelDetailView({ navigate, navigateProps, Template }: ScreenProps<ParcelDetailViewProps>) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const optionRef = useMemo(
    () => ({ current: { open: () => setSheetOpen(true), close: () => setSheetOpen(false) } as OptionSheetHandle }),
    [],
  );
  return (
    <ParcelDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      optionRef={optionRef}
      finishLook={FINISH_LOOK}
      render={(p) => {
        const waiting = p.parcelData.parcelStatus === 'IMPORTED';
        const showOptions = p.keyPage !== 'parcelReceived' && !p.showBarcodeScanner && waiting;
        return (
          <Template.TemplateWithTopbar
            title={detailTitle(p.parcelData)}
            onBack={p.handleOnBack}
            rightNode={
              showOptions ? (
                <IconButton
                  testID="ParcelDetailView.options"
                  type="materialcommunityicons"
                  name="dots-vertical"
                  size={22}
                  color={colors.grey1}
                  backgroundColor="transparent"
                  accessibilityLabel={controlName('moreOptions')}
                  onPress={p.onClickOption}
                />
              ) : null
            }
          >
            <View testID="ParcelDetailView" style={styles.page}>
              {p.showBarcodeScanner ? (
                <BarcodeScanner
                  testID="ParcelDetailView.scanner"
                  showIcon
                  closeWhenReaded
                  description={t('parcel.detail.scanTrackingNo')}
                  onBarCodeRead={p.onBarcodeRead}
                  onClose={p.onHideScanner}
                />
              ) : (
                <DetailBody p={p} hideExportButton={navigateProps?.hideExportButton} />
              )}
            </View>
            <ActionSheet testID="ParcelDetailView.sheet" visible={sheetOpen} onClose={() => setSheetOpen(false)} height={170}>
              <ParcelDetailOptionCard
                testID="ParcelDetailView.return"
                title={t('parcel.detail.parcelReturn')}
                imgSvg={parcelSvg.ReturnParcelSmallSvg}
                onPress={() => p.onSetShowReturnPopup(true)}
              />
              <ParcelDetailOptionCard
                testID="ParcelDetailView.delete"
                title={t('parcel.detail.parcelDelete')}
                imgSvg={parcelSvg.DeleteParcelSmallSvg}
                onPress={() => p.onSetShowDeletePopup(true)}
              />
            </ActionSheet>
            <ParcelDetailReturnPopup
              isVisible={p.isShowReturnPopup}
              onCancel={() => p.onSetShowReturnPopup(false)}
              onConfirm={p.onSubmitReturnParcel}
            />
            <ParcelDetailDeletePopup
              isVisible={p.isShowDeletePopup}
              onCancel={() => p.onSetShowDeletePopup(false)}
              onConfirm={p.onSubmitDeleteParcel}
            />
          </Template.TemplateWithTopbar>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.veryLightPink },
  band: { height: 200, backgroundColor: colors.primary.button },
  scroll: { padding: 15 },
  card: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  inner: { paddingHorizontal: 15, paddingBottom: 15 },
  pictures: { height: 220 },
  defaultPicture: { height: 220, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey2 },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 8, alignItems: 'center' },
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
