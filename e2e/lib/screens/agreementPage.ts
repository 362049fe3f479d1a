import type { Page } from 'playwright-core';

/** An agreement page over the start screen: the policy or the terms, with its tick and Next. */
export function agreementPage(page: Page) {
  const root = page.getByTestId('RegisterTerm');
  const accept = page.getByTestId('RegisterTerm.accept');
  const next = page.getByTestId('RegisterTerm.next');
  return {
    root,
    shown: (timeout = 30_000) => root.waitFor({ timeout }),
    title: () => page.getByTestId('TopBar.title'),
    accept,
    isTicked: async () => (await accept.getAttribute('aria-checked')) === 'true',
    next,
    nextDisabled: async () => (await next.getAttribute('aria-disabled')) === 'true',
  };
}
