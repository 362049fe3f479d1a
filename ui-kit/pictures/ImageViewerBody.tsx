/*
 * Shows one picture at a time on a black screen, with a page counter, a close button and a save
 * button. `shown` is the only state: sideways swipes reported by `ZoomablePicture` move it, and
 * picture, counter and save target all follow from it. Closing and saving are left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { controlName } from '../../i18n';
import { ToastHost } from '../dialogs/toast';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { FontIcon } from './FontIcon';
import { IconButton } from './IconButton';
import type { ViewerImage } from './viewerImage';
import { ZoomablePicture } from './ZoomablePicture';

// The viewer's pages: a file of its own, fetched when a viewer first opens.

/** One opening of the viewer: the pictures, the page shown, close and save. */
export function ViewerBody({
  first,
  imageUrls,
  close,
  onSave,
}: {
  /**
   * Read only as the initial state: changing it while the body stays mounted does not turn the
   * page, so a new opening needs a new mount.
   */
  first: number;
  imageUrls: ViewerImage[];
  close: () => void;
  /**
   * Gets the address of the picture in sight. Its result is dropped, so the caller has to report
   * success or failure itself.
   */
  onSave: (url: string) => unknown;
}) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(first);
  // Stops at both ends instead of wrapping: with three pictures and `shown` at 2, a step of 1
  // gives min(2, max(0, 3)) = 2. The updater form makes two quick turns both count.
  const turn = (step: 1 | -1) =>
    setShown((i) => Math.min(imageUrls.length - 1, Math.max(0, i + step)));
  // Undefined for an empty list or an index outside it, and then neither picture nor save button
  // is drawn, while the close button stays.
  const current = imageUrls[shown]?.url;
  // The picture's key joins index and address, so even the same address on two neighbouring pages
  // starts with a fresh zoom. The white disc around the cross is hidden from screen readers but
  // closes too, which leaves the inner button as the one announced.
  return (
    <View testID="ImageViewerModal" style={styles.screen}>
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
    </View>
  );
}

/**
 * The close and save buttons are laid over the picture with `zIndex` 10, so they stay on top of it
 * while it is zoomed.
 */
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
