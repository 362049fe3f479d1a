import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { Kanit_700Bold } from '@expo-google-fonts/kanit/700Bold';
import { Sarabun_400Regular } from '@expo-google-fonts/sarabun/400Regular';
import { Sarabun_400Regular_Italic } from '@expo-google-fonts/sarabun/400Regular_Italic';
import { Sarabun_500Medium } from '@expo-google-fonts/sarabun/500Medium';
import { Sarabun_600SemiBold } from '@expo-google-fonts/sarabun/600SemiBold';
import { Sarabun_700Bold } from '@expo-google-fonts/sarabun/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { FIRST_DRAW_FACES, LATER_FACES } from './faces';
import { fonts } from './fonts';

export { FIRST_DRAW_FACES };

/**
 * Phones: the faces' whole files by the face names of the theme (the files FACE_FILES names).
 * The browser has a loader of its own (loadFonts.web.ts): the page's font rules name the
 * web build's subsets.
 */
export const fontFiles: Record<string, number> = {
  [fonts.kanit.regular]: Kanit_400Regular,
  [fonts.kanit.light]: Kanit_300Light,
  [fonts.kanit.bold]: Kanit_700Bold,
  [fonts.kanit.medium]: Kanit_500Medium,
  [fonts.kanit.semibold]: Kanit_600SemiBold,
  [fonts.sarabun.regular]: Sarabun_400Regular,
  [fonts.sarabun.bold]: Sarabun_700Bold,
  [fonts.sarabun.medium]: Sarabun_500Medium,
  [fonts.sarabun.semibold]: Sarabun_600SemiBold,
  [fonts.sarabun.italic]: Sarabun_400Regular_Italic,
};

function sources(faces: readonly string[]): Record<string, Font.FontSource> {
  return Object.fromEntries(faces.map((face) => [face, fontFiles[face]]));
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
 * drawing). `firstScreenDrawn` is the browser's cue for its later faces.
 */
export function useKitFonts(firstScreenDrawn = true): FontState {
  const [state, setState] = useState<FontState>(() => ({
    ready: Object.keys(fontFiles).every((face) => Font.isLoaded(face)),
    error: null,
  }));
  const waiting = !state.ready;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    loadFonts().then(
      () => live && setState({ ready: true, error: null }),
      (error: unknown) => live && setState({ ready: true, error: asError(error) }),
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return state;
}
