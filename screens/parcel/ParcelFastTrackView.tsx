/*
 * Runs the one-screen import of a parcel on top of ParcelAddContainer, which holds the parcel data
 * and the current step. The user scans a tracking number or types it in a dialog, then checks a
 * summary from which the photos and the unit can be edited. Which editor is open is kept here in
 * one overlay value, while the scanner and the step come from the container. The text field refs
 * are created here and handed to the container too, so both sides can reach the same inputs.
 */
import { useRef } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { useDelayedFocus } from '../../core/hooks/useDelayedFocus';
import { useOverlay } from '../../core/hooks/useOverlay';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { parcelSvg } from '../../illustrations/refs/parcelSvg';
import { getErrorMessageSelector } from '../../modules/error/error-core';
import { ParcelAddContainer, type Focusable, type ParcelAddRenderProps } from '../../modules/parcel/parcel-add';
import { Button, colors, FixFooterButton, fonts, ImageSVG, Note, TextInput, TextWithStyle, WrapperDialog } from '../../ui-kit';
import { BarcodeScanner } from '../../ui-kit/scanner';
import { FastTrackHouseNo, ParcelImages } from './importSteps';
import { ParcelDetail } from './parcelDetail';
import { FINISH_LOOK } from './ParcelAddView';
import { useTakeParcelPhoto } from './takePhoto';

/**
 * Both are optional navigation values; the view itself reads provider and leaves onBack alone.
 */
export type ParcelFastTrackViewProps = { provider?: string; onBack?: () => void };

/**
 * Milliseconds between opening the typing dialog and asking for focus in its field.
 */
const FOCUS_MS = 200;

/**
 * The white box shared by the typing and unit dialogs. It takes 86% of its parent up to 380: a
 * parent 400 wide gives 344, while one 500 wide would give 430 and is held at 380.
 */
