// What the look sweep's geometry cannot tell by itself: an overlay that must cover the window, a
// grid of names that must share one size, a time that must stay whole, an e-mail field whose
// lines grow but whose return key ends the entry; the rules themselves on small pages; and what
// the sweep never opens: a repair card in English at 320 px, the parcel list's second tab, the
// search's house-number tab, the report's tasks tab, the camera roll narrowed while shown.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { boxOf, drawnLines, fontsIn, overflowsWidth } from './lib/geometry';
import { shot, standin } from './lib/harness';
import { lookFaults, settled, type LookRule } from './lib/lookRules';
import { registryCases } from './lib/registrySweep';
import { foreignTexts } from './lib/screens/appTexts';
import { taskDetail } from './lib/screens/issueTracking';
import { withSignedIn } from './lib/signIn';

/**
 * `evaluate` hands over a single argument, so name and props travel as a pair. Nothing here waits
 * for the screen to be drawn: each test waits for an element of its own before it measures.
 */
const open = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as never), [name, props]);

describe('details of the look', () => {
  beforeEach(() => standin.reset());

  it("the move-group picker covers the whole window, the detail's own top bar under it", async () => {
    await withSignedIn(
      'look-picker-window',
      'somchai',
      async ({ page }) => {
        await open(page, 'IssueTrackingTaskDetailView', { groupID: 'G1', taskID: 'T1' });
        const detail = taskDetail(page);
        await detail.shown();
        // Measured while the detail is still the top screen. The middle of this box is the point
        // tested later, once the picker lies over it.
        const back = await boxOf(page.getByTestId('TopBar.back'));
        await detail.menu();
        await detail.sheetEntry('move').click();
        await detail.picker().waitFor();
        // The picker must have come to rest first, since a box taken during a movement would not
        // be its final one.
        await settled(page);
        const picker = await boxOf(detail.picker());
        const window = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
        // The edges are listed as top, left, right, bottom, so the first two must be 0 and the
        // others the window's width and height. Rounding lets a fraction of a pixel pass.
        assert.deepEqual([picker.top, picker.left, picker.right, picker.bottom].map(Math.round), [
          0,
          0,
          window.width,
          window.height,
        ]);
        // Where the detail's back arrow was, the picker's own is what a press reaches.
        const hit = await page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x, y)?.closest('[data-testid="MoveGroupModal"]') !== null,
          [(back.left + back.right) / 2, (back.top + back.bottom) / 2],
        );
        assert.equal(hit, true);
        // Playwright counts an element as visible even when another one covers it. So a single
        // visible title means that the detail's own is really hidden, not just painted over.
        assert.equal(await page.getByTestId('TopBar.title').filter({ visible: true }).count(), 1);
        await shot(page, 'look-picker-window');
      },
      { locale: 'en' },
    );
  });

  for (const width of [390, 320]) {
    it(`the English home tiles' names share one readable size at ${width} px, their words whole`, async () => {
      await withSignedIn(
        `look-home-names-${width}`,
        'somchai',
        async ({ page }) => {
          // Waiting for the English word, not just for the tile, makes sure the names are there in
          // the language under test before any size is read.
          await page.getByTestId('HomeMenu.name.0').filter({ hasText: 'Announcement' }).waitFor();
          // Letter widths decide where lines break, so the fonts come before the layout is judged.
          await fontsIn(page);
          await settled(page);
          // Each entry joins name and size, such as "Announcement: 13px", so that a failure shows
          // which tile differs. The checks below take the part after the first ": ", which relies
          // on no name holding those two characters itself.
          const sizes = await page
            .locator('[data-testid^="HomeMenu.name."]')
            .evaluateAll((els) =>
              els.map((el) => `${el.textContent}: ${getComputedStyle(el).fontSize}`),
            );
          // An empty list or a single tile would share one size whatever the app did, so the
          // comparison needs enough names to mean something.
          assert.ok(sizes.length > 4, sizes.join(', '));
          assert.equal(new Set(sizes.map((s) => s.split(': ')[1])).size, 1, sizes.join(', '));
          // One entry is enough here, because the check before has shown that the sizes are all
          // equal.
          assert.ok(
            parseFloat(sizes[0].split(': ')[1]) >= 12,
            `the names are drawn at ${sizes[0].split(': ')[1]}`,
          );
          // No word is broken across lines ("Announcemen|t"): each line holds whole words of the name.
          for (const name of await page.locator('[data-testid^="HomeMenu.name."]').all()) {
            // The words come from the name's full text, split at blanks. Each piece of each drawn
            // line must be one of them, so a break at a hyphen fails as well: "Check-" and "in"
            // are not in a set that holds "Check-in".
            const words = new Set(((await name.textContent()) ?? '').split(/\s+/));
            const lines = await drawnLines(name);
            assert.ok(
              lines.every((line) =>
                line
                  .trim()
                  .split(/\s+/)
                  .every((w) => words.has(w)),
              ),
              `a name's lines: ${lines.join(' | ')}`,
            );
          }
          await shot(page, `look-home-names-${width}`);
        },
        { locale: 'en', viewport: { width, height: 844 } },
      );
    });
  }

  it("a repair card's update time stays whole on its line at 320 px", async () => {
    await withSignedIn(
      'look-repair-time',
      'somchai',
      async ({ page }) => {
        await open(page, 'RepairListView');
        // The card's id sits in the middle of the test id, so matching the beginning and the end
        // finds an update line without knowing which cards the list holds.
        const updated = page
          .locator('[data-testid^="RepairListView.card."][data-testid$=".updated"]')
          .first();
        await updated.waitFor();
        await fontsIn(page);
        const lines = await drawnLines(updated);
        // Time and unit must stand on the same line: "9:05 น." passes, while "9:05" at the end of
        // one line and "น." at the start of the next match on neither. `some` is used because the
        // other lines may hold the rest of the text.
        assert.ok(
          lines.some((line) => /\d{1,2}:\d{2}\s?น\./.test(line)),
          `the update's lines: ${lines.join(' | ')}`,
        );
        await shot(page, 'look-repair-time');
      },
      { locale: 'th', viewport: { width: 320, height: 844 } },
    );
  });

  for (const locale of ['th', 'en'] as const) {
    it(`at 320 px the tasks-by-month legend keeps inside its card's padding (${locale})`, async () => {
      await withSignedIn(
        `look-legend-${locale}`,
        'somchai',
        async ({ page }) => {
          await open(page, 'ReportView');
          // Counted from zero, so this is the third tab.
          await page.getByTestId('ReportView.tabs').getByRole('tab').nth(2).click();
          const legend = page.getByTestId('ReportIssueTrackingTab.legend');
          await legend.waitFor();
          // The legend can lie below the fold of an 844 px window, so it is brought into view
          // before the fonts and the layout are waited for and measured.
          await legend.scrollIntoViewIfNeeded();
          await fontsIn(page);
          await settled(page);
          const room = await legend.evaluate((el) => {
            // The card is found by its paint: the climb goes on past each parent with a
            // transparent background and stops at the first coloured one. With none found, the
            // body's box is used instead.
            let card = el.parentElement;
            while (
              card &&
              ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(card).backgroundColor)
            )
              card = card.parentElement;
            const box = (card ?? document.body).getBoundingClientRect();
            // Keeps the elements that hold text directly (node type 3 is a text node). Wrappers
            // are left out, since their boxes can be wider than the words in them.
            const texts = [...el.querySelectorAll('*')].filter((n) =>
              [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim()),
            );
            return texts.map((n) => {
              const r = n.getBoundingClientRect();
              // The narrower of the two sides counts. In a card from 15 to 305, a text from 30 to
              // 295 has 15 px on the left and 10 on the right, giving 10; a text past an edge
              // gives a negative number.
              return Math.min(r.left - box.left, box.right - r.right);
            });
          });
          // The count matters because `every` is true for an empty list, so a legend without texts
          // would pass unnoticed.
          assert.ok(
            room.length >= 2 && room.every((r) => r >= 8),
            `room beside the legend's texts: ${room.join(', ')}`,
          );
          // Its rows stand off the card's inner edges further than its items stand apart: a row
          // that reaches them reads as run from edge to edge, though the card's padding holds it.
          const faults = await lookFaults(page, { exempt: [], edgeRoom: 8, targetHeight: 44 });
          // The sweep judges the whole page, so only faults of this tab's own elements are kept.
          // Comparing their descriptions with an empty list makes a failure print what was found.
          assert.deepEqual(
            faults
              .filter((f) => f.what.startsWith('ReportIssueTrackingTab.'))
              .map((f) => `${f.rule} ${f.what}: ${f.detail}`),
            [],
          );
          await shot(page, `look-legend-${locale}`);
        },
        { locale, viewport: { width: 320, height: 844 } },
      );
    });
  }

  it("at 320 px in English a repair card's texts stay inside the card, the title and the update whole", async () => {
    await withSignedIn(
      'look-repair-card-en',
      'somchai',
      async ({ page }) => {
        await open(page, 'RepairListView');
        const cards = page.locator('[data-testid^="RepairListView.card."][data-testid$=".title"]');
        await cards.first().waitFor();
        await fontsIn(page);
        await settled(page);
        // Cutting ".title" off leaves the test id of the card itself, from which the ids of its
        // title and its update line are built below.
        const id = (await cards.first().getAttribute('data-testid'))!.replace(/\.title$/, '');
        // Gathers the texts whose box passes the card's right, bottom or left edge. Half a pixel
        // is allowed for fractional layout: with the card's edge at 305, a text ending at 305.4
        // passes and one at 305.6 is reported.
        const past = await page.getByTestId(id).evaluate((el) => {
          const box = el.getBoundingClientRect();
          const texts = [...el.querySelectorAll('*')].filter((n) =>
            [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim()),
          );
          return texts
            .map((n) => ({ text: n.textContent ?? '', r: n.getBoundingClientRect() }))
            .filter(
              ({ r }) =>
                r.right > box.right + 0.5 || r.bottom > box.bottom + 0.5 || r.left < box.left - 0.5,
            )
            .map(({ text }) => text);
        });
        assert.deepEqual(past, [], 'texts past the card');
        // A title cut short keeps its own box inside the card, so the check before cannot notice
        // it. This one looks at the content against the title's width.
        assert.equal(
          await overflowsWidth(page.getByTestId(`${id}.title`)),
          false,
          'the title is cut',
        );
        const lines = await drawnLines(page.getByTestId(`${id}.updated`));
        // Accepts the Thai unit or an English one in either case, with or without dots: "9:05 PM",
        // "9:05 p.m." and "9:05 น." all pass, provided the unit is on the same line as the digits.
        assert.ok(
          lines.some((line) => /\d{1,2}:\d{2}\s?(น\.|[ap]\.?m\.?)/i.test(line)),
          `the update's lines: ${lines.join(' | ')}`,
        );
        await shot(page, 'look-repair-card-en');
      },
      { locale: 'en', viewport: { width: 320, height: 844 } },
    );
  });

  it("the handed-out tab's thumbnails stand in from the screen's edge", async () => {
    await withSignedIn(
      'look-parcel-handed-out',
      'somchai',
      async ({ page }) => {
        await open(page, 'ParcelListView', { unitNo: '12/3' });
        // The second tab, counted from zero. The rows are looked for after the press, so the wait
        // below is for this tab's content.
        await page.getByTestId('ParcelListView.tabs').getByRole('tab').nth(1).click();
        const row = page.locator('[data-testid^="ParcelListView.row."]').first();
        await row.waitFor();
        await settled(page);
        // Thumbnails are recognised by their size, 50 by 50 px once rounded. A wrapper of the same
        // size is found along with its picture, so the list can be longer than the number of
        // pictures; a change of that size has to be made here too.
        const squares = await row.evaluate((el) =>
          [...el.querySelectorAll('*')]
            .map((n) => n.getBoundingClientRect())
            .filter((r) => Math.round(r.width) === 50 && Math.round(r.height) === 50)
            .map((r) => Math.round(r.left)),
        );
        // At least one square is required, because a row without any would satisfy `every`.
        assert.ok(
          squares.length >= 1 && squares.every((left) => left >= 8),
          `the thumbnails' left edges: ${squares.join(', ')}`,
        );
        await shot(page, 'look-parcel-handed-out');
      },
      { locale: 'th', viewport: { width: 320, height: 844 } },
    );
  });

  it("the house-number tab's search button keeps the kit's height", async () => {
    await withSignedIn(
      'look-parcel-search-button',
      'somchai',
      async ({ page }) => {
        await open(page, 'ParcelSearchView');
        await page.getByTestId('ParcelSearchView.tabs').getByRole('tab').nth(1).click();
        const search = page.getByTestId('ParcelSearchView.search');
        await search.waitFor();
        await settled(page);
        const box = await boxOf(search);
        // The same 44 px that the look rules in this file are given as `targetHeight`.
        assert.ok(
          box.bottom - box.top >= 44,
          `the search button is ${box.bottom - box.top} px high`,
        );
        await shot(page, 'look-parcel-search-button');
      },
      { locale: 'th', viewport: { width: 320, height: 844 } },
    );
  });

  it("at 320 px each recycling pill's label keeps to one line", async () => {
    await withSignedIn(
      'look-recycling-pills',
      'somchai',
      async ({ page }) => {
        await open(page, 'RecyclingDashboardView');
        const pills = page.locator('[data-testid^="RecyclingDashboardView.mode."]');
        // `all()` takes what is on the page at that moment and does not wait, so without this the
        // loop could run over nothing and pass.
        await pills.first().waitFor();
        await fontsIn(page);
        for (const pill of await pills.all()) {
          const lines = await drawnLines(pill);
          assert.equal(lines.length, 1, `the pill's lines: ${lines.join(' | ')}`);
        }
        await shot(page, 'look-recycling-pills');
      },
      { locale: 'th', viewport: { width: 320, height: 844 } },
    );
  });

  it("the suggestion e-mail field's return key ends the entry without a line break", async () => {
    await withSignedIn(
      'look-suggestion-email',
      'somchai',
      async ({ page }) => {
        await open(page, 'SuggestionSettingView');
        const field = page.getByTestId('SuggestionSettingView.email1.entry');
        await field.waitFor();
        await field.click();
        // Empties the field first, so a stored address cannot mix with the one typed. The next
        // step then sends the letters one key at a time, as a person would, where `fill` would set
        // the value in one go.
        await field.fill('');
        await field.pressSequentially('office@example.com');
        await field.press('Enter');
        // An exact comparison: a line break left by the return key would make the value one
        // character longer and fail.
        assert.equal(await field.inputValue(), 'office@example.com');
        // The field gives up the focus in a task after the key (a loaded page runs it later).
        const blurred = await field.evaluate(
          (el) =>
            new Promise<boolean>((resolve) => {
              // The focus may already be gone when this runs, and then no further blur would come,
              // so the present state is looked at before listening.
              if (el !== document.activeElement) resolve(true);
              else el.addEventListener('blur', () => resolve(true), { once: true });
              // Ends the wait if no blur comes, and then reports where the focus is. After an
              // earlier answer this call changes nothing, as a promise settles once.
              setTimeout(() => resolve(el !== document.activeElement), 5_000);
            }),
        );
        assert.equal(blurred, true, 'the return key left the focus in the field');
      },
      { locale: 'th', viewport: { width: 320, height: 844 } },
    );
  });
  it('the overlap rule judges slanted labels in their own turned frame', async () => {
    await withSignedIn(
      'look-slanted-labels',
      'somchai',
      async ({ page }) => {
        // Labels turned alike whose upright bounds meet though the letters do not, and two
        // whose letters do meet.
        const faultsFor = async (gap: number) => {
          // Draws both labels anew for each distance and removes the earlier pair first, which
          // would otherwise be judged together with the new one.
          await page.evaluate((step) => {
            document.getElementById('slanted')?.remove();
            const box = document.createElement('div');
            box.id = 'slanted';
            box.style.cssText =
              'position:fixed;left:60px;top:300px;width:250px;height:120px;background:#fff;z-index:99999';
            for (let i = 0; i < 2; i += 1) {
              // The second label starts `step` px to the right of the first, at the same height,
              // and both are turned by the same 30 degrees. For 40 the left edges are 20 and 60,
              // for 8 they are 20 and 28.
              const label = document.createElement('div');
              label.textContent = 'Sep 2026';
              label.setAttribute('data-testid', `slanted.${i}`);
              label.style.cssText = `position:absolute;left:${20 + i * step}px;top:40px;width:60px;font:12px sans-serif;transform:rotate(-30deg)`;
              box.appendChild(label);
            }
            document.body.appendChild(box);
          }, gap);
          const faults = await lookFaults(page, { exempt: [], edgeRoom: 8, targetHeight: 44 });
          // The app's home screen is still on the page under the box, so faults of its elements
          // are left out by name.
          return faults.filter((f) => f.rule === 'overlap' && f.what.startsWith('slanted'));
        };
        assert.deepEqual(
          await faultsFor(40),
          [],
          'labels 40 px apart along the axis stand clear of each other',
        );
        assert.equal((await faultsFor(8)).length, 1, 'labels 8 px apart are on each other');
      },
      { locale: 'en', viewport: { width: 390, height: 844 } },
    );
  });

  it('the centred-row, kept-blanks and control-past-the-edge rules, each on a small page', async () => {
    // A card 290 px wide with 15 px of padding: its inner box is 260 px.
    const card = (row: string) =>
      `<div style="position:fixed;left:15px;top:300px;width:290px;padding:15px;box-sizing:border-box;background:#fff">` +
      `<div>Tasks by month</div><div style="display:flex;flex-direction:row;justify-content:center">${row}</div></div>`;
    // One item takes 41 px beside its text: 10 of margin on each side, 15 for the dot and 6 after
    // it. In a 260 px card two texts of 88 make 2 × 129 = 258, leaving 1 px at each end; two of
    // 120 ask for 322; two of 50 make 182 and leave 39 at each end.
    const item = (width: number) =>
      '<div data-testid="fixture.item" style="display:flex;align-items:center;margin:0 10px">' +
      '<div style="width:15px;height:15px;border-radius:8px;background:#fa0;margin-right:6px"></div>' +
      `<div style="width:${width}px;white-space:nowrap;overflow:hidden;font:12px sans-serif">Tasks</div></div>`;
    // Each case names the rule it is about and how many faults that rule must find, so the pages
    // that must pass guard against a rule that reports too much. For the tabs, 250 + 100 = 350 px
    // goes 30 past a 320 px window in both cases, but in the second a scrolling bar can bring the
    // rest into view. The blanks differ by `pre-wrap`, which keeps two in a row where the browser
    // otherwise folds them into one.
    const cases: { name: string; html: string; rule: LookRule; faults: number }[] = [
      {
        name: 'a legend whose two items just fill the card',
        html: card(item(88) + item(88)),
        rule: 'packed',
        faults: 1,
      },
      {
        name: 'a legend wider than the card',
        html: card(item(120) + item(120)),
        rule: 'packed',
        faults: 1,
      },
      {
        name: 'a legend with room at its ends',
        html: card(item(50) + item(50)),
        rule: 'packed',
        faults: 0,
      },
      {
        name: 'a chip whose own padding holds its picture and count',
        html:
          '<div style="position:fixed;left:200px;top:300px;padding:4px;background:#eee;display:flex;flex-direction:row;justify-content:center">' +
          '<svg data-testid="fixture.eye" width="16" height="16"></svg><div style="margin-left:5px">42</div></div>',
        rule: 'packed',
        faults: 0,
      },
      {
        name: 'a bar whose middle grows to its sides',
        html: card(
          '<div data-testid="fixture.back" style="width:40px">Back</div><div style="flex:1;text-align:center">Title</div><div style="width:40px">Save</div>',
        ),
        rule: 'packed',
        faults: 0,
      },
      {
        name: 'two kept blanks between words',
        html: '<div data-testid="fixture.line" style="position:fixed;left:20px;top:300px;white-space:pre-wrap">Updated  20 Jul</div>',
        rule: 'blanks',
        faults: 1,
      },
      {
        name: 'two blanks the browser folds',
        html: '<div data-testid="fixture.line" style="position:fixed;left:20px;top:300px">Updated  20 Jul</div>',
        rule: 'blanks',
        faults: 0,
      },
      {
        name: 'one kept blank',
        html: '<div data-testid="fixture.line" style="position:fixed;left:20px;top:300px;white-space:pre-wrap">Updated 20 Jul</div>',
        rule: 'blanks',
        faults: 0,
      },
      {
        name: 'a tab partly past the screen',
        html: '<div role="tab" data-testid="fixture.tab" style="position:fixed;left:250px;top:300px;width:100px;height:48px">History</div>',
        rule: 'off-screen',
        faults: 1,
      },
      {
        name: 'a tab of a bar that scrolls sideways',
        html:
          '<div style="position:fixed;left:0;top:300px;width:320px;overflow-x:auto;display:flex"><div style="flex:none;width:250px"></div>' +
          '<div role="tab" data-testid="fixture.tab" style="flex:none;width:100px;height:48px">History</div></div>',
        rule: 'off-screen',
        faults: 0,
      },
    ];
    await withSignedIn(
      'look-rule-fixtures',
      'somchai',
      async ({ page }) => {
        // The app's home screen has to be there first, so that the fixtures are laid over a page
        // that has finished its start.
        await page.getByTestId('HomeMenu.name.0').waitFor();
        for (const c of cases) {
          // The page before is taken away first, so each case is measured alone. The new one goes
          // straight into the body, above the app, and lets presses through to what lies under it.
          await page.evaluate((html) => {
            document.getElementById('fixture')?.remove();
            const box = document.createElement('div');
            box.id = 'fixture';
            box.style.cssText = 'position:fixed;inset:0;z-index:99999;pointer-events:none';
            box.innerHTML = html;
            document.body.appendChild(box);
          }, c.html);
          // Only the case's own rule counts, and only elements whose test id begins with
          // "fixture". A new case therefore needs such an id on the element to be judged, or it
          // would count no faults whatever its layout.
          const faults = (
            await lookFaults(page, { exempt: [], edgeRoom: 8, targetHeight: 44 })
          ).filter((f) => f.rule === c.rule && f.what.startsWith('fixture'));
          // The number must match exactly, so a fault reported twice fails just as a missed one
          // does.
          assert.equal(
            faults.length,
            c.faults,
            `${c.name}: ${faults.map((f) => f.detail).join('; ')}`,
          );
        }
      },
      { locale: 'en', viewport: { width: 320, height: 844 } },
    );
  });

  it("narrowed to 320 px while shown, the camera roll's tiles keep to a third of the window", async () => {
    await withSignedIn(
      'look-camera-roll-narrowed',
      'somchai',
      async ({ page }) => {
        await open(page, 'CameraRollWithCameraView', {});
        const tile = page.getByTestId('CameraRoll.camera');
        await tile.waitFor();
        await page.setViewportSize({ width: 320, height: 844 });
        // The new size reaches the page with a delay, so the test waits until the document itself
        // has the width before it lets the layout settle.
        await page.waitForFunction(() => document.documentElement.clientWidth === 320);
        await settled(page);
        // The expected width is (320 − 10) / 3 ≈ 103.3 px. Tiles still sized for the 390 px the
        // screen was opened at would be (390 − 10) / 3 ≈ 126.7 px and fail by far more than the 1
        // px allowed.
        const box = await boxOf(tile);
        // Three to a row with 5 px between them fill the window as it is now.
        assert.ok(
          Math.abs(box.right - box.left - (320 - 10) / 3) < 1,
          `a tile ${Math.round(box.right - box.left)} px wide at 320 px`,
        );
        await shot(page, 'look-camera-roll-narrowed');
      },
      { locale: 'th', viewport: { width: 390, height: 844 } },
    );
  });

  it("narrowed to 320 px, the air-quality credit keeps clear of the app's logo", async () => {
    await withSignedIn(
      'look-aqi-credit',
      'somchai',
      async ({ page }) => {
        await open(page, 'UtilityAqiView');
        const credit = page.getByTestId('UtilityAqiView.credit');
        await credit.waitFor();
        await fontsIn(page);
        // Opened wide, then narrowed while shown (a phone turned, a split screen).
        await page.setViewportSize({ width: 320, height: 844 });
        await page.waitForFunction(() => document.documentElement.clientWidth === 320);
        await settled(page);
        // Takes the right edge that reaches furthest among the elements inside the credit. The
        // credit's own box is not among them, so one that stretches across the row does not count
        // as text.
        const texts = await credit.evaluate((el) =>
          Math.max(...[...el.querySelectorAll('*')].map((n) => n.getBoundingClientRect().right)),
        );
        const logo = await boxOf(page.getByTestId('UtilityAqiView.logo'));
        // At least 12 px must remain: with the texts ending at 240, the logo may start at 252 but
        // not at 251.
        assert.ok(
          logo.left - texts >= 12,
          `the credit ends ${Math.round(logo.left - texts)} px before the logo`,
        );
        await shot(page, 'look-aqi-credit');
      },
      { locale: 'en', viewport: { width: 390, height: 844 } },
    );
  });
  it('at 320 px in Thai the announcement types keep their compounds on one line, inside their boxes', async () => {
    await withSignedIn(
      'look-thai-compounds',
      'somchai',
      async ({ page }) => {
        await open(page, 'AnnouncementAddView');
        const types = page.locator(
          '[data-testid="AnnouncementAddView.type.IMPORTANT"], [data-testid="AnnouncementAddView.type.GENERAL"]',
        );
        await types.first().waitFor();
        await fontsIn(page);
        await settled(page);
        for (const type of await types.all()) {
          const lines = await drawnLines(type);
          // A single line for the whole label is stricter than unbroken compounds: a break between
          // two words fails too.
          assert.equal(lines.length, 1, `the type's lines: ${lines.join(' | ')}`);
          // A range around the contents measures the text itself, which can be wider than the
          // element that holds it. The larger overrun of the two sides is returned, so a box from
          // 20 to 140 with text from 30 to 130 gives −10, and a positive number means the text
          // sticks out.
          const past = await type.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const range = document.createRange();
            range.selectNodeContents(el);
            const text = range.getBoundingClientRect();
            return Math.max(box.left - text.left, text.right - box.right);
          });
          assert.ok(past <= 0, `the type's text runs ${past} px past its box`);
        }
        await shot(page, 'look-thai-compounds');
      },
      { locale: 'th', viewport: { width: 320, height: 844 } },
    );
  });

  for (const language of ['en', 'th'] as const) {
    it(`the sweep's signature pad is titled in the language it is shown in (${language})`, async () => {
      // The case is taken from the sweep's own registry instead of being written out here, so this
      // test follows what the sweep really opens.
      const pad = registryCases().find((c) => c.screen === 'SignaturePadView');
      const params = pad?.params;
      // Fixed params would carry the same title into both languages, so they must be a function. A
      // missing case fails here as well, since both conditions are then undefined. The assertion
      // also tells the compiler that `params` can be called below.
      assert.ok(
        typeof params === 'function' && pad?.inLanguage,
        'the pad is opened in the language of the moment',
      );
      await withSignedIn(
        `look-signature-title-${language}`,
        'somchai',
        async ({ page }) => {
          // The params are made for the language of this run before the screen is opened, with the
          // signed-in page at hand.
          await open(page, 'SignaturePadView', await params(page, language));
          const title = page.getByTestId('TopBar.title').filter({ visible: true });
          await title.waitFor();
          await settled(page);
          // Both lists of exceptions are empty, so no text on the pad is excused beforehand.
          assert.deepEqual(await foreignTexts(page, { language, data: [], latinWords: [] }), []);
          await shot(page, `look-signature-title-${language}`);
        },
        { locale: language },
      );
    });
  }
});
