import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FontIcon } from './FontIcon';
import { IconButton } from './IconButton';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ToastHost } from '../dialogs/toast';
import { saveImage } from './saveImage';
import { ZoomablePicture } from './ZoomablePicture';
import { ScreenModal } from '../dialogs/ScreenModal';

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
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = pageAt(e.nativeEvent.contentOffset.x, width, imageUrls.length);
    if (i !== shown) setShown(i);
  };
  const current = imageUrls[shown]?.url;
  return (
    <View testID="ImageViewerModal" style={styles.screen}>
      <FlatList
        testID="ImageViewerModal.pages"
        data={imageUrls}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={3}
        windowSize={3}
        renderItem={({ item, index }) => (
          <ZoomablePicture
            testID={`ImageViewerModal.page.${index}`}
            url={item.url}
            width={width}
            height={height}
            onSwipeDown={close}
          />
        )}
      />
      {imageUrls.length > 1 ? (
        <Text testID="ImageViewerModal.index" style={styles.index}>
          {`${shown + 1} / ${imageUrls.length}`}
        </Text>
      ) : null}
      <TouchableOpacity testID="ImageViewerModal.close" style={styles.close} onPress={close}>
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
          style={styles.save}
          onPress={() => void onSave(current)}
        >
          <FontIcon family="feather" name="download" size={22} color={colors.white} />
        </TouchableOpacity>
      ) : null}
      <ToastHost />
    </View>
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
