// The kit's buttons, typography, pictures, dialogs and loading on the gallery page of a DEVELOPMENT build
// (the app honours ?kitGallery=1 there and nowhere else).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, withApp } from './lib/harness';

const GALLERY = '/?kitGallery=1';

/** Waits for the gallery with the kit faces loaded. */
async function gallery(page: Page) {
  await page.getByTestId('KitGallery').waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
}

const css = (page: Page, testId: string, prop: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

describe('the kit gallery in the browser: look, taps, dialogs and loading', () => {
  it('draws the gallery with the kit faces loaded and exact sizes and colours', async () => {
    await withApp('kitLook-gallery', GALLERY, async ({ page, errors }) => {
      await gallery(page);
      // Buttons: 45 px high, brand amber fill, radius 8; the disabled look wins over outline.
      assert.equal(await css(page, 'gallery.button.primary', 'height'), '45px');
      assert.equal(
        await css(page, 'gallery.button.primary', 'background-color'),
        'rgb(255, 179, 38)',
      );
      assert.equal(await css(page, 'gallery.button.primary', 'border-top-left-radius'), '8px');
      assert.equal(
        await css(page, 'gallery.button.disabled', 'background-color'),
        'rgb(235, 235, 235)',
      );
      // Titles in Kanit, body text in Sarabun, and the faces really loaded.
      assert.match(await css(page, 'TopBar.title', 'font-family'), /Kanit-Bold/);
      assert.equal(await css(page, 'TopBar.title', 'font-size'), '18px');
      assert.match(await css(page, 'gallery.headline1', 'font-family'), /Kanit-SemiBold/);
      assert.match(await css(page, 'gallery.body', 'font-family'), /Sarabun-Regular/);
      const loaded = await page.evaluate(() =>
        ['Kanit-Bold', 'Kanit-SemiBold', 'Kanit-Medium', 'Sarabun-Regular'].map((f) =>
          document.fonts.check(`16px "${f}"`),
        ),
      );
      assert.deepEqual(loaded, [true, true, true, true]);
      // The web takes the iOS sizes: a 390-point window scales 22 to 27, with no 2 taken off.
      assert.equal(await css(page, 'gallery.headline1', 'font-size'), '27px');
      await shot(page, 'kitLook-gallery');
      for (const section of ['Buttons', 'Icons, badges, links', 'Loading']) {
        await page
          .getByText(section, { exact: true })
          .first()
          .evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await shot(page, `kitLook-gallery-${section}`);
      }
      assert.deepEqual(errors, []);
    });
  });

  it('keeps two inline SVG documents with the same ids and classes apart', async () => {
    await withApp('kitLook-svg', GALLERY, async ({ page }) => {
      await gallery(page);
      const result = await page.evaluate(
        (ids) =>
          ids.map((id) => {
            const svg = document.querySelector(`[data-testid="${id}"] svg`);
            const clipped = svg?.querySelector('[clip-path]');
            const ref = /url\(#([^)]+)\)/.exec(clipped?.getAttribute('clip-path') ?? '')?.[1] ?? '';
            const target = document.getElementById(ref);
            const rect = clipped?.querySelector('rect');
            return {
              ownClip: !!target && !!svg && svg.contains(target),
              clipWidth: target?.querySelector('rect')?.getAttribute('width'),
              fill: rect ? getComputedStyle(rect).fill : '',
            };
          }),
        ['gallery.svg.amber', 'gallery.svg.teal'],
      );
      assert.deepEqual(result, [
        { ownClip: true, clipWidth: '20', fill: 'rgb(255, 179, 38)' },
        { ownClip: true, clipWidth: '40', fill: 'rgb(19, 153, 155)' },
      ]);
    });
  });

  it('drops a second tap within a second', async () => {
    await withApp('kitLook-tap', GALLERY, async ({ page }) => {
      await gallery(page);
      const button = page.getByTestId('gallery.button.primary');
      await button.click();
      await button.click();
      assert.equal(await page.getByTestId('gallery.taps').textContent(), '1');
      await page.waitForTimeout(1100);
      await button.click();
      assert.equal(await page.getByTestId('gallery.taps').textContent(), '2');
    });
  });

  it('shows the dialogs with radius 17 on their scrims, and closes them only through the caller', async () => {
    await withApp('kitLook-dialogs', GALLERY, async ({ page }) => {
      await gallery(page);
      await page.getByTestId('gallery.open.main').click();
      await page.getByTestId('MainDialog').waitFor();
      assert.equal(await css(page, 'MainDialog', 'border-top-left-radius'), '17px');
      assert.equal(
        await css(page, 'MainDialog.scrim', 'background-color'),
        'rgba(52, 52, 52, 0.3)',
      );
      await shot(page, 'kitLook-main-dialog');
      // A tap on the card does not reach the scrim; the close control does close it.
      await page.getByTestId('MainDialog.description').click();
      assert.equal(await page.getByTestId('MainDialog').count(), 1);
      await page.getByTestId('MainDialog.close').click();
      await page.getByTestId('MainDialog').waitFor({ state: 'detached' });

      await page.getByTestId('gallery.open.danger').click();
      await page.getByTestId('ConfirmDialog').waitFor();
      assert.equal(await css(page, 'ConfirmDialog', 'border-top-left-radius'), '17px');
      assert.equal(await css(page, 'Dialog.confirm', 'background-color'), 'rgb(244, 115, 95)');
      assert.equal(await page.getByTestId('ConfirmDialog.description').count(), 0);
      await shot(page, 'kitLook-confirm-danger');
      // The scrim takes the tap and calls nothing.
      await page.getByTestId('ConfirmDialog.scrim').click({ position: { x: 5, y: 5 } });
      assert.equal(await page.getByTestId('ConfirmDialog').count(), 1);
      await page.getByTestId('Dialog.cancel').click();
      await page.getByTestId('ConfirmDialog').waitFor({ state: 'detached' });

      await page.getByTestId('gallery.open.radio').click();
      await page.getByTestId('RadioWithConfirmDialog.item.2').click();
      // The caller stored the choice and handed it back: the third mark is filled now.
      const dot = (place: number) =>
        page
          .getByTestId(`RadioWithConfirmDialog.check.${place}`)
          .locator('div')
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.deepEqual([await dot(0), await dot(2)], ['rgb(255, 255, 255)', 'rgb(253, 218, 149)']);
      await shot(page, 'kitLook-radio-dialog');
      await page.getByTestId('Dialog.confirm').click();

      await page.getByTestId('gallery.open.full').click();
      await page.getByTestId('FullDialog').waitFor();
      await shot(page, 'kitLook-full-dialog');
      await page.getByTestId('FullDialog.close').click();
      await page.getByTestId('FullDialog').waitFor({ state: 'detached' });
    });
  });

  it('blocks the page under Loading and draws the overlay animation', async () => {
    await withApp('kitLook-loading', GALLERY, async ({ page }) => {
      await gallery(page);
      await page.getByTestId('gallery.open.overlay').click();
      await page.getByTestId('LoadingOverlay').waitFor();
      assert.equal(
        await css(page, 'LoadingOverlay', 'background-color'),
        'rgba(255, 255, 255, 0.5)',
      );
      // The animation shows its picture through the circular matte.
      assert.equal(await page.getByTestId('LoadingOverlay').locator('clipPath ellipse').count(), 1);
      // ...and the circle swells and shrinks: its transform changes from frame to frame.
      const matte = page.getByTestId('LoadingOverlay').locator('clipPath ellipse');
      const first = await matte.getAttribute('transform');
      await page.waitForTimeout(400);
      assert.notEqual(await matte.getAttribute('transform'), first);
      await shot(page, 'kitLook-overlay');
      await page.getByTestId('gallery.overlay.close').click();

      await page.getByTestId('gallery.open.loading').click();
      await page.getByTestId('Loading').waitFor();
      assert.equal(await css(page, 'Loading', 'background-color'), 'rgba(52, 52, 52, 0.1)');
      await shot(page, 'kitLook-loading');
      // Taps on the page beneath do not get through.
      const before = await page.getByTestId('gallery.taps').textContent();
      await page.mouse.click(100, 300);
      assert.equal(await page.getByTestId('gallery.taps').textContent(), before);
      await page.keyboard.press('Escape');
      assert.equal(await page.getByTestId('Loading').count(), 1);
    });
  });
});
