import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  IllustrationSheet,
  KitGallery,
  LongListGallery,
  wantsIllustrationSheet,
  wantsKitGallery,
  wantsListGallery,
} from '../ui-kit/gallery';
import { useKitFonts } from '../ui-kit';
import { NavigatorHost } from '../core/navigation/NavigatorHost';
import { store } from './store';

// Development browser builds can open the kit gallery (?kitGallery=1), the illustration sheet
// (?kitGallery=illustrations) or the list page (?kitGallery=list) instead of the app.
const Gallery = wantsKitGallery()
  ? KitGallery
  : wantsIllustrationSheet()
    ? IllustrationSheet
    : wantsListGallery()
      ? LongListGallery
      : null;

function GalleryFrame({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <>{children}</>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** The root: the navigator's host inside one gesture-handling root. */
export default function App() {
  const fonts = useKitFonts();
  // Texts draw in the kit's faces from the first screen on; a failed load
  // falls back to the system faces rather than holding the app.
  if (!fonts.ready && !fonts.error) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      {Gallery ? (
        <GalleryFrame>
          <Gallery />
        </GalleryFrame>
      ) : (
        <NavigatorHost />
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
