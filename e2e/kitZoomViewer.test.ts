// The kit's picture viewer in the browser, opened from the gallery: pinch and wheel zoom about
// the fingers or the pointer, a drag while zoomed that stays on the picture, double tap, and
// swipes at rest size that turn the page or close the viewer.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { launch, shot } from './lib/harness';

type Box = { x: number; y: number; width: number; height: number };
/**
 * The screen size the tests reckon with. The width serves both as the picture's expected width at
 * rest and as the right edge a panned picture must still reach.
 */
const VIEW = { width: 390, height: 844 };

/**
 * Opens the gallery, then the viewer, and runs `fn` once the first picture is there. The check for
 * page errors sits inside the `try`, so an error on the page also leaves a screenshot before the
 * session closes.
 */
async function withViewer(name: string, fn: (page: Page) => Promise<void>) {
  const session = await launch('/?kitGallery=1', { hasTouch: true });
  const { page, errors } = session;
  try {
    await page.getByTestId('KitGallery').waitFor({ timeout: 60_000 });
    await page.getByTestId('gallery.open.viewer').click();
    await picture(page, 0).waitFor();
    await fn(page);
    assert.deepEqual(errors, []);
  } catch (err) {
    // A screenshot that fails is ignored, so that the error which brought the test here is the one
    // reported.
    await shot(page, `FAILED-${name}`).catch(() => undefined);
    throw err;
  } finally {
    await session.close();
  }
}

/**
 * The index counts from 0, while the viewer's own counter counts from 1: picture 1 belongs to "2 /
 * 2".
 */
const picture = (page: Page, index: number) =>
  page.getByTestId(`ImageViewerModal.page.${index}.image`);

/**
 * `boundingBox()` gives null for a picture that is not visible, and the `!` does not check for it,
 * so callers wait for the picture first.
 */
async function box(page: Page, index = 0): Promise<Box> {
  return (await picture(page, index).boundingBox())!;
}

/** Waits until the picture's drawn box settles (animations end) and gives it. */
async function settled(page: Page, index = 0): Promise<Box> {
  // Two samples 50 ms apart must agree within half a pixel in width and position. After 40 rounds,
  // about two seconds, the last box is returned without an error, and the caller's own assertion
  // judges it.
  let last = await box(page, index);
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(50);
    const now = await box(page, index);
    if (
      Math.abs(now.width - last.width) < 0.5 &&
      Math.abs(now.x - last.x) < 0.5 &&
      Math.abs(now.y - last.y) < 0.5
    )
      return now;
    last = now;
  }
  return last;
}

type Point = { x: number; y: number };

