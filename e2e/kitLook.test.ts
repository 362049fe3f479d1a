// The kit's buttons, typography, pictures, dialogs and loading on the gallery page of a DEVELOPMENT build
// (the app honours ?kitGallery=1 there and nowhere else).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pauseClock, shot, withApp, WITH_CLOCK } from './lib/harness';
import { confirmDialog, fullDialog, mainDialog, radioDialog } from './lib/screens/kitDialogs';
import { GALLERY_ROUTE, kitGallery } from './lib/screens/kitGallery';
import { loading } from './lib/screens/loading';
import { PRESS_WINDOW_MS } from './lib/screens/press';

describe('the kit gallery in the browser: look, taps, dialogs and loading', () => {
  it('draws the gallery with the kit faces loaded and exact sizes and colours', async () => {
    await withApp('kitLook-gallery', GALLERY_ROUTE, async ({ page, errors }) => {
      const gallery = kitGallery(page);
      await gallery.shown();
      const css = gallery.css;
      // Buttons: 45 px high, brand amber fill, radius 8; the disabled look wins over outline.
      assert.equal(await css('gallery.button.primary', 'height'), '45px');
      assert.equal(
        await css('gallery.button.primary', 'background-color'),
        'rgb(255, 179, 38)',
      );
      assert.equal(await css('gallery.button.primary', 'border-top-left-radius'), '8px');
      assert.equal(
        await css('gallery.button.disabled', 'background-color'),
        'rgb(235, 235, 235)',
      );
      // Titles in Kanit, body text in Sarabun, and the faces really loaded.
      assert.match(await css('TopBar.title', 'font-family'), /Kanit-Bold/);
      assert.equal(await css('TopBar.title', 'font-size'), '18px');
      assert.match(await css('gallery.headline1', 'font-family'), /Kanit-SemiBold/);
      assert.match(await css('gallery.body', 'font-family'), /Sarabun-Regular/);
      const loaded = await page.evaluate(() =>
        ['Kanit-Bold', 'Kanit-SemiBold', 'Kanit-Medium', 'Sarabun-Regular'].map((f) =>
          document.fonts.check(`16px "${f}"`),
        ),
      );
      assert.deepEqual(loaded, [true, true, true, true]);
      // The web takes the iOS sizes: a 390-point window scales 22 to 27, with no 2 taken off.
      assert.equal(await css('gallery.headline1', 'font-size'), '27px');
      await shot(page, 'kitLook-gallery');
      for (const section of ['Buttons', 'Icons, badges, links', 'Loading']) {
        await gallery.heading(section).evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await shot(page, `kitLook-gallery-${section}`);
      }
      assert.deepEqual(errors, []);
    });
  });

  it('keeps two inline SVG documents with the same ids and classes apart', async () => {
    await withApp('kitLook-svg', GALLERY_ROUTE, async ({ page }) => {
      const gallery = kitGallery(page);
      await gallery.shown();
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

  it('drops a second tap within a second; a disabled button says it is one', async () => {
    await withApp('kitLook-tap', GALLERY_ROUTE, async ({ page }) => {
      const gallery = kitGallery(page);
      await gallery.shown();
      const button = page.getByRole('button', { name: 'Primary', exact: true });
      // Time stands still from the first tap: its window closes exactly 1000 ms later.
      await pauseClock(page);
      await button.click();
      await button.click();
      assert.equal(await gallery.taps(), '1');
      await page.clock.runFor(PRESS_WINDOW_MS - 1);
      await button.click();
      assert.equal(await gallery.taps(), '1');
      await page.clock.runFor(1);
      await button.click();
      assert.equal(await gallery.taps(), '2');
      // A disabled button says so, and takes no tap.
      assert.equal(await gallery.button('disabled').getAttribute('aria-disabled'), 'true');
    }, WITH_CLOCK);
  });

  it('shows the dialogs with radius 17 on their scrims, and closes them only through the caller', async () => {
    await withApp('kitLook-dialogs', GALLERY_ROUTE, async ({ page }) => {
      const gallery = kitGallery(page);
      await gallery.shown();
      const css = gallery.css;
      const main = mainDialog(page);
      await gallery.open('main');
      await main.shown();
      assert.equal(await css('MainDialog', 'border-top-left-radius'), '17px');
      assert.equal(
        await css('MainDialog.scrim', 'background-color'),
        'rgba(52, 52, 52, 0.3)',
      );
      await shot(page, 'kitLook-main-dialog');
      // A tap on the card does not reach the scrim; the close control does close it.
      await main.description().click();
      assert.equal(await main.root.count(), 1);
      await main.close();
      await main.gone();

      const confirm = confirmDialog(page);
      await gallery.open('danger');
      await confirm.shown();
      assert.equal(await css('ConfirmDialog', 'border-top-left-radius'), '17px');
      assert.equal(await css('Dialog.confirm', 'background-color'), 'rgb(244, 115, 95)');
      assert.equal(await confirm.description().count(), 0);
      await shot(page, 'kitLook-confirm-danger');
      // The scrim takes the tap and calls nothing.
      await confirm.scrim().click({ position: { x: 5, y: 5 } });
      assert.equal(await confirm.root.count(), 1);
      await confirm.cancel().click();
      await confirm.gone();

      const radios = radioDialog(page);
      await gallery.open('radio');
      await radios.choose(2);
      // The caller stored the choice and handed it back: the third mark is filled now, and says so.
      const dot = (place: number) => radios.dot(place).evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.deepEqual([await dot(0), await dot(2)], ['rgb(255, 255, 255)', 'rgb(253, 218, 149)']);
      assert.equal(await radios.checked().getAttribute('data-testid'), 'RadioWithConfirmDialog.item.2');
      await shot(page, 'kitLook-radio-dialog');
      await radios.confirm().click();

      const full = fullDialog(page);
      await gallery.open('full');
      await full.shown();
      await shot(page, 'kitLook-full-dialog');
      await full.close();
      await full.gone();
    });
  });

  it('blocks the page under Loading and draws the overlay animation', async () => {
    await withApp('kitLook-loading', GALLERY_ROUTE, async ({ page }) => {
      const gallery = kitGallery(page);
      await gallery.shown();
      const css = gallery.css;
      const layers = loading(page);
      await gallery.open('overlay');
      await layers.overlay().waitFor();
      assert.equal(
        await css('LoadingOverlay', 'background-color'),
        'rgba(255, 255, 255, 0.5)',
      );
      // The animation shows its picture through the circular matte.
      const matte = layers.overlay().locator('clipPath ellipse');
      assert.equal(await matte.count(), 1);
      // ...and the circle swells and shrinks: its transform changes from frame to frame.
      const first = await matte.getAttribute('transform');
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="LoadingOverlay"] clipPath ellipse')?.getAttribute('transform') !== was,
        first,
        { timeout: 5000 },
      );
      await shot(page, 'kitLook-overlay');
      await gallery.closeOverlay();

      await gallery.open('loading');
      await layers.blocking().waitFor();
      assert.equal(await css('Loading', 'background-color'), 'rgba(52, 52, 52, 0.1)');
      await shot(page, 'kitLook-loading');
      // Taps on the page beneath do not get through.
      const before = await gallery.taps();
      await page.mouse.click(100, 300);
      assert.equal(await gallery.taps(), before);
      await page.keyboard.press('Escape');
      assert.equal(await layers.blocking().count(), 1);
    });
  });
});
