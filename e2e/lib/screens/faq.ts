import type { Page } from 'playwright-core';

/** The FAQ list: a row per question. */
export function faqList(page: Page) {
  const rows = page.locator('[data-testid^="UtilityFaqView.row."][data-testid$="label"]');
  return {
    rows,
    /** The questions' ids, in the order shown. */
    ids: () =>
      page
        .locator('[data-testid^="UtilityFaqView.row."]:not([data-testid$="label"])')
        .evaluateAll((els) =>
          els.map((el) => el.getAttribute('data-testid')!.slice('UtilityFaqView.row.'.length)),
        ),
    open: (faqID: string) => page.getByTestId(`UtilityFaqView.row.${faqID}`).click(),
    failed: () => page.getByTestId('UtilityFaqView.list.loadFailed'),
    retry: () => page.getByTestId('UtilityFaqView.list.loadFailed.retry'),
  };
}

/** One question's answer and its two thumbs. */
export function faqDetail(page: Page) {
  const thumb = (key: 'yes' | 'no') => ({
    button: page.getByTestId(`UtilityFaqDetailView.${key}`),
    /** The glyph's colour as drawn. */
    colour: () =>
      page
        .getByTestId(`UtilityFaqDetailView.${key}.icon`)
        .evaluate((el) => getComputedStyle(el).color),
  });
  return {
    answer: () => page.getByTestId('UtilityFaqDetailView.answer'),
    failed: () => page.getByTestId('UtilityFaqDetailView.body.loadFailed'),
    retry: () => page.getByTestId('UtilityFaqDetailView.body.loadFailed.retry'),
    yes: thumb('yes'),
    no: thumb('no'),
  };
}
