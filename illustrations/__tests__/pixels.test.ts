/** @jest-environment node */
import { storedTexts } from '../../scripts/art/compile';
import { optimiseSvg } from '../../scripts/art/optimise';
import {
  bareBackdrop,
  differingPixels,
  discColour,
  discSamples,
  hexRgb,
  inkOf,
  isOneFilledShape,
  matchSamples,
  near,
  pixel,
  render,
  rendersAlike,
  ZOOM,
  type Raster,
  type Rgb,
} from '../../scripts/art/pixels';
import { ENTRIES, FAMILIES, entryKey, findEntry, resolveEntry, type Entry, type GroupKey } from '../manifest';

/**
 * Only the fields read below are typed. `data` is walked four bytes at a time, red, green, blue
 * and alpha, so a picture of w by h holds w * h * 4 bytes.
 */
type Decoded = { width: number; height: number; data: Buffer };
// pngjs ships no types; it decodes an embedded picture independently of the renderer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(b: Buffer): Decoded } } };

/**
 * Loaded while the module is evaluated, not in a hook, because the `it.each` tables below are
 * built from it before a test runs.
 */
const texts = storedTexts();
const stored = [...texts].map(([key, text]) => {
  // Works because neither group keys nor names contain a dot; a third piece would be dropped
  // silently. A key with no row in the manifest fails the whole file here, as `resolveEntry` reads
  // a field of undefined.
  const [group, name] = key.split('.') as [GroupKey, string];
  return { key, text, entry: resolveEntry(findEntry(group, name)!) };
});
/**
 * A family with an empty backdrop, such as `activity` or `villageTile`, has no disc to sample, so
 * its members are left out.
 */
const withDiscs = stored.filter((s) => s.entry.family && FAMILIES[s.entry.family].backdrop.length > 0);

