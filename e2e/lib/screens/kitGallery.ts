import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from '../harness';

/** A DEVELOPMENT build opened here shows the kit gallery instead of the app. */
export const GALLERY_ROUTE = '/?kitGallery=1';

type Opener = 'main' | 'danger' | 'radio' | 'full' | 'overlay' | 'loading';

/** The kit gallery: every kit piece on one page, each control beside a readout of what it handed on. */
export function kitGallery(page: Page) {
  const root = page.getByTestId('KitGallery');
  return {
    root,
    /** Waits for the gallery with the kit faces loaded. */
    async shown(timeout = 60_000) {
      await root.waitFor({ timeout });
      await page.evaluate(() => document.fonts.ready);
    },
    /** A text field found as a screen reader finds it: by its role and name. */
    field: (name: string) => page.getByRole('textbox', { name, exact: true }),
    /** The value the control `id` last handed on, as its readout shows it. */
    async readout(id: string): Promise<unknown> {
      return JSON.parse(((await page.getByTestId(`${id}.value`).textContent()) ?? '').slice(2));
    },
    /** Focuses the entry of the field `id` and types `text` into it. */
    async typeInto(id: string, text: string) {
      await page.getByTestId(`${id}.entry`).click();
      await page.keyboard.type(text);
    },
    /** Saves a picture of the section `id` under e2e/artifacts/<name>.png. */
    async shootSection(id: string, name: string) {
      const node = page.getByTestId(id);
      await node.scrollIntoViewIfNeeded();
      await node.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    /** A computed style of the first element with the test id. */
    css: (testId: string, prop: string) =>
      page
        .getByTestId(testId)
        .first()
        .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop),
    /** One of the look buttons: primary, disabled… */
    button: (look: string) => page.getByTestId(`gallery.button.${look}`),
    /** How many taps the primary button took. */
    taps: () => page.getByTestId('gallery.taps').textContent(),
    /** Opens one of the dialogs or overlays. */
    open: (what: Opener) => page.getByTestId(`gallery.open.${what}`).click(),
    closeOverlay: () => page.getByTestId('gallery.overlay.close').click(),
    openLanguage: () => page.getByTestId('KitGallery.openLanguage').click(),
    /** "th · ตกลง · ยกเลิก · วันเกิด": the language and three texts looked up in it. */
    language: () => page.getByTestId('KitGallery.language.current').textContent(),
    /** The contact sheet of the stock covers. */
    covers: () => page.getByTestId('gallery.covers'),
    /** A section's heading, to scroll to. */
    heading: (title: string) => page.getByText(title, { exact: true }).first(),
  };
}
