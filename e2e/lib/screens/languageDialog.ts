import type { Page } from 'playwright-core';

/** The kit's language dialog: one choice per language and OK. */
export function languageDialog(page: Page) {
  const root = page.getByTestId('LanguageDialog');
  return {
    root,
    ok: () => page.getByTestId('LanguageDialog.ok'),
    choose: (language: 'th' | 'en') => page.getByTestId(`LanguageDialog.choice.${language}`).click(),
    shown: () => root.waitFor(),
    gone: () => root.waitFor({ state: 'detached' }),
  };
}