describe('illustration pixels', () => {
  it.each(stored.map((s) => [s.key, s] as const))('%s is stored in a form that draws as its source does, with no style block', (key, { text }) => {
    const out = optimiseSvg(text, key);
    // The character after `<style` must be a space or `>`, so a longer tag name that merely starts
    // this way does not match.
    expect(out).not.toMatch(/<style[\s>]/);
    const [a, b] = [render(text), render(out)];
    // Sizes are compared before the pixels, so a changed canvas is reported as two sizes and not
    // as a bare false.
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    expect(rendersAlike(a, b)).toBe(true);
  });

  it('composes the grey empty-state discs to #e9e9e9 and #cfcfcf over white', () => {
    const discs = FAMILIES.emptyState.backdrop;
    // The point lies 74.5 above the centre, outside the inner radius of 64.5 and inside the outer
    // 84.5, so only the 0.2 disc counts: 255 - 0.2 * (255 - 147) = 233.4, which is e9. At the
    // centre the 0.3 disc is added: 233.4 - 0.3 * (233.4 - 147) = 207.5, which is cf. The
    // tolerance of 1 absorbs the rounding.
    expect(near(discColour(discs, 84.5, 10), hexRgb('#e9e9e9'), 1)).toBe(true);
    expect(near(discColour(discs, 84.5, 84.5), hexRgb('#cfcfcf'), 1)).toBe(true);
  });

  it.each(withDiscs.map((s) => [s.key, s] as const))('%s shows its backdrop discs at their radii and opacities', (_key, { text, entry }) => {
    // The first three misses go into the compared array so that a failure prints them;
    // `expect.anything()` accepts an empty list too, so the share alone decides.
    const { share, misses } = matchSamples(render(text), discSamples(entry));
    // The picture may cover some sample points; most must show the bare discs.
    expect([share >= 0.6, misses.slice(0, 3)]).toEqual([true, expect.anything()]);
  });

  it.each(stored.map((s) => [s.key, s] as const))('%s draws a picture, not its bare backdrop or one filled shape', (_key, { text, entry }) => {
    // Measured once and handed to `isOneFilledShape` as well. At two pixels per unit, 16 pixels of
    // ink are just 4 square units of canvas.
    const ink = inkOf(text, entry);
    expect(ink.count).toBeGreaterThanOrEqual(16);
    expect(ink.share).toBeGreaterThanOrEqual(0.005);
    expect(isOneFilledShape(text, entry, ink)).toBe(false);
  });

  it('renders no two names of a family, or of a group at one size, alike unless the manifest relates them', () => {
    // Twins of one master are one drawing in two colours, which may sit close (the level icons);
    // near copies of one picture are that picture.
    const drawingOf = (e: Entry) => (e.sameDrawingAs ? entryKey(e.sameDrawingAs.group, e.sameDrawingAs.name) : entryKey(e.group, e.name));
    // The `!!a.twinOf` guard matters: without it two entries that are no twins would compare
    // undefined with undefined and count as related. Through `drawingOf`, `DeleteParcelSvg` and
    // `cancelRepairSvg` are related to each other, since both point at `commonSvg.DeleteDanger`.
    const related = (a: Entry, b: Entry) =>
      [a.twinOf?.name === b.name, b.twinOf?.name === a.name, !!a.twinOf && a.group === b.group && a.twinOf.name === b.twinOf?.name].some(Boolean) ||
      drawingOf(a) === drawingOf(b);
    // Over white a white glyph on the grey empty-state discs sits within the threshold of the
    // inner disc (#cfcfcf), so two such pictures count as alike only if they match over mid grey too.
    const renders = stored.map((s) => ({ ...s, raster: render(s.text), onGrey: render(s.text, '#808080') }));
    // Collects the pairs instead of failing at the first, so one run names them all.
    const alike: string[] = [];
    for (let i = 0; i < renders.length; i += 1) {
      // Starting at i + 1 visits a pair once and never sets a picture against itself. The work
      // grows with the square of the texts, 44,850 pairs for 300 of them, which is why the renders
      // are made beforehand and the test has a long time limit.
      for (let j = i + 1; j < renders.length; j += 1) {
        const [a, b] = [renders[i], renders[j]];
        // The first test needs a family to be set, or all entries without one would be peers.
        // Sizes are joined to strings because two arrays are never equal by `===`. `AqiGood` and
        // `AqiModerate` have no family but meet through their group and `325,180`.
        const peers = (a.entry.family && a.entry.family === b.entry.family) || (a.entry.group === b.entry.group && a.entry.size.join() === b.entry.size.join());
        if (!peers || related(a.entry, b.entry)) continue;
        if (rendersAlike(a.raster, b.raster) && rendersAlike(a.onGrey, b.onGrey)) alike.push(`${a.key} ~ ${b.key}`);
      }
    }
    expect(alike).toEqual([]);
  }, 180_000);

  it('renders each near copy pixel for pixel like its other text, from a different string', () => {
    for (const e of ENTRIES.filter((x) => x.sameDrawingAs)) {
      const a = texts.get(entryKey(e.group, e.name));
      const b = texts.get(entryKey(e.sameDrawingAs!.group, e.sameDrawingAs!.name));
      // A pair is compared only when both texts are present; otherwise it is passed over without
      // failing.
      if (a === undefined || b === undefined) continue;
      // The strings must differ because an identical text belongs under `aliasOf` or `copyOf`, not
      // `sameDrawingAs`.
      expect([e.name, a !== b, differingPixels(render(a), render(b), 8)]).toEqual([e.name, true, 0]);
    }
  });
});

// Share of a render's pixels within a few steps of a colour.
const shareNear = (raster: ReturnType<typeof render>, hex: string, tolerance = 8) => {
  const want = hexRgb(hex);
  let n = 0;
  for (let y = 0; y < raster.height; y += 1) for (let x = 0; x < raster.width; x += 1) if (near(pixel(raster, x, y), want, tolerance)) n += 1;
  // The share is of the whole raster, empty margin included. A 30 by 30 icon renders to 60 by 60,
  // so a share above 0.1 means more than 360 matching pixels.
  return n / (raster.width * raster.height);
};

// What some pictures must show, read off their pixels; each is checked once its group is drawn.
const PIXEL_FACTS = [
  ['announcementSvg.ActivityDelete', 'draws in coral', (r) => shareNear(r, '#f4735f') > 0.1],
  ['announcementSvg.ActivityDraft', 'shows its grey card and no black square', (r) => shareNear(r, '#989898') > 0.05 && shareNear(r, '#000000', 40) === 0],
  ['announcementSvg.AnnouncementInactiveVillage', 'draws amber, not grey', (r) => shareNear(r, '#ffb326') > 0.1 && shareNear(r, '#939393', 20) === 0],
  ['parcelSvg.ImportParcel', 'draws its pictogram black', (r) => shareNear(r, '#000000', 20) > 0.03],
  ['parcelSvg.ExportParcel', 'draws its pictogram black', (r) => shareNear(r, '#000000', 20) > 0.03],
  ['parcelSvg.ParcelNotice', 'draws its pictogram black', (r) => shareNear(r, '#000000', 20) > 0.005],
] as const satisfies readonly (readonly [string, string, (r: ReturnType<typeof render>) => boolean])[];

