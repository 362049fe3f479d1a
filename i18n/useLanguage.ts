import { useMemo, useSyncExternalStore } from 'react';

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

/**
 * What `make` builds of looked-up texts (a tab bar's titles), kept until the language changes.
 * `make` may read texts and constants only: other values it reads would be kept as they were.
 */
export function useLanguageMemo<T>(make: () => T): T {
  const language = useLanguage();
  // The language is the one thing the texts depend on.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => make(), [language]);
}