/** Two fingers from `from` to `to`, in steps, as the touch screen reports them. */
async function pinch(cdp: CDPSession, from: [Point, Point], to: [Point, Point], steps = 10) {
  // Places each finger on the straight line between its two ends: from x 250 to 190, `t` = 0.5
  // gives 220. The `id` stays the same through the gesture, so the browser follows each finger as
  // one touch.
  const at = (t: number) =>
    from.map((p, i) => ({ x: p.x + (to[i].x - p.x) * t, y: p.y + (to[i].y - p.y) * t, id: i }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Starts at 1 because the touch start has already sent step 0. The last step has `t` = 1, so the
  // fingers land exactly on `to`.
  for (let s = 1; s <= steps; s += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(s / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger from `from` to `to`, as a phone's touch screen reports it. */
async function drag(page: Page, from: Point, to: Point, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) => [
    { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 0 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let s = 1; s <= steps; s += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(s / steps) });
    // A pause of 16 ms is about one frame, so twelve steps take roughly 0.2 seconds. Without it
    // the moves would arrive in a burst and the finger would seem far faster.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const centre = (b: Box): Point => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

describe('the picture viewer in the browser', () => {
  it('pinch zooms about the fingers; a drag while zoomed stays on the picture', async () => {
    await withViewer('kitZoomViewer-pinch', async (page) => {
      const rest = await settled(page);
      assert.ok(Math.abs(rest.width - VIEW.width) < 1, 'the picture fills the width at rest');
      const cdp = await page.context().newCDPSession(page);
      // Fingers spread about a point right of and above the centre.
      const focal = { x: 280, y: 300 };
      // The gap between the fingers grows from 60 to 180 pixels, a ratio of 3. The test accepts
      // from 1.5 to 4, as part of the spread may pass before the pinch is recognised.
      await pinch(
        cdp,
        [
          { x: focal.x - 30, y: focal.y },
          { x: focal.x + 30, y: focal.y },
        ],
        [
          { x: focal.x - 90, y: focal.y },
          { x: focal.x + 90, y: focal.y },
        ],
      );
      const zoomed = await settled(page);
      const scale = zoomed.width / rest.width;
      assert.ok(scale > 1.5 && scale <= 4, `zoomed in (${scale.toFixed(2)}×)`);
      // The point between the fingers stays where it was on the picture.
      const before = (focal.x - rest.x) / rest.width;
      // Both values are the focal point's place as a fraction of the picture's width. With a rest
      // box at x 0 and 390 wide, 280 gives 0.718; at 3× the picture is 1170 wide and keeps that
      // fraction when its left edge is at -560.
      const after = (focal.x - zoomed.x) / zoomed.width;
      assert.ok(
        Math.abs(before - after) < 0.05,
        `focal point kept (${before.toFixed(3)} → ${after.toFixed(3)})`,
      );
      await shot(page, 'kitZoomViewer-pinched');

      // Dragged far to the right, the picture stops at its own left edge.
      await drag(page, { x: 100, y: 400 }, { x: 380, y: 420 });
      // One drag moves 280 pixels, while at 3× some 560 pixels lie beyond the left edge, so a
      // second drag is needed to come up against the limit.
      await drag(page, { x: 100, y: 400 }, { x: 380, y: 420 });
      const panned = await settled(page);
      assert.ok(
        Math.abs(panned.x) < 1,
        `left edge kept at the screen's edge (${panned.x.toFixed(1)})`,
      );
      assert.ok(panned.x + panned.width >= VIEW.width, 'the picture still covers the screen');
      assert.equal(
        await page.getByTestId('ImageViewerModal').count(),
        1,
        'a drag while zoomed does not close',
      );
    });
  });

  it('the wheel zooms about the pointer; a double tap zooms in and back out', async () => {
    await withViewer('kitZoomViewer-wheel', async (page) => {
      const rest = await settled(page);
      const pointer = { x: 160, y: 440 };
      await page.mouse.move(pointer.x, pointer.y);
      for (let i = 0; i < 4; i += 1) {
        await page.mouse.wheel(0, -150);
        await page.waitForTimeout(40);
      }
      const zoomed = await settled(page);
      assert.ok(
        zoomed.width > rest.width * 1.3,
        `wheel zoomed in (${(zoomed.width / rest.width).toFixed(2)}×)`,
      );
      const before = (pointer.x - rest.x) / rest.width;
      const after = (pointer.x - zoomed.x) / zoomed.width;
      assert.ok(
        Math.abs(before - after) < 0.05,
        `pointer point kept (${before.toFixed(3)} → ${after.toFixed(3)})`,
      );
      // Twelve steps of 300 wheel back 3600 against the 600 wheeled in, far more than it takes to
      // undo the zoom, so the lower limit is what stops the picture.
      for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 300);
      const back = await settled(page);
      assert.ok(Math.abs(back.width - rest.width) < 1, 'wheeled back to rest size, never below');

      await page.mouse.dblclick(centre(rest).x, centre(rest).y);
      const tapped = await settled(page);
      assert.ok(tapped.width > rest.width * 1.5, 'double tap zooms in');
      // The second double tap is sent after `settled`, so it meets a picture at its zoomed size
      // and not one still growing.
      await page.mouse.dblclick(centre(rest).x, centre(rest).y);
      const untapped = await settled(page);
      assert.ok(Math.abs(untapped.width - rest.width) < 1, 'a second double tap zooms back out');
    });
  });

  it('at rest a sideways swipe turns the page and a swipe down closes the viewer', async () => {
    await withViewer('kitZoomViewer-swipes', async (page) => {
      const index = page.getByTestId('ImageViewerModal.index');
      assert.equal(await index.textContent(), '1 / 2');
      // The finger goes 240 pixels left and drifts 10 down, so the swipe has to be judged by its
      // main direction.
      await drag(page, { x: 320, y: 420 }, { x: 80, y: 430 });
      await picture(page, 1).waitFor();
      assert.equal(await index.textContent(), '2 / 2');
      await drag(page, { x: 320, y: 420 }, { x: 80, y: 430 });
      assert.equal(await index.textContent(), '2 / 2', 'no page after the last');
      await shot(page, 'kitZoomViewer-second');
      // Now the downward part leads, 260 pixels against 5 sideways. The wait for `detached` needs
      // the viewer to leave the document, not just to fade.
      await drag(page, { x: 200, y: 360 }, { x: 205, y: 620 });
      await page.getByTestId('ImageViewerModal').waitFor({ state: 'detached' });
      await page.getByTestId('KitGallery').waitFor();
    });
  });
});