function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** One-screen import for a carrier whose order gateway the app can ask ("KERRY"). */
export function ParcelFastTrackView({ navigate, navigateProps, Template }: ScreenProps<ParcelFastTrackViewProps>) {
  // The photo editor takes the page; the typing and unit dialogs show over it. The unit dialog's
  // prefix sheet belongs to the form and shows over that dialog.
  const overlay = useOverlay<'photoEditor' | 'typing' | 'unitEditor'>();
  // The three flags come from one value, so at most one of them is true and the editors cannot be
  // open together.
  const photoEditor = overlay.open === 'photoEditor';
  const typing = overlay.open === 'typing';
  // Besides showing the dialog, this flag decides whether FastTrackHouseNo is in the tree at all,
  // so whatever the form keeps for itself lasts for one opening.
  const unitEditor = overlay.open === 'unitEditor';
  // The object is new on each render, but the refs inside it stay the same. These are hook calls,
  // so they must run on every render in this order; keep them out of conditions and out of page.
  const refs = {
    refHouseNo: useRef<Focusable | null>(null),
    refSlashHouseNo: useRef<Focusable | null>(null),
    refTrackingNo: useRef<Focusable | null>(null),
    refRecipient: useRef<Focusable | null>(null),
  };
  const takePhoto = useTakeParcelPhoto(navigate);
  const focusLater = useDelayedFocus();
  // The error dialog shows over the screen; the typing dialog steps aside for it and comes back.
  const errorShown = !!useSelector(getErrorMessageSelector);
  // Navigation values are checked at run time: anything but a string reaches the container as
  // undefined.
  const provider = typeof navigateProps.provider === 'string' ? navigateProps.provider : undefined;

  // A plain function given to the container as its render prop, not a component. It returns early
  // for the photo editor, so hooks belong in the view above and not in here.
  const page = (p: ParcelAddRenderProps) => {
    const alias = p.parcelAddData.parcelAliasName ?? '';
    // This return replaces the whole page: scanner, summary and dialogs are not rendered while
    // photos are edited. Back and the next-step button both just close the editor, since picture
    // changes have already gone to the container through onSetImageParcels.
    if (photoEditor) {
      return (
        <Template.TemplateWithTopbar title={`${t('parcel.add.photo')} ${alias}`} onBack={() => overlay.close('photoEditor')}>
          <ParcelImages
            isFastTrack
            imageParcels={p.imageParcels}
            onSetImageParcels={p.onSetImageParcels}
            onShowCamera={p.onShowCamera}
            onNextStep={() => overlay.close('photoEditor')}
            isUploadingImage={p.isUploadingImage}
          />
        </Template.TemplateWithTopbar>
      );
    }
    // An open scanner wins over the summary, even at step 6. With the scanner closed before step
    // 6, neither is drawn and the typing dialog stands over an empty page. The summary drops empty
    // strings from imageParcels, so ['a', '', 'b'] shows two pictures, while the photo editor gets
    // the list unfiltered.
    const onSummary = p.step === 6 && !p.showBarcodeScanner;
    // The template's Android back handling is switched off while a dialog is open, so that back
    // does not also run onPreviousStep beneath it.
    return (
      <Template.TemplateWithTopbar
        title={onSummary ? `${t('parcel.add.description')} ${alias}` : t('parcel.add.scanTrackingNo')}
        onBack={p.onPreviousStep}
        useAndroidBack={!typing && !unitEditor}
      >
        {p.showBarcodeScanner ? (
          <View style={styles.scanner}>
            <BarcodeScanner
              testID="ParcelFastTrackView.scanner"
              showIcon
              useUpper
              showContent={false}
              showCloseIcon={false}
              description={t('parcel.add.trackingNo')}
              onBarCodeRead={p.onChangeTrackingNoAndHideScanner}
              onClose={() => undefined}
            />
            <FixFooterButton
              testID="ParcelFastTrackView.type"
              buttonType="primary"
              text={t('parcel.screens.typeTrackingNo')}
              onPress={() => {
                // The scanner gives way to the dialog first. Focus is asked for last and with a
                // delay, because the field has to be on screen before its ref can take focus.
                p.onHideScanner();
                overlay.show('typing');
                focusLater(refs.refTrackingNo, FOCUS_MS);
              }}
            />
          </View>
        ) : null}
        {onSummary ? (
          <ParcelDetail
            isEdit
            onEditImage={() => overlay.show('photoEditor')}
            onEditHouseNoModal={() => overlay.show('unitEditor')}
            displayDeliveryName={p.displayDeliveryName}
            displayParcelType={p.displayParcelType}
            trackingNo={p.trackingNo}
            images={p.imageParcels.filter((url) => url !== '')}
            recipientName={p.recipientName}
            unitNo={p.unitNo}
            importDescription={p.importDescription}
            onChangeInput={p.onChangeInput}
            onConfirm={p.onImportParcel}
            isBusy={p.isUploadingImage}
          />
        ) : null}
        <WrapperDialog visible={typing && !errorShown}>
          <Card testID="ParcelFastTrackView.typing">
            <ImageSVG imgSrc={parcelSvg.TrackingNumberSvg} width={84} height={84} />
            <TextWithStyle fontSize={18} fontFamily={fonts.kanit.medium} marginTop={10} marginBottom={10}>
              {t('parcel.screens.typeTrackingNo')}
            </TextWithStyle>
            <TextInput
              ref={refs.refTrackingNo as React.Ref<PlatformTextInput>}
              testID="ParcelFastTrackView.trackingNo"
              value={p.trackingNo}
              placeholder={t('parcel.screens.trackingNoHolder')}
              onChange={p.onChangeTrackingNo}
              onlyBorderBottom
              error={p.errorMsg !== ''}
            />
            {p.errorMsg ? <Note color={colors.red1}>{p.errorMsg}</Note> : null}
            <View style={styles.buttons}>
              <Button
                testID="ParcelFastTrackView.typingCancel"
                buttonType="primary"
                outline
                text={t('cancel')}
                margin={{ right: 5 }}
                onPress={() => {
                  // Cancel undoes the step from scanner to typing: the scanner comes back and the
                  // dialog closes. Confirm works differently: it passes the closing as a callback
                  // to onGetFastTrackDetail, so the dialog is not closed by the press itself.
                  p.onShowScanner();
                  overlay.close('typing');
                }}
              />
              <Button
                testID="ParcelFastTrackView.typingConfirm"
                buttonType="primary"
                text={t('confirm')}
                margin={{ left: 5 }}
                disabled={p.trackingNo === ''}
                onPress={() => p.onGetFastTrackDetail(p.trackingNo, () => overlay.close('typing'))}
              />
            </View>
          </Card>
        </WrapperDialog>
        <WrapperDialog visible={unitEditor && !errorShown}>
          <Card testID="ParcelFastTrackView.unitEditor">
            <ImageSVG imgSrc={parcelSvg.ParcelHouseSvg} width={84} height={84} />
            {unitEditor ? (
              <FastTrackHouseNo
                houseNo={p.houseNo}
                slashHouseNo={p.slashHouseNo}
                refHouseNo={refs.refHouseNo}
                refSlashHouseNo={refs.refSlashHouseNo}
                buildingData={p.buildingData}
                showActionSheetPrefix={p.showActionSheetPrefix}
                setShowActionSheetPrefix={p.setShowActionSheetPrefix}
                onChangeFastTrackHouseNo={p.onChangeFastTrackHouseNo}
                onCancel={() => overlay.close('unitEditor')}
              />
            ) : null}
          </Card>
        </WrapperDialog>
      </Template.TemplateWithTopbar>
    );
  };

  // The refs are spread into separate props, so their names in the object above must match the
  // prop names the container expects.
  return (
    <ParcelAddContainer
      navigate={navigate}
      isFastTrack
      provider={provider}
      {...refs}
      takePhoto={takePhoto}
      finishLook={FINISH_LOOK}
      notFoundSvg={parcelSvg.QRCodeIncorrectSvg}
      render={page}
    />
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1, paddingBottom: 64 },
  card: { width: '86%', maxWidth: 380, backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
});
