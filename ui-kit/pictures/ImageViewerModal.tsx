import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FontIcon } from './FontIcon';
import { IconButton } from './IconButton';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ToastHost } from '../dialogs/toast';
import { saveImage } from './saveImage';
import { ZoomablePicture } from './ZoomablePicture';
import { ScreenModal } from '../dialogs/ScreenModal';
import { controlName } from '../../i18n';

export type ViewerImage = { url: string };

export type ImageViewerModalProps = {
  isShowViewer?: boolean;
  hideViewer?: () => void;
  indexViewer?: number;
  imageUrls?: ViewerImage[];
  /** The save flow; replaced in tests. */
  onSave?: (url: string) => unknown;
};

/** Clamps a start index into the list. */
export function startIndex(index: number | undefined, count: number): number {
  if (count === 0) return 0;
  const i = Math.floor(Number(index) || 0);
  return Math.min(Math.max(0, i), count - 1);
}

/** The page shown after a scroll, kept inside the gallery (no looping). */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (count === 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The full-screen picture viewer; it shows while `isShowViewer` is set and only asks `hideViewer` to close. */
export function ImageViewerModal({
  isShowViewer = false,
  hideViewer,
  indexViewer = 0,
  imageUrls = [],
  onSave = saveImage,
}: ImageViewerModalProps) {
  const close = () => hideViewer?.();
  return (
    <ScreenModal
      visible={isShowViewer}
      transparent
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
    >
      {/* Mounted per opening, so each opening starts on its own first picture. */}
      {isShowViewer ? (
        <ViewerBody
          first={startIndex(indexViewer, imageUrls.length)}
          imageUrls={imageUrls}
          close={close}
          onSave={onSave}
        />
      ) : null}
    </ScreenModal>
  );
}

function ViewerBody({
  first,
  imageUrls,
  close,
  onSave,
}: {
  first: number;
  imageUrls: ViewerImage[];
  close: () => void;
  onSave: (url: string) => unknown;
}) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(first);
  const turn = (step: 1 | -1) =>
    setShown((i) => Math.min(imageUrls.length - 1, Math.max(0, i + step)));
  const current = imageUrls[shown]?.url;
  return (
    // Gestures in a modal need a root of their own on Android.
    <GestureHandlerRootView testID="ImageViewerModal" style={styles.screen}>
      {current ? (
        <ZoomablePicture
          // A fresh zoom for every picture.
          key={`${shown}-${current}`}
          testID={`ImageViewerModal.page.${shown}`}
          url={current}
          width={width}
          height={height}
          onSwipeDown={close}
          onSwipeAside={turn}
        />
      ) : null}
      {imageUrls.length > 1 ? (
        <Text testID="ImageViewerModal.index" style={styles.index}>
          {`${shown + 1} / ${imageUrls.length}`}
        </Text>
      ) : null}
      <TouchableOpacity testID="ImageViewerModal.close" accessible={false} style={styles.close} onPress={close}>
        <IconButton
          type="feather"
          name="x"
          size={27}
          backgroundColor="transparent"
          color={colors.black}
          onPress={close}
        />
      </TouchableOpacity>
      {current ? (
        <TouchableOpacity
          testID="ImageViewerModal.save"
          accessibilityRole="button"
          accessibilityLabel={controlName('download')}
          style={styles.save}
          onPress={() => void onSave(current)}
        >
          <FontIcon family="feather" name="download" size={22} color={colors.white} />
        </TouchableOpacity>
      ) : null}
      <ToastHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    top: 30,
    right: 10,
    width: 35,
    height: 35,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  index: {
    position: 'absolute',
    top: 36,
    alignSelf: 'center',
    color: colors.white,
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
  },
  save: {
    position: 'absolute',
    bottom: 40,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
