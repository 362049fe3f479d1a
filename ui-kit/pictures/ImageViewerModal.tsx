import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { lazyModule } from '../../core/utils/lazyModule';
import { ScreenModal } from '../dialogs/ScreenModal';
import { colors } from '../theme/colors';
import { saveImage } from './saveImage';
import type { ViewerImage } from './viewerImage';

// The pages are fetched when a viewer first opens rather than with the app.
const viewerBody = lazyModule(() => import('./ImageViewerBody').then((m) => m.ViewerBody));

/** Fetches the viewer's pages ahead of its first opening. */
export function loadImageViewer(): Promise<unknown> {
  return viewerBody.load();
}

export type { ViewerImage } from './viewerImage';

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
        <Viewer first={startIndex(indexViewer, imageUrls.length)} imageUrls={imageUrls} close={close} onSave={onSave} />
      ) : null}
    </ScreenModal>
  );
}

function Viewer(props: {
  first: number;
  imageUrls: ViewerImage[];
  close: () => void;
  onSave: (url: string) => unknown;
}) {
  const { value: ViewerBody } = useLazyModule(viewerBody);
  if (!ViewerBody) {
    return (
      <View testID="ImageViewerModal.loading" style={styles.screen}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    );
  }
  return <ViewerBody {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
