// The SVG library and the image library are fetched with the first picture and the first photo,
// never as part of the page's own scripts; the screens that draw with them still do.
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted } from './lib/appHooks';
import { APP_URL, STANDIN_URL, shot, standin, withApp } from './lib/harness';
import { withSignedIn } from './lib/signIn';

// A text each library's code carries and ours does not: react-native-svg's export of its XML
// reader, and expo-image's scheme for thumbnail hashes.
const LIBRARIES = { svg: '"SvgFromXml"', image: "'thumbhash:/'" } as const;

/** The texts of the scripts the page names itself (the runtime and the main script). */
async function pageScripts(): Promise<Record<string, string>> {
  const html = await (await fetch(APP_URL)).text();
  const names = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const texts: Record<string, string> = {};
  for (const name of names)
    texts[path.basename(name)] = await (await fetch(new URL(name, APP_URL))).text();
  return texts;
}

/** The scripts the page has fetched so far that carry `marker`. */
async function fetchedWith(page: Page, marker: string): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => name.endsWith('.js')),
  );
  const found: string[] = [];
  for (const url of urls)
    if ((await (await fetch(url)).text()).includes(marker)) found.push(path.basename(url));
  return found;
}

describe('libraries the first page does not need', () => {
  beforeEach(() => standin.reset());

  it('the page’s scripts carry neither library; the start page draws its pictures with the SVG library fetched', async () => {
    await withApp('start-libraries-pictures', 'about:blank', async ({ page, errors }) => {
      await page.goto(APP_URL);
      await appStarted(page);
      const own = await pageScripts();
      for (const [library, marker] of Object.entries(LIBRARIES)) {
        const carriers = Object.keys(own).filter((name) => own[name].includes(marker));
        assert.deepEqual(carriers, [], `the page's own scripts carry the ${library} library`);
      }
      // The start page's pictures draw, so the SVG library came in a file of its own.
      for (const id of ['SignInMark.google', 'LoginView.language']) {
        await page
          .locator(`[data-testid="${id}"] svg path, svg[data-testid="${id}"] path`)
          .first()
          .waitFor();
      }
      const svg = await fetchedWith(page, LIBRARIES.svg);
      assert.ok(svg.length > 0, 'the SVG library was fetched');
      assert.ok(svg.every((name) => !(name in own)));
      assert.deepEqual(errors, []);
    });
  });

  it('a facility’s cover photo draws through the image library, fetched with the first photo', async () => {
    await withSignedIn('start-libraries-photo', 'somchai', async ({ page }) => {
      const photo = `${STANDIN_URL}/samples/picture.png`;
      await page.evaluate(
        (imageUrl) =>
          window.__kestavonNavigation.to('FacilityDetailView', {
            facility: { facilityID: 'FAC-01', facilityNameTH: 'สระว่ายน้ำ', imageUrl },
          }),
        photo,
      );
      const cover = page.getByTestId('ImageCoverWithTitleDetail').first();
      await cover.getByText('สระว่ายน้ำ').waitFor();
      // The library's picture: an image element of the address, decoded.
      await page.waitForFunction((src) => {
        const img = document.querySelector<HTMLImageElement>(
          `[data-testid="ImageCoverWithTitleDetail"] img[src="${src}"]`,
        );
        return Boolean(img?.complete && img.naturalWidth > 0);
      }, photo);
      await shot(page, 'start-libraries-photo');
      const image = await fetchedWith(page, LIBRARIES.image);
      assert.ok(image.length > 0, 'the image library was fetched');
      const own = await pageScripts();
      assert.ok(image.every((name) => !(name in own)));
    });
  });
});
