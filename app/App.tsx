import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadStartLanguage } from '../i18n';
import { loadRequestedGallery } from '../ui-kit/gallery';
import { useKitFonts } from '../ui-kit/theme';
import { useLazyModule } from '../core/hooks/useLazyModule';
import { FirstPageHost } from '../core/navigation/FirstPageHost';
import { ActionSheetHost } from '../core/screen/ActionSheetHost';
import { navigator } from '../core/navigation/navigator';
import { lazyModule } from '../core/utils/lazyModule';
import { loadPhoneNumbers } from '../core/utils/phone';
import { logWarn } from '../core/log/log';
import { prefetchSharedScript } from '../core/platform/sharedScript';
import { markFirstScreenUp } from './boot/startScreen';
import { GestureRoot } from './GestureRoot';
import { useStartSettled } from './startSettled';
import { store } from './store';

// Development browser builds can open a kit gallery instead of the app (?kitGallery=1, the
// illustration sheet with ?kitGallery=illustrations, 1,000 rows with ?kitGallery=list),
// fetched on demand; other builds hold no gallery.
const requestedGallery = loadRequestedGallery();
const gallery = requestedGallery ? lazyModule(() => requestedGallery) : undefined;

// The start language's texts: in the browser a file of its own, fetched at start. Asked for as
// this module loads, a phase before the first draw: the table is in by then, so the first render
// draws the navigator instead of waiting a render for it.
const texts = lazyModule(() => loadStartLanguage().then(() => true));
texts.load().catch(() => undefined);

function GalleryFrame({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ActionSheetHost>
          <>{children}</>
        </ActionSheetHost>
      </SafeAreaProvider>
    </Provider>
  );
}

/** The root: the navigator's host (in the browser, the first page's first) inside one gesture-handling root. */
export default function App() {
  const { value: Gallery } = useLazyModule(gallery);
  // Drawn, not only set: the first stack is drawn as a transition, which a redraw of the root
  // would start over.
  const hasScreen = useSyncExternalStore(navigator.subscribe, () => navigator.hasShownScreen());
  // The first screen is up with its files (in the browser, the start's chunks are in).
  const started = useStartSettled(hasScreen);
  const fonts = useKitFonts(started || Gallery !== undefined);
  // The sign-in pages read phone numbers: their rules come once the first screen is up.
  useEffect(() => {
    if (!started) return;
    const frame = requestAnimationFrame(() => {
      loadPhoneNumbers().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [started]);
  // The rest of the shared script comes once the start has settled, before a screen needs it.
  useEffect(() => {
    if (!started) return;
    markFirstScreenUp();
    prefetchSharedScript((error) => logWarn('sharedScript', error));
  }, [started]);
  const language = useLazyModule(texts);
  // Phones draw in the kit's faces from the first screen on; the browser draws at once and
  // swaps the faces in as they arrive. A failed load falls back to the system faces.
  if (!fonts.ready && !fonts.error) return null;
  // Every lookup is synchronous once the start language is in; if it could not be fetched
  // the screens still draw (with the keys) rather than never.
  if (!language.value && !language.error) return null;
  if (gallery && !Gallery) return null;
  return (
    <GestureRoot style={styles.root}>
      {Gallery ? (
        <GalleryFrame>
          <Gallery />
        </GalleryFrame>
      ) : (
        <FirstPageHost />
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
