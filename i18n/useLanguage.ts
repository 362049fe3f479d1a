import { useSyncExternalStore } from 'react';

import { currentLocale } from './catalogue';
import { subscribeLanguage } from './languageChange';

const shown = (): 'en' | 'th' => currentLocale();

/**
 * The language texts are drawn in, "en" or "th". The component that calls it draws again when
 * the language changes; one that keeps texts or dates (useMemo, memo, a list's rows) takes it as
 * a dependency.
 */
export function useLanguage(): 'en' | 'th' {
  return useSyncExternalStore(subscribeLanguage, shown, shown);
}
