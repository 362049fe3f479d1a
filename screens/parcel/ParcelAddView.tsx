/*
 * Draws the six-step import of a parcel, with a barcode scanner that takes the place of the steps
 * while it is open. The container holds the wizard's data and step number and hands both to the
 * render callback; the steps here report back through its handlers and never change the step
 * themselves. The view creates the input refs and gives the same ones to the container and to the
 * steps, so both sides can reach the same fields. The popup for deleting a recipient's name sits
 * beside the steps, independent of which one shows.
 */
import { Image } from 'expo-image';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { useDelayedFocus } from '../../core/hooks/useDelayedFocus';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { parcelSvg } from '../../illustrations/refs/parcelSvg';
import {
  FOCUS_DELAY_MS,
  ParcelAddContainer,
  type Focusable,
  type ParcelAddRenderProps,
} from '../../modules/parcel/parcel-add';
import type { Load } from '../../core/lists/load';
import { Button, colors, FixFooterButton, FontIcon, fonts, LoadFailedState, Note, ProgressStep, TextInput, TextWithStyle } from '../../ui-kit';
import { BarcodeScanner } from '../../ui-kit/scanner';
import { DeleteRecipientNamePopup, ParcelHouseNo, ParcelImages, ParcelType } from './importSteps';
import { ParcelDelivery, ParcelDetail } from './parcelDetail';
import { useTakeParcelPhoto } from './takePhoto';

/**
 * Ordered by step: the title of step n is at index n - 1. The order has to match the cases of the
 * step switch below, and the length has to match the 6 used for the title's upper limit and for
 * the progress bar.
 */
export const STEP_TITLES = [
  'parcel.add.addParcel',
  'parcel.add.photo',
  'parcel.add.transportation',
  'parcel.add.typeOfParcel',
  'parcel.add.recipient',
  'parcel.add.description',
] as const;

/**
 * Pictures and colour for the wizard's outcome, handed to the container. Kept at module level so
 * the same object is passed on each render.
 */
export const FINISH_LOOK = {
  successSvg: parcelSvg.ImportParcelSuccess,
  failureSvg: parcelSvg.ImportParcelError,
  failureTitleColor: colors.red1,
};

/**
 * The tracking number's ref is attached to its input in step 1; the other three reach the house
 * number step through the spread props.
 */
type Refs = {
  refTrackingNo: React.RefObject<Focusable | null>;
  refHouseNo: React.RefObject<Focusable | null>;
  refSlashHouseNo: React.RefObject<Focusable | null>;
  refRecipient: React.RefObject<Focusable | null>;
};

/** The wizard's title: the step's name and the reserved number, or the scanner's own. */
export function wizardTitle(step: number, alias: string | undefined, scanning: boolean): string {
  // The scanner's title wins over the step's, because the step number does not change just by
  // opening the scanner.
  if (scanning) return t('parcel.add.scanTrackingNo');
  // The step is clamped to 1 to 6 before it becomes an index: 3 gives index 2, the transportation
  // title, while 0 gives index 0 and 9 gives index 5. Without a reserved number the title ends in
  // a space.
  return `${t(STEP_TITLES[Math.min(Math.max(step, 1), 6) - 1])} ${alias ?? ''}`;
}

function TrackingNoStep({ refTrackingNo, ...p }: ParcelAddRenderProps & Pick<Refs, 'refTrackingNo'>) {
  // An empty error message means no error; the same value marks the field and shows the note under
  // it. The ref is cast because the container knows it just as something focusable, while the
  // input expects a platform text input. Pressing next asks the container to check the number, and
  // moving on is left to it.
  return (
    <View style={styles.column}>
      <TextWithStyle fontSize={16} fontFamily={fonts.kanit.medium} textAlign="left" marginBottom={5}>
        {t('parcel.add.trackingNo')}
      </TextWithStyle>
      <TextInput
        ref={refTrackingNo as React.Ref<PlatformTextInput>}
        testID="ParcelAddView.trackingNo"
        value={p.trackingNo}
        placeholder={t('parcel.add.typeOrScan')}
        onChange={p.onChangeTrackingNo}
        onlyBorderBottom
        error={p.errorMsg !== ''}
        buttonImageSvg={parcelSvg.ScanBarcode}
        buttonImageSvgWidth={22}
        buttonImageSvgHeight={22}
        buttonImageSvgOnPress={p.onShowScanner}
        buttonLabel={t('parcel.add.scanTrackingNo')}
      />
      {p.errorMsg ? (
        <View testID="ParcelAddView.error">
          <Note color={colors.red1}>{p.errorMsg}</Note>
        </View>
      ) : null}
      <View style={styles.action}>
        <Button
          testID="ParcelAddView.next"
          buttonType="primary"
          text={p.isLoadingData ? t('checking') : t('next2')}
          isLoading={p.isLoadingData}
          onPress={p.onCheckTrackingNoExist}
        />
      </View>
    </View>
  );
}

