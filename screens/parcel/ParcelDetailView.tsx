/*
 * Draws the page of one parcel from the render props that ParcelDetailContainer supplies, and
 * keeps no state of its own. The parcel status steers most of it: the title, the footer, the
 * options button and the space under the card. The area below the bar holds one of three things,
 * tried in this order: the load failure, the barcode scanner, the scrolling card. The options
 * sheet and the two popups sit beside that area and follow the container's flags, so a press here
 * goes back to the container instead of changing anything locally.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { isGiven } from '../../core/utils/readPath';
import { controlName, t } from '../../i18n';
import { parcelSvg } from '../../illustrations/refs/parcelSvg';
import type { ParcelRecord } from '../../modules/parcel/parcel-core';
import {
  ParcelDetailContainer,
  type ParcelDetailRenderProps,
  type ParcelDetailViewProps,
} from '../../modules/parcel/parcel-detail';
import { ActionSheet, colors, IconButton, LoadFailedState } from '../../ui-kit';
import { BarcodeScanner } from '../../ui-kit/scanner';
import {
  ParcelDetailData,
  ParcelDetailDeletePopup,
  ParcelDetailFooter,
  ParcelDetailHandOut,
  ParcelDetailNote,
  ParcelDetailOptionCard,
  ParcelDetailPictures,
  ParcelDetailReturnPopup,
  ParcelDetailSignature,
} from './parcelDetail';

/**
 * Kept at module level so that each render hands the container the same object.
 */
const FINISH_LOOK = {
  successSvg: parcelSvg.ExportParcelSuccess,
  failureSvg: parcelSvg.ExportParcelError,
  failureTitleColor: colors.red1,
};

/** The bar's title: the hand-out title and the alias while waiting, else the handed-out one (also while loading). */
export function detailTitle(record: ParcelRecord): string {
  // An empty alias counts as missing here, because || falls through on '' as well as on undefined.
  // A record with neither status nor alias therefore gets the handed-out wording around '...'.
  const alias = record.parcelAliasName || '...';
  if (record.parcelStatus === 'IMPORTED') return `${t('parcel.detail.exportParcel')} ${alias}`;
  return `${t('parcel.detail.exportedParcel')} ${alias} ${t('parcel.detail.exportedParcel2')}`;
}

/**
 * The scrolling card and, for a waiting parcel, the footer. hideExportButton takes away the footer
 * alone; the options button in the bar does not look at it.
 */
function DetailBody({
  p,
  hideExportButton,
}: {
  p: ParcelDetailRenderProps;
  hideExportButton?: boolean;
}) {
  const record = p.parcelData;
  // A record without a status is taken as not yet arrived, so the pictures and the data get the
  // loading flag from the record itself and not from p.isLoading.
  const loading = !isGiven(record.parcelStatus);
  const waiting = record.parcelStatus === 'IMPORTED';
  // The band comes first and the ScrollView fills the whole area over it, so the coloured strip of
  // 200 stays in place while the card scrolls. A waiting parcel gets a bottom margin of 130
  // instead of 10, which lets the end of the card scroll clear of the footer.
  return (
    <View style={styles.fill}>
      <View style={styles.band} />
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.scroll}>
        <View
          testID="ParcelDetailView.card"
          style={[styles.card, { marginBottom: waiting ? 130 : 10 }]}
        >
          <ParcelDetailPictures record={record} loading={loading} />
          <View style={styles.inner}>
            <ParcelDetailHandOut record={record} />
            <ParcelDetailSignature record={record} />
            <ParcelDetailData record={record} loading={loading} />
            <ParcelDetailNote
              record={record}
              description={p.description}
              onChangeDescription={p.onChangeDescription}
            />
          </View>
        </View>
      </ScrollView>
      {waiting && !hideExportButton ? (
        <ParcelDetailFooter
          busy={p.isExporting}
          onShowScanner={p.onShowScanner}
          onExportParcel={p.onExportParcel}
        />
      ) : null}
    </View>
  );
}

/** One parcel: photos, hand-out, its data and note; a waiting one is handed out, returned or deleted here. */
export function ParcelDetailView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<ParcelDetailViewProps>) {
  return (
    <ParcelDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      finishLook={FINISH_LOOK}
      render={(p) => {
        const waiting = p.parcelData.parcelStatus === 'IMPORTED';
        // Return and delete are offered for waiting parcels, and not while the scanner is open.
        // The key 'parcelReceived' is what the handed-out tab of the list passes along, so a
        // parcel opened from there has no options button even if its status is 'IMPORTED'.
        const showOptions = p.keyPage !== 'parcelReceived' && !p.showBarcodeScanner && waiting;
        // The failure state needs all three conditions: a failed load, no load running, and no
        // status in the record. A failed reload of a parcel that is already on screen therefore
        // leaves its card in place, and a retry in progress shows the loading card.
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
              {p.loadFailed && !p.isLoading && !p.parcelData.parcelStatus ? (
                <LoadFailedState testID="ParcelDetailView" onRetry={p.onRetry} />
              ) : p.showBarcodeScanner ? (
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
            <ActionSheet
              testID="ParcelDetailView.sheet"
              visible={p.isShowOptionSheet}
              onClose={p.onHideOptionSheet}
              height={170}
            >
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
});
