import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

/**
 * Neither language is written right to left, so this switches the forced
 * layout off at every start whatever the device says.
 */
export function applyDeviceDirection(): void {
  let isRTL = false;
  try {
    const match = getLocales().find((l) => l.languageCode === 'en' || l.languageCode === 'th');
    isRTL = match?.textDirection === 'rtl';
  } catch {
    isRTL = false;
  }
  I18nManager.forceRTL?.(isRTL);
}
