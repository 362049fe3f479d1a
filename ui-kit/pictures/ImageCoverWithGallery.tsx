/*
 * Shows a single cover and, on a press, the viewer over a separate list of pictures. `imageCover`
 * feeds only the box and `imageGallery` only the viewer, so the cover appears among the zoomed
 * pictures only if the caller lists it there too. The one piece of state is whether the viewer is
 * open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverPage, type CoverLookProps } from './CoverPage';
import { EditImage } from './EditImage';
import { ImageViewerModal } from './ImageViewerModal';
import { CoverSkeleton } from './skeletons';

export type ImageCoverWithGalleryProps = CoverLookProps & {
  imageCover?: string | null;
  imageGallery: string[];
  isLoading?: boolean;
  isEdit?: boolean;
  onEditImage?: () => void;
};

/** A cover that opens the zoom viewer over its gallery, from the first picture. */
export function ImageCoverWithGallery({
  imageCover,
  imageGallery,
  isLoading,
  isEdit,
  onEditImage,
  ...look
}: ImageCoverWithGalleryProps) {
  const [isShowViewer, setShowViewer] = useState(false);
  // Kept after `useState`, so the hook order is the same whether loading or not.
  if (isLoading)
    return <CoverSkeleton height={look.height} isBorderRadius={look.isBorderRadius ?? true} />;
  const gallery = imageGallery ?? [];
  return (
    <View testID="ImageCoverWithGallery" style={styles.holder}>
      <CoverPage
        {...look}
        testID="ImageCoverWithGallery.cover"
        address={imageCover}
        pressedOpacity={0}
        onOpen={() => {
          // With an empty gallery a press does nothing, as the viewer would have no picture to
          // show.
          if (gallery.length > 0) setShowViewer(true);
        }}
      />
      <ImageViewerModal
        isShowViewer={isShowViewer}
        hideViewer={() => setShowViewer(false)}
        indexViewer={0}
        imageUrls={gallery.map((url) => ({ url }))}
      />
      {isEdit ? (
        <View style={styles.edit}>
          <EditImage onPress={onEditImage} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The holder sets no height: it takes that of the cover box, and the badge is placed from its
 * lower right corner.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  edit: { position: 'absolute', right: 15, bottom: 15, zIndex: 4 },
});