describe('pixel facts', () => {
  // The filter runs before the table is built, so a fact about an absent text makes no test. The
  // key and the fact together form the title.
  it.each(PIXEL_FACTS.filter(([key]) => texts.has(key)))('%s %s', (key, _fact, holds) => {
    expect(holds(render(texts.get(key)!))).toBe(true);
  });
});

/** Pixels of a render (2x) inside a canvas rectangle that satisfy `test`, as a share of the rectangle. */
function share(raster: Raster, [x, y, w, h]: readonly [number, number, number, number], test: (rgb: Rgb) => boolean): number {
  let hits = 0;
  let all = 0;
  // Both loops start at the first whole pixel in the rectangle and stop before its far edge: x
  // 8.877 and width 20.246 give columns 18 to 58, 41 in all. A rectangle that holds no whole pixel
  // gives 0 / 0, and NaN fails any comparison made on the result.
  for (let py = Math.ceil(y * ZOOM); py < (y + h) * ZOOM; py += 1) {
    for (let px = Math.ceil(x * ZOOM); px < (x + w) * ZOOM; px += 1) {
      all += 1;
      if (test(pixel(raster, px, py))) hits += 1;
    }
  }
  return hits / all;
}

describe('pictures that need their clip paths, class rules and default fill', () => {
  // The clipboards and the eye paint a rectangle clipped to their outline: unclipped, it is a solid block.
  it.each([
    ['issueTrackingSvg.PendingList', [8.877, 9.497, 20.246, 19.006], '#ffb326'],
    ['reportSvg.IssueTrackingWaitingList', [8.877, 9.497, 20.246, 19.006], '#ffb326'],
    ['reportSvg.Issuetracking', [8.4, 6.4, 15.2, 19.2], '#ffb326'],
    ['reportSvg.IssuetrackingEmptyState', [62, 56, 45, 57], '#ffffff'],
    ['reportSvg.AnnouncementViewAmount', [4.65, 6.75, 13.7, 9.5], '#ffb326'],
  ] as const)('%s shows an outline, not a filled block', (key, rect, colour) => {
    const text = texts.get(key);
    if (text === undefined) return;
    const inked = share(render(text), rect, (rgb) => near(rgb, hexRgb(colour), 24));
    // Both bounds are needed: a lost clip path pushes the share towards 1, a missing drawing
    // towards 0.
    expect([key, inked > 0.15, inked < 0.6]).toEqual([key, true, true]);
  });

  it('draws the line art of the gender figures black', () => {
    for (const key of ['reportSvg.UserMale', 'reportSvg.UserFemale', 'reportSvg.UserOthers', 'reportSvg.UserNotSpecified']) {
      const text = texts.get(key);
      if (text === undefined) continue;
      // The rectangle is the full canvas, 64 by 84 pixels, so at least 162 of the 5376 must be
      // nearly black.
      expect([key, share(render(text), [0, 0, 32, 42], (rgb) => rgb.every((v) => v < 40)) > 0.03]).toEqual([key, true]);
    }
  });

  it('shows the white pictograms of empty states and badges on their discs', () => {
    for (const { key, text, entry } of withDiscs.filter((s) => s.entry.colours?.join() === '#ffffff')) {
      // Backdrops are listed from the back, so the last disc is the front one, and `withDiscs`
      // ensures there is one.
      const disc = FAMILIES[entry.family!].backdrop.at(-1)!;
      // Half the side of the largest square inside the disc: for r 64.5 it is 45.6, so no corner
      // of the sampled square leaves the disc.
      const side = disc.r * Math.SQRT1_2;
      // At 250 and above the grey core, about 207, cannot pass for white.
      const white = share(render(text), [disc.cx - side, disc.cy - side, 2 * side, 2 * side], (rgb) => rgb.every((v) => v >= 250));
      expect([key, white > 0.05]).toEqual([key, true]);
    }
  });
});

