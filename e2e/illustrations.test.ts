// The illustration contact sheet of a DEVELOPMENT build (?kitGallery=illustrations&group=<key>):
// one screenshot per drawn group under e2e/artifacts/illustrations/, every name a tile with its pictures.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { groupEntries, GROUP_KEYS } from '../illustrations/manifest';
import { drawnGroups } from '../scripts/art/compile';
import { ARTIFACTS, launch, shot, withApp } from './lib/harness';
import { illustrationSheet } from './lib/screens/illustrationSheet';

const drawn = drawnGroups();
const OUT = path.join(ARTIFACTS, 'illustrations');

describe('the illustration contact sheet', () => {
  for (const group of drawn) {
    it(`shows every name of ${group} as a tile`, async () => {
      // Wide, so the tiles of the large pictures fit a row; tall enough for the whole sheet at once.
      const { page, errors, close } = await launch(`/?kitGallery=illustrations&group=${group}`, { viewport: { width: 1280, height: 900 } });
      try {
        const sheet = illustrationSheet(page);
        await sheet.showing(group);
        const tiles = sheet.tiles(group);
        assert.equal(await tiles.count(), groupEntries(group).length);
        // Each tile draws its text at least on white and on grey, as inline SVG.
        await page
          .waitForFunction(
            (selector) => [...document.querySelectorAll(selector)].every((el) => el.querySelectorAll('svg').length >= 2),
            `[data-testid^="sheet.tile.${group}."]`,
            { timeout: 15_000 },
          )
          .catch(() => undefined);
        const drawnPerTile = await tiles.evaluateAll((els) => els.map((el) => el.querySelectorAll('svg').length));
        assert.ok(drawnPerTile.every((n) => n >= 2), `tiles without pictures: ${drawnPerTile.join(',')}`);
        await page.evaluate(() => document.fonts.ready);
        const height = await sheet
          .root()
          .evaluate((el) => Math.max(el.scrollHeight, ...[...el.querySelectorAll('*')].map((c) => c.scrollHeight)));
        await page.setViewportSize({ width: 1280, height: Math.min(Math.ceil(height) + 40, 20_000) });
        mkdirSync(OUT, { recursive: true });
        await page.screenshot({ path: path.join(OUT, `${group}.png`), fullPage: true });
        assert.deepEqual(errors, []);
      } catch (err) {
        await shot(page, `FAILED-illustrations-${group}`).catch(() => undefined);
        throw err;
      } finally {
        await close();
      }
    });
  }

  it('draws the camera pictures at their own size when given none, and the sign-in buttons with the group marks', async (t) => {
    if (!drawn.includes('settingSvg') || !drawn.includes('signInSignUpSvg')) return t.skip('the sign-in and settings groups are not drawn');
    const size = async (picture: Locator) => {
      const box = await picture.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    };
    await withApp('illustrations-camera', '/?kitGallery=illustrations&group=settingSvg', async ({ page }) => {
      const sheet = illustrationSheet(page);
      await sheet.showing('settingSvg');
      assert.deepEqual(await size(sheet.stripPicture('settingSvg', 'CameraModeSvg')), [39, 39]);
      assert.deepEqual(await size(sheet.stripPicture('settingSvg', 'CameraModeLargeSvg')), [84, 84]);
    });
    await withApp('illustrations-sign-in-buttons', '/?kitGallery=illustrations&group=signInSignUpSvg', async ({ page }) => {
      const sheet = illustrationSheet(page);
      await sheet.signInButtons();
      assert.deepEqual(await size(sheet.signInMark('facebook')), [27, 27]);
      assert.deepEqual(await size(sheet.signInMark('google')), [31, 46]);
      // The Facebook mark's open f shows white on the blue button, over its white disc.
      const ground = await sheet.facebookGround().evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(ground, 'rgb(255, 255, 255)');
    });
  });

  it('says so for a group that is not drawn yet', async (t) => {
    const undrawn = GROUP_KEYS.find((g) => !drawn.includes(g));
    if (!undrawn) return t.skip('every group is drawn');
    await withApp('illustrations-undrawn', `/?kitGallery=illustrations&group=${undrawn}`, async ({ page }) => {
      const sheet = illustrationSheet(page);
      await sheet.undrawn(undrawn);
      assert.equal(await sheet.tiles().count(), 0);
    });
  });
});