function StepHeader({ step, firstPhoto }: { step: number; firstPhoto?: string }) {
  // The thumbnail shows up to step 5, with an icon until there is a photo. Step 6 leaves it out,
  // as the summary is given the photos itself.
  return (
    <View style={styles.header}>
      <View style={styles.progress}>
        <ProgressStep maxStep={6} currentStep={step} />
      </View>
      {step <= 5 ? (
        <View testID="ParcelAddView.headerPhoto" style={styles.thumb}>
          {firstPhoto ? (
            <Image testID="ParcelAddView.headerPhoto.picture" source={{ uri: firstPhoto }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : (
            <FontIcon family="feather" name="image" size={22} color={colors.grey1} />
          )}
        </View>
      ) : null}
    </View>
  );
}

// A step's choices: a failed list says so with retry; the list held from before still shows.
function ChoicesLoaded({ testID, load, onRetry, children }: { testID: string; load: Load<readonly unknown[]>; onRetry: () => void; children: ReactNode }) {
  // The held list matters only after a failure: a missing or empty one counts as 0 and brings the
  // failed state, while 4 held choices keep the children on screen. A load still under way also
  // shows the children, with whatever list they have.
  if (load.state !== 'failed' || (load.held?.length ?? 0) > 0) return <>{children}</>;
  return <LoadFailedState testID={testID} onRetry={onRetry} />;
}

function WizardStep(p: ParcelAddRenderProps & Refs) {
  switch (p.step) {
    case 1:
      return <TrackingNoStep {...p} />;
    case 2:
      // This step gets the photo list as it is, blank entries included; the header and the summary
      // skip the blanks for themselves.
      return (
        <ParcelImages
          imageParcels={p.imageParcels}
          onSetImageParcels={p.onSetImageParcels}
          onShowCamera={p.onShowCamera}
          onNextStep={p.onNextStep}
          isUploadingImage={p.isUploadingImage}
        />
      );
    case 3:
      return (
        <ChoicesLoaded testID="ParcelAddView.deliveries" load={p.deliveryLoad} onRetry={p.onRetryDeliveries}>
          <ParcelDelivery
            parcelDeliveryList={p.parcelDeliveryList}
            parcelDeliverySelected={p.parcelDeliverySelected}
            onSelectedParcelDelivery={p.onSelectedParcelDelivery}
          />
        </ChoicesLoaded>
      );
    case 4:
      return (
        <ChoicesLoaded testID="ParcelAddView.types" load={p.typeLoad} onRetry={p.onRetryTypes}>
          <ParcelType parcelTypeList={p.parcelTypeList} onSelectedParcelType={p.onSelectedParcelType} />
        </ChoicesLoaded>
      );
    case 5:
      // The confirm handler comes after the spread so that it is the one used: confirming the
      // receiver simply moves to the next step.
      return <ParcelHouseNo {...p} onConfirmReceiver={p.onNextStep} />;
    // Step 6 has no case of its own and lands here, as would any number outside 1 to 5. Blank
    // photo addresses are dropped first, so a list of one address, a blank and another address
    // gives the summary two pictures.
    default:
      return (
        <ParcelDetail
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
      );
  }
}

/** The import wizard: tracking number, photos, carrier, type, unit and recipient, summary. */
export function ParcelAddView({ navigate, Template }: ScreenProps) {
  // The object is rebuilt on each render, but the refs inside are the same ones for the life of
  // the screen. Its keys double as prop names, since it is spread into both the container and the
  // step.
  const refs: Refs = {
    refTrackingNo: useRef<Focusable | null>(null),
    refHouseNo: useRef<Focusable | null>(null),
    refSlashHouseNo: useRef<Focusable | null>(null),
    refRecipient: useRef<Focusable | null>(null),
  };
  // These hooks are called here and not in the render callback below, which the container runs as
  // a plain function.
  const takePhoto = useTakeParcelPhoto(navigate);
  const focusLater = useDelayedFocus();
  return (
    <ParcelAddContainer
      navigate={navigate}
      {...refs}
      takePhoto={takePhoto}
      finishLook={FINISH_LOOK}
      notFoundSvg={parcelSvg.QRCodeIncorrectSvg}
      render={(p) => (
        <Template.TemplateWithTopbar
          title={wizardTitle(p.step, p.parcelAddData.parcelAliasName, p.showBarcodeScanner)}
          onBack={p.onPreviousStep}
          useAndroidBack
        >
          {p.showBarcodeScanner ? (
            <View style={styles.scanner}>
              <BarcodeScanner
                testID="ParcelAddView.scanner"
                showIcon
                useUpper
                showContent={false}
                showCloseIcon={false}
                description={t('parcel.add.trackingNo')}
                onBarCodeRead={p.onChangeTrackingNoAndHideScanner}
                onClose={p.onHideScanner}
              />
              <FixFooterButton
                testID="ParcelAddView.typeInstead"
                buttonType="primary"
                text={t('next2')}
                onPress={() => {
                  // The scanner must go first: the tracking number input is not mounted while it
                  // shows, so its ref has nothing to focus yet.
                  p.onHideScanner();
                  // The ref itself is passed, not its current value, which is still empty at this
                  // moment. The delay gives the step time to mount its input.
                  focusLater(refs.refTrackingNo, FOCUS_DELAY_MS);
                }}
              />
            </View>
          ) : (
            <View style={styles.page}>
              <StepHeader step={p.step} firstPhoto={p.imageParcels.find((url) => url !== '')} />
              <View style={styles.page}>
                <WizardStep {...p} {...refs} />
              </View>
            </View>
          )}
          <DeleteRecipientNamePopup
            isVisible={p.isShowDeleteRecipientPopup}
            onCancel={() => p.onSetDeleteRecipientPopup(false)}
            onConfirm={p.onConfirmDeleteName}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The header picture is laid absolutely over its 44 by 44 box, so the hidden overflow is what cuts
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  scanner: { flex: 1, paddingBottom: 64 },
  page: { flex: 1 },
  column: { padding: 20 },
  action: { flexDirection: 'row', marginTop: 30 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  progress: { flex: 1 },
  thumb: {
    width: 44,
    height: 44,
    borderRadius: 8,
    marginLeft: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey3,
  },
});
