/*
 * Lays out a parcel's photo slots and the button that ends the step. The parent owns the list, one
 * string per slot with an empty string for a free one. Taking and retaking go out as onShowCamera
 * with the slot's index, while a removal goes out as a new list through onSetImageParcels. For
 * each slot, block picks a photo, a camera button or nothing.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@i18n';
import { Button, colors, IconButton, ImageCameraButton } from '@ui-kit';

export type ParcelImagesProps = {
  /**
   * The length fixes the number of slots, so an empty array draws not even the first camera
   * button. ['a', '', ''] draws photo a, a button for slot 1 and nothing for slot 2.
   */
  imageParcels: string[];
  /** The fast track's slots and button label. */
  isFastTrack?: boolean;
  /**
   * Receives a new array of the same length; the current one is not changed in place.
   */
  onSetImageParcels: (list: string[]) => void;
  onShowCamera: (slot: number) => void;
  onNextStep: () => void;
  /** A photo upload is running: the fast track's confirm waits for it. */
  isUploadingImage?: boolean;
};

/**
 * The slot number serves only the testID here; onPress already knows which slot to open.
 */
function MorePhotos({ onPress, slot }: { onPress: () => void; slot: number }) {
  return (
    <View style={styles.more}>
      <Button testID={`ParcelImages.more.${slot}`} buttonType="primary" outline text={t('parcel.screens.takeMorePhotos')} onPress={onPress} />
    </View>
  );
}

/** The photo step: one block per slot, then the button that leaves the step (photos are optional). */
export function ParcelImages({ imageParcels, isFastTrack, onSetImageParcels, onShowCamera, onNextStep, isUploadingImage }: ParcelImagesProps) {
  // Removing blanks a slot instead of cutting it out, so the later photos keep their indexes.
  // Clearing slot 0 of ['a', 'b', ''] gives ['', 'b', ''], drawn as the camera button, photo b and
  // a button for slot 2.
  const block = (url: string, i: number) => {
    if (url) {
      return (
        <View key={i} testID={`ParcelImages.photo.${i}`} style={styles.photo}>
          <Image source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={styles.remove}>
            <IconButton
              testID={`ParcelImages.remove.${i}`}
              name="x"
              size={18}
              color={colors.white}
              backgroundColor="rgba(0,0,0,0.4)"
              backgroundSize={30}
              accessibilityLabel={t('cancel')}
              onPress={() => onSetImageParcels(imageParcels.map((u, j) => (j === i ? '' : u)))}
            />
          </View>
          <View style={styles.retake}>
            <IconButton
              testID={`ParcelImages.retake.${i}`}
              name="camera"
              size={20}
              color={colors.greyishBrown}
              backgroundColor={colors.white}
              backgroundSize={40}
              onPress={() => onShowCamera(i)}
            />
          </View>
        </View>
      );
    }
    // The first slot depends on no other, so the camera button shows whenever it is empty. The
    // fast track's extra button opens the same slot 0.
    if (i === 0) {
      return (
        <View key={i}>
          <ImageCameraButton testID="ParcelImages.camera" onPress={() => onShowCamera(0)} />
          {isFastTrack ? <MorePhotos slot={0} onPress={() => onShowCamera(0)} /> : null}
        </View>
      );
    }
    // A further slot is offered once the one before it holds a photo.
    return imageParcels[i - 1] ? <MorePhotos key={i} slot={i} onPress={() => onShowCamera(i)} /> : null;
  };
  // The button sits below the ScrollView, so it stays in view however tall the photos get. An
  // upload sets its loading state in both flows, but sets disabled only in the fast track.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>{imageParcels.map(block)}</ScrollView>
      <View style={styles.action}>
        <Button
          testID="ParcelImages.next"
          buttonType="primary"
          text={t(isFastTrack ? 'confirm' : 'next2')}
          disabled={isFastTrack && isUploadingImage}
          isLoading={isUploadingImage}
          onPress={onNextStep}
        />
      </View>
    </View>
  );
}

/**
 * The photo fills its box absolutely; overflow hidden is what clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 20, gap: 10 },
  photo: { height: 220, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.grey3 },
  remove: { position: 'absolute', top: 8, left: 8 },
  retake: { position: 'absolute', right: 10, bottom: 10 },
  more: { flexDirection: 'row', marginTop: 10 },
  action: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
});