describe('pixel facts', () => {
  const has = (key: string) => texts.has(key);

  it('renders the sign-in background as a gradient rising from amber, not a flat or black fill', () => {
    if (!has('signInSignUpSvg.BackgroundAuth')) return;
    const raster = render(texts.get('signInSignUpSvg.BackgroundAuth')!);
    // Down the middle: the empty top, then the waves getting deeper towards the bottom edge.
    const column = [20, 180, 230, 280, 330].map((y) => pixel(raster, 180 * 2, y * 2));
    expect(column.every(([r, g, b]) => r + g + b > 3 * 150)).toBe(true);
    expect(near(column[0], hexRgb('#ffffff'), 2)).toBe(true);
    // The first sample is left out because white has equal green and blue and would fail `g > b`.
    const amberish = column.slice(1).every(([r, g, b]) => r >= g && g > b);
    // Depth is read from the blue channel, which must fall strictly from one sample to the next;
    // `all` is the sliced list, so index 0 is the sample at y 180.
    const deepening = column.slice(1).every((c, i, all) => i === 0 || c[2] < all[i - 1][2]);
    expect([amberish, deepening]).toEqual([true, true]);
    // Cream alone has a blue of 230, so the bottom must be visibly deeper than the palest wave.
    expect(column[4][2]).toBeLessThan(200);
  });

  // With the clip paths and the holes honoured, each field icon is line art, not a filled square.
  const FIELD_ICONS = ['Birthday', 'Email', 'NameSurname', 'Password', 'InvisiblePwd', 'VisiblePwd']
    .flatMap((n) => [`${n}Active`, `${n}InActive`])
    .concat(['InvitePwdShield'])
    .map((n) => `signInSignUpSvg.${n}`)
    .filter(has);
  it.each(FIELD_ICONS)('%s leaves most of its box open', (key) => {
    const [group, name] = key.split('.') as [GroupKey, string];
    const entry = resolveEntry(findEntry(group, name)!);
    const ink = inkOf(texts.get(key)!, entry);
    // Only the width is needed, to turn positions in the row-by-row mask into x and y: at width
    // 30, index 95 is column 5 of row 3.
    const { width } = render(texts.get(key)!);
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    ink.mask.forEach((v, i) => {
      if (!v) return;
      const [x, y] = [i % width, Math.floor(i / width)];
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    });
    // Both ends are inside the box, hence the + 1: columns 4 to 25 are 22 wide.
    const box = (x1 - x0 + 1) * (y1 - y0 + 1);
    // Ink is measured against its own bounding box, not the canvas, so margins cannot hide a
    // block. A filled square gives 1 and a filled circle about 0.79; both fail.
    expect(ink.count / box).toBeLessThan(0.7);
  });
});

