/*
 * Keeps a language code in device storage under one key; reading gives null when nothing has been
 * stored yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device storage key of the language override. */
export const LOCALE_STORAGE_KEY = 'locale';

export function readLocaleOverride(): Promise<string | null> {
  return AsyncStorage.getItem(LOCALE_STORAGE_KEY);
}

export function writeLocaleOverride(code: string): Promise<void> {
  return AsyncStorage.setItem(LOCALE_STORAGE_KEY, code);
}
