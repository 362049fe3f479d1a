/*
 * Draws the entry screen of the parcel hand-out, with two ways to name a unit: scanning a code or
 * typing the house number. ParcelSearchContainer supplies the data and handlers through its render
 * prop, while the screen itself keeps only the open tab and the two input refs. A scanned code
 * goes to onGetParcelDecode, and parcelDecode fills a dialog that offers a multiple hand-out. A
 * typed number leaves through onGoToListView instead. The prefix sheet and the dialog are drawn
 * outside the tab switch, so neither depends on which tab is open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { parcelSvg } from '../../illustrations/refs/parcelSvg';
import { ParcelSearchContainer, type ParcelSearchRenderProps } from '../../modules/parcel/parcel-search';
import { Button, colors, FullDialog, MainTabBar, parcelPng, TextWithStyle } from '../../ui-kit';
import { BarcodeScanner } from '../../ui-kit/scanner';
import { PrefixSheet, UnitFields } from './importSteps';

/**
 * Tab indexes, which must match the order of the routes given to MainTabBar below. The bar reports
 * a press by index, so swapping the routes without swapping these would open the wrong view.
 */
const SCAN_TAB = 0;
const HOUSE_NO_TAB = 1;

/**
 * Stateless: the texts, the canSearch condition and the handlers all come from the container's
 * render props. Opening the prefixes only raises a flag here; the screen draws the sheet itself.
 */
function HouseNoForm({
  p,
  refHouseNo,
  refSlashHouseNo,
}: {
  p: ParcelSearchRenderProps;
  /**
   * Can hold an input only while this form is mounted, so code using either ref has to expect null
   * on the scan tab.
   */
  refHouseNo: React.RefObject<PlatformTextInput | null>;
  refSlashHouseNo: React.RefObject<PlatformTextInput | null>;
}) {
  return (
    <View testID="ParcelSearchView.houseNoForm" style={styles.form}>
      <TextWithStyle fontSize={14} color={colors.grey1} textAlign="left" marginBottom={10}>
        {t('parcel.search.typeHouseNo')}
      </TextWithStyle>
      <UnitFields
        testID="ParcelSearchView"
        houseNo={p.houseNo}
        slashHouseNo={p.slashHouseNo}
        onChangeHouseNo={p.onChangeHouseNo}
        onChangeSlashHouseNo={p.onChangeSlashHouseNo}
        refHouseNo={refHouseNo}
        refSlashHouseNo={refSlashHouseNo}
        onOpenPrefixes={() => p.setShowActionSheetPrefix(true)}
      />
      <View style={styles.searchButton}>
        <Button
          testID="ParcelSearchView.search"
          buttonType="primary"
          text={t('parcel.search.searchParcel')}
          disabled={!p.canSearch}
          onPress={p.onGoToListView}
        />
      </View>
    </View>
  );
}

/** The hand-out's entry: the resident's code scanned, or the house number typed. */
export function ParcelSearchView({ navigate, navigateProps, Template }: ScreenProps) {
  // Local state: the container is not told which tab is open, except through onPressHouseNoTab.
  const [tab, setTab] = useState(SCAN_TAB);
  // Created above the container because it and HouseNoForm must share the same ref objects.
  const refHouseNo = useRef<PlatformTextInput>(null);
  const refSlashHouseNo = useRef<PlatformTextInput>(null);
  // The dialog's texts are built on every render, also while it is hidden, so parcelDecode has to
  // be an object even before the first scan. Its missing fields fall back to an empty unit and a
  // count of 0.
  return (
    <ParcelSearchContainer
      navigate={navigate}
      navigateProps={navigateProps}
      refHouseNo={refHouseNo}
      refSlashHouseNo={refSlashHouseNo}
      mismatchSvg={parcelSvg.QrCodeCommunityNotMatch}
      render={(p) => (
        <Template.TemplateWithTopbar title={t('parcel.search.exportParcel')} onBack={p.handleOnBack} useAndroidBack>
          <View testID="ParcelSearchView" style={styles.fill}>
            {tab === SCAN_TAB ? (
              <View style={styles.fill}>
                <BarcodeScanner
                  testID="ParcelSearchView.scanner"
                  showContent={false}
                  spaceFooterHeight={65}
                  onBarCodeRead={(code) => {
                    // The scanner stays mounted behind the dialog and may report further codes.
                    // Dropping them while the dialog is up keeps a new decode from changing the
                    // unit and count the user is being asked to confirm.
                    if (!p.isShowSuggestExporting) p.onGetParcelDecode(code);
                  }}
                />
              </View>
            ) : (
              <HouseNoForm p={p} refHouseNo={refHouseNo} refSlashHouseNo={refSlashHouseNo} />
            )}
            <View style={[styles.band, tab === SCAN_TAB ? styles.bandOverCamera : null]}>
              {tab === SCAN_TAB ? (
                <TextWithStyle testID="ParcelSearchView.hint" fontSize={14} color={colors.white} marginBottom={8}>
                  {t('parcel.search.scanQrCodeFromApp')}
                </TextWithStyle>
              ) : null}
              <MainTabBar
                testID="ParcelSearchView.tabs"
                background={tab === SCAN_TAB ? 'transparent' : colors.white}
                navigationState={{
                  index: tab,
                  routes: [
                    { key: 'scanQR', title: t('parcel.search.qrcode'), icon: 'qrcode', iconType: 'antdesign' },
                    { key: 'searchHouseNo', title: t('parcel.search.houseNo'), icon: 'home', iconType: 'antdesign' },
                  ],
                }}
                onPressTab={(index) => {
                  // Only the house number tab has a handler in the container; going back to the
                  // scanner changes nothing but the local index.
                  if (index === HOUSE_NO_TAB) p.onPressHouseNoTab();
                  setTab(index);
                }}
              />
            </View>
          </View>
          <PrefixSheet
            visible={p.showActionSheetPrefix}
            prefixes={p.prefixes}
            onChoose={p.onChoosePrefix}
            onClose={p.onClosePrefixes}
          />
          <FullDialog
            visible={p.isShowSuggestExporting}
            title={`${t('parcel.search.houseNo')} ${p.parcelDecode.unitNo ?? ''}`}
            subTitle={`${t('parcel.search.haveImportedParcel')} ${p.parcelDecode.parcelPendingCount ?? 0} ${t('parcel.search.items')}`}
            subTitleColor={colors.red1}
            description={t('parcel.search.areYouWantToMultipleExport')}
            imgSrc={parcelPng.ScanParcelNotice}
            textConfirm={t('parcel.search.confirm')}
            textCancel={t('parcel.search.cancel')}
            onConfirm={p.onConfirmGotoMultipleExport}
            onCancel={p.onCancelGotoMultipleExport}
            onClose={() => p.onChangeShowSuggestExporting(false)}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The band is absolute, so it lies over the bottom of the camera or form instead of taking height
 * from them. Over the camera it gets a translucent backing to keep the white hint readable.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, padding: 20, backgroundColor: colors.white },
  // A row: the kit's button grows along it and keeps its own height.
  searchButton: { marginTop: 30, flexDirection: 'row' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bandOverCamera: { backgroundColor: 'rgba(0,0,0,0.35)', paddingTop: 10 },
});