describe('pixel measures', () => {
  const popup: Entry = { group: 'commonSvg', name: 'Fixture', size: [84, 84], family: 'popup', colours: [] };
  const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">${body}</svg>\n`;
  const disc = '<circle cx="42" cy="42" r="42" fill="#fff6e6"/>';

  it.each([
    ['the bare backdrop', bareBackdrop(popup), { ink: false }],
    ['a grey box', svg(`${disc}<rect x="20" y="20" width="44" height="44" fill="#939393"/>`), { ink: true, oneShape: true }],
    ['a solid disc', svg(`${disc}<circle cx="42" cy="42" r="20" fill="#ffb326"/>`), { ink: true, oneShape: true }],
    ['a ring', svg(`${disc}<circle cx="42" cy="42" r="20" fill="none" stroke="#ffb326" stroke-width="4"/>`), { ink: true, oneShape: false }],
    ['a face', svg(`${disc}<circle cx="42" cy="42" r="20" fill="#ffb326"/><circle cx="35" cy="38" r="3" fill="#fff"/><circle cx="49" cy="38" r="3" fill="#fff"/><rect x="34" y="48" width="16" height="3" fill="#fff"/>`), { ink: true, oneShape: false }],
    ['a white glyph on nothing', `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M2 2h16v3h-16zM2 8h16v3h-16z" fill="#fff"/></svg>\n`, { ink: true, oneShape: false }],
  ])('tells %s apart', (_what, text, want) => {
    // Only the glyph fixture contains `width="20"`. It gets a canvas of its own and no family, so
    // no cream disc is expected behind it.
    const entry = text.includes('width="20"') ? { ...popup, size: [20, 20] as const, family: undefined } : popup;
    expect(inkOf(text, entry).count >= 16).toBe(want.ink);
    // The bare backdrop has no ink to judge, so its row omits `oneShape` and this check is
    // skipped.
    if ('oneShape' in want) expect(isOneFilledShape(text, entry)).toBe(want.oneShape);
  });

  it('tells two white pictograms on the grey empty-state discs apart', () => {
    const empty = (glyph: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="169" height="169" viewBox="0 0 169 169"><circle cx="84.5" cy="84.5" r="84.5" fill="#939393" opacity="0.2"/><circle cx="84.5" cy="84.5" r="64.5" fill="#939393" opacity="0.3"/>${glyph}</svg>\n`;
    const bar = empty('<rect x="60" y="70" width="50" height="10" fill="#fff"/>');
    const ring = empty('<circle cx="84.5" cy="84.5" r="25" fill="none" stroke="#fff" stroke-width="6"/>');
    expect(rendersAlike(render(bar), render(ring))).toBe(false);
    // A hundredth of a unit changes the string but hardly the picture, so the measure must still
    // call the two alike.
    expect(rendersAlike(render(bar), render(bar.replace('width="50"', 'width="50.01"')))).toBe(true);
  });

  it('finds the discs of a picture whose backdrop is wrong', () => {
    const wrong = svg('<circle cx="42" cy="42" r="30" fill="#fff6e6"/>');
    // The disc has radius 30 where the family asks for 42; the limit is the one the backdrop test
    // uses, so that test would reject this picture.
    expect(matchSamples(render(wrong), discSamples(popup)).share).toBeLessThan(0.6);
  });
});

describe('service picture pixels', () => {
  it.each([
    ['regulationSvg.HouseroulesEmptySvg', 80, 61],
    ['repairSvg.emptyStateCalendarSvg', 59.5, 45.5],
  ] as const)('%s shows its grey discs out to radii %d and %d', (key, outer, inner) => {
    const raster = render(texts.get(key)!);
    const [ring, core, white] = [hexRgb('#e9e9e9'), hexRgb('#cfcfcf'), hexRgb('#ffffff')];
    const misses: string[] = [];
    // Diagonal-ish rays, clear of the glyph, each sampled just inside and outside both edges.
    for (const degrees of [20, 65, 110, 155, 200, 245, 290, 335]) {
      const a = (degrees * Math.PI) / 180;
      for (const [r, want] of [
        [outer + 1.2, white],
        [outer - 1.2, ring],
        [inner + 1.2, ring],
        [inner - 1.2, core],
      ] as const) {
        // `outer` serves as the centre too, since the outer disc spans the canvas: 80 of 160, 59.5
        // of 119. The rays keep off the axes because the outermost sample must stay on the canvas:
        // at 20 degrees x is 80 + 81.2 * 0.94 = 156.3, while at 0 it would be 161.2.
        const got = pixel(raster, (outer + r * Math.cos(a)) * ZOOM, (outer + r * Math.sin(a)) * ZOOM);
        if (!near(got, want, 3)) misses.push(`${degrees}° r ${r}: rgb(${got.join(',')})`);
      }
    }
    expect(misses).toEqual([]);
  });

  it('draws WorldAirSvg as its embedded picture, scaled with the canvas', () => {
    const text = texts.get('utilitySvg.WorldAirSvg')!;
    const png = PNG.sync.read(Buffer.from(text.match(/base64,([A-Za-z0-9+/=]+)"/)![1], 'base64'));
    // The zoom maps the 19 units of the canvas onto the width of the embedded picture, so the two
    // can be compared pixel for pixel with one index.
    const raster = render(text, '#ffffff', png.width / 19);
    expect([raster.width, raster.height]).toEqual([png.width, png.height]);
    let off = 0;
    let inked = 0;
    for (let i = 0; i < png.data.length; i += 4) {
      const alpha = png.data[i + 3] / 255;
      // Blends the decoded pixel over white as the render does: a channel of 100 at alpha 0.5
      // becomes 177.5.
      const over = [0, 1, 2].map((c) => png.data[i + c] * alpha + 255 * (1 - alpha));
      if (over.some((v, c) => Math.abs(v - raster.data[i + c]) > 24)) off += 1;
      if (alpha > 0.5) inked += 1;
    }
    // The picture itself, not a blank square: most of the canvas carries it.
    expect(inked / (png.width * png.height)).toBeGreaterThan(0.5);
    expect(off).toBeLessThan(png.width * png.height * 0.02);
  });
});
