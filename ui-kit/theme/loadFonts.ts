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

import { fonts } from './fonts';

/** Font files by the face names of the theme. */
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

let loading: Promise<void> | null = null;

/**
 * Registers every face of the theme. Memoised; a failed load is dropped so
 * the next call tries again.
 */
export function loadFonts(): Promise<void> {
  if (!loading) {
    loading = Font.loadAsync(fontFiles).catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

/**
 * For the entry: true once the faces are registered, or once loading failed
 * (the app then draws in the system face rather than never drawing).
 */
export function useKitFonts(): { ready: boolean; error: Error | null } {
  const [state, setState] = useState<{ ready: boolean; error: Error | null }>({
    ready: Object.keys(fontFiles).every((face) => Font.isLoaded(face)),
    error: null,
  });
  useEffect(() => {
    if (state.ready) return;
    let live = true;
    loadFonts().then(
      () => live && setState({ ready: true, error: null }),
      (error: unknown) =>
        live &&
        setState({ ready: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, [state.ready]);
  return state;
}
