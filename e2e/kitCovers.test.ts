// The contact sheet of the 41 stock covers on the gallery page of a DEVELOPMENT build.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot, withApp } from './lib/harness';
import { GALLERY_ROUTE, kitGallery } from './lib/screens/kitGallery';

describe('the stock covers in the kit gallery', () => {
  it('shows all 41 covers, each loaded at its full size and named by its topic', async () => {
    await withApp('kitCovers', GALLERY_ROUTE, async ({ page, errors }) => {
      // Wide and tall enough for the whole sheet at once: its pictures load lazily, when in view.
      await page.setViewportSize({ width: 900, height: 1300 });
      const sheet = kitGallery(page).covers();
      await sheet.waitFor({ timeout: 30_000 });
      await sheet.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      // Every picture decoded from its packaged file (480×270), not a blank or broken box.
      await page.waitForFunction(
        () => {
          const imgs = [...document.querySelectorAll('[data-testid="gallery.covers"] img')];
          return (
            imgs.length === 41 &&
            imgs.every(
              (i) =>
                (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 480,
            )
          );
        },
        undefined,
        { timeout: 30_000 },
      );
      const cells = await page.$$eval('[data-testid^="gallery.cover.a"]', (els) =>
        els.map((el) => ({
          id: el.getAttribute('data-testid'),
          name: el.querySelector('img')?.getAttribute('alt'),
          caption: el.textContent,
        })),
      );
      assert.equal(cells.length, 41);
      cells.forEach((cell, n) => {
        const file = `a-${String(n).padStart(2, '0')}`;
        assert.equal(cell.id, `gallery.cover.a${file.slice(2)}`);
        assert.ok(cell.name, `${file} has an accessible name`);
        assert.equal(cell.caption, `${file} ${cell.name}`);
      });
      // Each named after its own topic.
      assert.equal(new Set(cells.map((c) => c.name)).size, 41);
      assert.deepEqual(
        [cells[0].name, cells[7].name, cells[40].name],
        ['Water cut', 'Parking', 'Party'],
      );
      await sheet.screenshot({ path: await shot(page, 'kitCovers-page') });
      assert.deepEqual(errors, []);
    });
  });
});
