import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fontFiles } from './fontFiles';
import { fonts } from './fonts';

export { fontFiles };

/**
 * The faces the start and sign-in screens draw in (headlines, buttons, body text and fields),
 * fetched first. The web build's page preloads their files (scripts/lib/webPage.ts names
 * the same three files), so they arrive alongside the script.
 */
export const FIRST_DRAW_FACES: readonly string[] = [fonts.kanit.semibold, fonts.kanit.medium, fonts.sarabun.regular];

const LATER_FACES = Object.keys(fontFiles).filter((face) => !FIRST_DRAW_FACES.includes(face));

// The browser draws in its own face until a file arrives, then swaps it in.
const onWeb = Platform.OS === 'web';

function sources(faces: readonly string[]): Record<string, Font.FontSource> {
  return Object.fromEntries(
    faces.map((face) => [face, onWeb ? { uri: fontFiles[face], display: Font.FontDisplay.SWAP } : fontFiles[face]]),
  );
}

/** Registers `faces` once; a failed load is dropped so the next call tries again. */
function facesLoader(faces: readonly string[]): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    if (!loading) {
      loading = Font.loadAsync(sources(faces)).catch((error: unknown) => {
        loading = null;
        throw error;
      });
    }
    return loading;
  };
}

const loadFirstDrawFaces = facesLoader(FIRST_DRAW_FACES);
const loadLaterFaces = facesLoader(LATER_FACES);

/** Registers every face of the theme, the first-draw faces first. */
export function loadFonts(): Promise<void> {
  return loadFirstDrawFaces().then(() => loadLaterFaces());
}

type FontState = { ready: boolean; error: Error | null };

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * For the entry: whether it may draw. Phones wait until the faces are registered (their files
 * are on the device), or until loading failed (the system face then, rather than never
 * drawing). The browser draws at once: the first-draw faces swap in as they arrive, the others
 * are fetched once `firstScreenDrawn` says the first screen is up, so they never compete with
 * the start.
 */
export function useKitFonts(firstScreenDrawn = true): FontState {
  const [state, setState] = useState<FontState>(() => ({
    ready: onWeb || Object.keys(fontFiles).every((face) => Font.isLoaded(face)),
    error: null,
  }));
  const waiting = !state.ready;
  useEffect(() => {
    let live = true;
    (onWeb ? loadFirstDrawFaces() : loadFonts()).then(
      () => live && waiting && setState({ ready: true, error: null }),
      (error: unknown) => live && setState({ ready: true, error: asError(error) }),
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  useEffect(() => {
    if (!onWeb || !firstScreenDrawn) return;
    // After the frame that shows the first screen.
    const frame = requestAnimationFrame(() => {
      loadLaterFaces().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [firstScreenDrawn]);
  return state;
}