type Decoded = { width: number; height: number; data: Buffer };
// pngjs ships no types; it decodes the screenshots to compare them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(b: Buffer): Decoded } } };

/** Share of pixels that differ by more than edge smoothing, at the best alignment within a pixel of rounding. */
function difference(a: Decoded, b: Decoded): number {
  const [w, h] = [Math.min(a.width, b.width), Math.min(a.height, b.height)];
  if (Math.abs(a.width - b.width) > 1 || Math.abs(a.height - b.height) > 1) return 1;
  let best = 1;
  for (let dy = 0; dy <= a.height - h; dy += 1) {
    for (let dx = 0; dx <= a.width - w; dx += 1) {
      for (let ey = 0; ey <= b.height - h; ey += 1) {
        for (let ex = 0; ex <= b.width - w; ex += 1) {
          let off = 0;
          for (let y = 0; y < h; y += 1) {
            for (let x = 0; x < w; x += 1) {
              const i = ((y + dy) * a.width + x + dx) * 4;
              const j = ((y + ey) * b.width + x + ex) * 4;
              if ([0, 1, 2].some((c) => Math.abs(a.data[i + c] - b.data[j + c]) > 40)) off += 1;
            }
          }
          best = Math.min(best, off / (w * h));
        }
      }
    }
  }
  return best;
}

describe('service pictures in the browser', () => {
  // Four texts define a clip path under one id; on one page each must still clip with its own.
  const SHARED_CLIP = ['companySvg', 'moreinfoSvg', 'emailSvg', 'lineSvg'] as const;

  it('draws each of the four management-company icons on one page as it draws alone', async () => {
    const together = new Map<string, Decoded>();
    const { page, errors, close } = await launch('/?kitGallery=illustrations&group=pmcIcon', { viewport: { width: 1280, height: 900 } });
    try {
      const sheet = illustrationSheet(page);
      await sheet.showing('pmcIcon');
      mkdirSync(OUT, { recursive: true });
      for (const name of SHARED_CLIP) {
        const bytes = await sheet.stripPicture('pmcIcon', name).screenshot();
        writeFileSync(path.join(OUT, `pmcIcon-${name}-together.png`), bytes);
        together.set(name, PNG.sync.read(bytes));
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
    const alone = new Map<string, Decoded>();
    for (const name of SHARED_CLIP) {
      await withApp(`pmc-alone-${name}`, `/?kitGallery=illustrations&group=pmcIcon&name=${name}`, async ({ page }) => {
        const sheet = illustrationSheet(page);
        await sheet.showing('pmcIcon');
        assert.equal(await sheet.tiles('pmcIcon').count(), 1);
        const bytes = await sheet.tilePicture('pmcIcon', name).screenshot();
        writeFileSync(path.join(OUT, `pmcIcon-${name}-alone.png`), bytes);
        alone.set(name, PNG.sync.read(bytes));
      });
    }
    for (const name of SHARED_CLIP) {
      assert.ok(difference(together.get(name)!, alone.get(name)!) < 0.03, `${name} draws otherwise beside the others`);
      for (const other of SHARED_CLIP.filter((o) => o !== name)) {
        assert.ok(difference(alone.get(name)!, alone.get(other)!) > 0.05, `${name} and ${other} show the same glyph`);
      }
    }
  });

  it('shows the picture that WorldAirSvg embeds', async () => {
    await withApp('world-air', '/?kitGallery=illustrations&group=utilitySvg&name=WorldAirSvg', async ({ page }) => {
      const sheet = illustrationSheet(page);
      await sheet.showing('utilitySvg');
      const png = PNG.sync.read(await sheet.tilePicture('utilitySvg', 'WorldAirSvg').screenshot());
      let blue = 0;
      for (let i = 0; i < png.data.length; i += 4) if (png.data[i + 2] - png.data[i] > 60) blue += 1;
      // The globe fills most of its 19 x 19 canvas; an empty image element would leave it white.
      assert.ok(blue / (png.width * png.height) > 0.3, `only ${blue} blue pixels`);
    });
  });
});
