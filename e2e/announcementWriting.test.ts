import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted, navStack } from './lib/appHooks';
import { STANDIN_URL, shot, standin, type RecordedRequest } from './lib/harness';
import {
  activityScreen,
  addScreen,
  coverChooser,
  draftScreen,
  listScreen,
  searchScreen,
} from './lib/screens/announcementScreens';
import { errorDialog } from './lib/screens/errorDialog';
import { confirmDialog, radioDialog } from './lib/screens/kitDialogs';
import { loading } from './lib/screens/loading';
import { topBar } from './lib/screens/topBar';
import { withSignedIn } from './lib/signIn';

/**
 * Screen names from the root to the top, without their parameters, so two stacks that differ only
 * in parameters compare equal.
 */
const names = async (page: Page) => (await navStack(page)).map((s) => s.name);

/**
 * Polls every 100 ms, for about 10 seconds, until the names match in number and order. The
 * deadline is looked at after a failed comparison, so the assertion then throws and prints the
 * last stack read against the wanted one; the loop has no other way out than a match or that
 * error.
 */
async function waitForStack(page: Page, want: string[]) {
  const end = Date.now() + 10_000;
  for (;;) {
    const got = await names(page);
    if (JSON.stringify(got) === JSON.stringify(want)) return;
    if (Date.now() > end) assert.deepEqual(got, want);
    await page.waitForTimeout(100);
  }
}

/**
 * Query values are text, so numbers and flags are compared as strings: announcementNo is '5008'
 * and isCountView is 'false'.
 */
const query = (r: RecordedRequest) => r.query as Record<string, string>;
/**
 * A missing aria-disabled attribute reads as null and so counts as enabled. getAttribute waits for
 * the element to exist but not for a certain value, so this tells the state at that moment only.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/**
 * Stock covers are sent as this address plus a file name: tile 07 becomes a-07.jpg, tile 03
 * becomes a-03.jpg.
 */
const COVERS = `${STANDIN_URL}/bucket/upload/announcement/featureimages`;
/**
 * Resolved from this file's own folder, so the tests can be started from any working directory.
 */
const PICTURE = path.resolve(__dirname, '../src/assets/image/announcement/featured-image/a-16.jpg');
const TOPIC = 'วันหยุดสงกรานต์ สำนักงานปิด 13–15 เม.ย.';

/** Picks files through the camera roll's picker area, the browser's way into the photo library. */
async function pickFiles(page: Page, files: string[]) {
  // The listener is set before the tap, since the event can fire during the click and would then
  // be missed. The promise is awaited only afterwards: awaited here, it would wait for a chooser
  // that nothing has opened yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CameraRoll.pickArea').click();
  await (await chooser).setFiles(files);
}

describe('writing announcements', () => {
  beforeEach(() => standin.reset());

  it('creates one with a stock cover under the overlay and lands on the history as the root', async () => {
    await withSignedIn(
      'announcement-create',
      'somchai',
      async ({ page }) => {
        await activityScreen(page).create().click();
        const add = addScreen(page);
        await add.shown();
        // Screens beneath the top one can still be in the page with their own titles, so the last
        // title is the one read.
        assert.equal(await topBar(page).title().last().innerText(), 'Create announcement');
        await add.cover().getByTestId('CoverPicture.stock.a00').waitFor();
        assert.equal(await isDisabled(page, 'AnnouncementAddView.next'), true);
        await add.topic().fill(TOPIC);
        assert.equal(await isDisabled(page, 'AnnouncementAddView.next'), true, 'a topic alone is not enough');
        await add.type('GENERAL').click();
        // Topic and type together are enough. The detail stays untouched and is posted as an empty
        // string below.
        assert.equal(await isDisabled(page, 'AnnouncementAddView.next'), false);

        await add.coverCamera().click();
        await add.grid().waitFor();
        assert.equal(await topBar(page).title().last().innerText(), 'Choose image cover');
        assert.equal(await add.gridTiles().count(), 40);
        assert.equal(await add.gridCamera().count(), 1);
        await shot(page, 'announcement-create-grid');
        await add.gridTile('07').click();
        // The chosen tile must have reached the form before it is sent: 07 in the grid is a07 here
        // and a-07.jpg in the posted body.
        await add.cover().getByTestId('CoverPicture.stock.a07').waitFor();
        await shot(page, 'announcement-create-form');

        const mark = await standin.mark();
        await add.next().click();
        const status = radioDialog(page);
        await status.root.getByText('Please choose status').waitFor();
        // "Publish now" is already checked for a new announcement, so confirming without a choice
        // has to post PUBLISH.
        assert.match(await status.checked().innerText(), /Publish now/);
        await shot(page, 'announcement-create-status');
        await status.confirm().click();
        const post = await standin.waitFor({ method: 'POST', path: '/dev/v2/announcement', since: mark });
        // Read after the request was seen, thus a little later than it arrived. The time measured
        // from here can only come out shorter than the real one, so the 900 ms below is not
        // reached by accident of the start point.
        const postAt = Date.now();
        // Compared as a whole: an extra key fails as much as a wrong value.
        assert.deepEqual(post.body, {
          communityID: 1001,
          topic: TOPIC,
          detail: '',
          announcementStatus: 'PUBLISH',
          announcementGroup: 'GENERAL',
          featuredImageUrl: `${COVERS}/a-07.jpg`,
          attachmentUrls: [],
          tags: [],
          via: 'MOBILE_APP',
        });
        // A stock cover is already in the bucket and is sent by its address, so nothing may be
        // uploaded.
        assert.equal((await standin.requests({ method: 'POST', path: '/bucket', since: mark })).length, 0);
        // The overlay is there only between the post and the change of root, so it has to be
        // awaited before the stack is.
        await loading(page).blocking().waitFor();
        await waitForStack(page, ['AnnouncementActivityView']);
        assert.ok(Date.now() - postAt >= 900, 'the history became the root only after the wait');
        // Counted from the post and not from the mark: only a history load sent after the create
        // shows that the list was refreshed.
        await standin.waitFor({ method: 'GET', path: '/dev/v2/announcement/activity', since: post.seq });
        // The new announcement has to be the first row; its topic is matched by its beginning
        // only.
        await activityScreen(page).rows().first().getByText(/^วันหยุดสงกรานต์/).waitFor();
      },
      { route: 'announcement', locale: 'en' },
    );
  });

  it('a draft with the COVID-19 tag, an own cover photo and two pictures uploads them first', async () => {
    await withSignedIn(
      'announcement-create-pictures',
      'somchai',
      async ({ page }) => {
        await activityScreen(page).create().click();
        const add = addScreen(page);
        await add.shown();
        await add.topic().fill('ทดสอบรูปภาพ');
        await add.type('IMPORTANT').click();
        await add.covid19().click();

        await add.coverCamera().click();
        await add.gridCamera().click();
        await pickFiles(page, [PICTURE]);
        // A photo of one's own is drawn under another test id than the stock covers, which tells
        // the two kinds apart.
        await add.cover().getByTestId('CoverPicture.address').waitFor();
        await waitForStack(page, ['AnnouncementActivityView', 'AnnouncementAddView']);

        await add.addPictures().click();
        await pickFiles(page, [PICTURE, PICTURE]);
        await waitForStack(page, ['AnnouncementActivityView', 'AnnouncementAddView']);
        // nth counts from zero, so this waits for the second picture. The count that follows does
        // not wait and could otherwise read 1.
        await add.pictures().nth(1).waitFor();
        assert.equal(await add.pictures().count(), 2);

        const mark = await standin.mark();
        await add.next().click();
        const status = radioDialog(page);
        // The choices count from zero: 1 is the draft, as the posted DRAFT shows, and 0 is
        // publishing.
        await status.choose(1);
        await status.confirm().click();
        // Allowed more time, because three uploads have to finish before the create is sent.
        const post = await standin.waitFor({ method: 'POST', path: '/dev/v2/announcement', since: mark }, 20_000);
        const uploads = await standin.requests({ method: 'POST', path: '/bucket', since: mark });
        // One cover and two pictures make three uploads, although the same file is picked each
        // time: equal files are not merged. The seq numbers then give their order against the
        // create.
        assert.equal(uploads.length, 3);
        assert.ok(uploads.every((u) => u.seq < post.seq), 'the pictures are stored before the create');
        const body = post.body as Record<string, unknown>;
        assert.equal(body.announcementStatus, 'DRAFT');
        assert.deepEqual(body.tags, ['COVID19']);
        assert.match(String(body.featuredImageUrl), /\/upload\/announcement\/FeaturePhoto\//);
        const pictures = body.attachmentUrls as string[];
        assert.equal(pictures.length, 2);
        // [^/]+ allows no further folder, so a picture stored under FeaturePhoto, where the cover
        // goes, would fail here.
        pictures.forEach((url) => assert.match(url, /\/upload\/announcement\/[^/]+\.jpg$/));
        await waitForStack(page, ['AnnouncementActivityView']);
      },
      { route: 'announcement', locale: 'en' },
    );
  });

  it('a refused create keeps the form; leaving with a topic warns first', async () => {
    await withSignedIn(
      'announcement-create-refused',
      'somchai',
      async ({ page }) => {
        await activityScreen(page).create().click();
        const add = addScreen(page);
        await add.shown();
        await add.topic().fill(TOPIC);
        await add.type('IMPORTANT').click();
        // The refusal is in the body, through isSuccess: false, and no error status is given. The
        // app therefore has to read the body to notice it.
        await standin.override({
          method: 'POST',
          path: '/dev/v2/announcement',
          body: { isSuccess: false, errorMessage: 'ERR_INVALID_ANNOUNCEMENT_GROUP' },
        });
        await add.next().click();
        await radioDialog(page).confirm().click();
        const dialog = errorDialog(page);
        await dialog.shown(15_000);
        // The server's code ERR_INVALID_ANNOUNCEMENT_GROUP must appear as a readable sentence in
        // the chosen language.
        assert.equal(await dialog.title().innerText(), 'Invalid announcement group');
        await dialog.first().click();
        await dialog.gone();
        // The blocking overlay has to go as well, or the kept form could not be used again.
        await loading(page).blocking().waitFor({ state: 'detached' });
        assert.equal(await add.topic().inputValue(), TOPIC);
        assert.deepEqual(await names(page), ['AnnouncementActivityView', 'AnnouncementAddView']);

        await add.back();
        // Locators are looked up anew at each use, so this one object also serves the second
        // warning below.
        const warning = confirmDialog(page);
        await warning.root.getByText('Your announcement data will be lost').waitFor();
        await warning.cancel().click();
        await warning.gone();
        assert.deepEqual(await names(page), ['AnnouncementActivityView', 'AnnouncementAddView']);
        // The first warning was cancelled and left the stack as it was; this second one is
        // confirmed and must drop the form.
        await add.back();
        await warning.confirm().click();
        await waitForStack(page, ['AnnouncementActivityView']);
      },
      { route: 'announcement', locale: 'en' },
    );
  });

  it('a draft opens filled without counting a view and is published with every field', async () => {
    await withSignedIn(
      'announcement-draft-publish',
      'somchai',
      async ({ page }) => {
        await activityScreen(page).manage().click();
        const list = listScreen(page);
        await list.shown();
        await list.tabButton('Wait publish').click();
        const mark = await standin.mark();
        await list.draft.card(5008).click();
        const draft = draftScreen(page);
        await draft.shown();
        const detail = await standin.waitFor({ method: 'GET', path: '/dev/v2/announcement/detail', since: mark });
        // The whole query is compared, so opening a draft must state isCountView as false and not
        // merely leave it out.
        assert.deepEqual(query(detail), { announcementNo: '5008', isCountView: 'false', communityID: '1001' });
        await draft.detail().waitFor();
        assert.equal(await draft.topic().inputValue(), 'ซ่อมบำรุงลิฟต์โดยสาร อาคาร B');
        assert.equal(await draft.detail().inputValue(), 'ร่างประกาศ: ลิฟต์ตัวที่ 2 จะปิดซ่อมบำรุง');
        await draft.pdf(0).getByText('ตารางซ่อมลิฟต์.pdf').waitFor();
        assert.equal(await draft.pictures().count(), 1);
        await shot(page, 'announcement-draft-edit');

        // The cover chooser is a screen of its own here, its covers downloaded from the bucket.
        await draft.coverCamera().click();
        const chooser = coverChooser(page);
        await chooser.shown();
        assert.equal(await topBar(page).title().last().innerText(), 'Choose image cover');
        await shot(page, 'announcement-cover-chooser');
        await chooser.tile('03').click();
        // Picking a tile closes the chooser by itself: the stack ends at the draft editor again,
        // with the list and the history still beneath it.
        await waitForStack(page, ['AnnouncementActivityView', 'AnnouncementListView', 'AnnouncementDraftEditView']);
        await draft.cover().getByTestId('CoverPicture.stock.a03').waitFor();

        await draft.next().click();
        const status = radioDialog(page);
        // A draft starts on "Publish later", unlike a new announcement, so publishing it needs the
        // explicit choice of index 0.
        assert.match(await status.checked().innerText(), /Publish later/);
        await status.choose(0);
        // Reuses the mark from before the draft was opened. The wait below asks for a PUT, so the
        // GET requests sent since then do not match.
        const put = mark;
        await status.confirm().click();
        const saved = await standin.waitFor({ method: 'PUT', path: '/dev/v2/announcement', since: put });
        // The save carries the whole record: topic, detail and picture, which the test never
        // touched, are sent along with the new cover and status.
        assert.deepEqual(saved.body, {
          communityID: 1001,
          topic: 'ซ่อมบำรุงลิฟต์โดยสาร อาคาร B',
          detail: 'ร่างประกาศ: ลิฟต์ตัวที่ 2 จะปิดซ่อมบำรุง',
          announcementNo: 5008,
          announcementStatus: 'PUBLISH',
          announcementGroup: 'IMPORTANT',
          featuredImageUrl: `${COVERS}/a-03.jpg`,
          attachmentUrls: [`${STANDIN_URL}/bucket/upload/announcement/5002-2.jpg`],
          tags: [],
          via: 'MOBILE_APP',
        });
        await waitForStack(page, ['AnnouncementActivityView']);
      },
      { route: 'announcement', locale: 'en' },
    );
  });

  it('deleting a draft confirms, sends the status change and makes the history the root', async () => {
    await withSignedIn(
      'announcement-draft-delete',
      'somchai',
      async ({ page }) => {
        await activityScreen(page).manage().click();
        const list = listScreen(page);
        await list.shown();
        await list.tabButton('Wait publish').click();
        await list.draft.card(5009).click();
        const draft = draftScreen(page);
        await draft.detail().waitFor();
        await draft.deleteDraft().click();
        const confirm = confirmDialog(page);
        await confirm.root.getByText('Confirm delete draft announcement').waitFor();
        // Taken while the dialog is open, so the PUT found next comes from the confirmation.
        const mark = await standin.mark();
        await confirm.confirm().click();
        const put = await standin.waitFor({ method: 'PUT', path: '/dev/v2/announcement', since: mark });
        const putAt = Date.now();
        // Deleting uses the same PUT as saving, with the status DELETE and just enough to name the
        // record; topic and detail are not sent.
        assert.deepEqual(put.body, { communityID: 1001, announcementStatus: 'DELETE', announcementNo: 5009 });
        await waitForStack(page, ['AnnouncementActivityView']);
        // A lower bound only. The stack is polled, so the measured time can exceed the real wait
        // by a polling step or so.
        assert.ok(Date.now() - putAt >= 1100, 'after the wait');
      },
      { route: 'announcement', locale: 'en' },
    );
  });

  it('search: typing sends nothing, the search key does; the keywords come back after a reload', async () => {
    await withSignedIn(
      'announcement-search',
      'somchai',
      async ({ page }) => {
        await activityScreen(page).manage().click();
        await listScreen(page).shown();
        await page.getByTestId('AnnouncementListView.search').click();
        const search = searchScreen(page);
        await search.history().waitFor();
        assert.equal(await search.history().innerText(), 'Search history');
        const mark = await standin.mark();
        await search.box().fill('ประชุม');
        // The typed text took the body from the keywords to the (empty) results, and asked for nothing.
        await page.getByTestId('AnnouncementSearchView.results').waitFor();
        assert.equal(await search.history().count(), 0);
        // Filling the box has already changed the body by now, so a search sent on typing would be
        // expected in the log.
        assert.equal((await standin.requests({ path: '/dev/v2/announcement/search', since: mark })).length, 0);
        await search.box().press('Enter');
        const found = await standin.waitFor({ method: 'GET', path: '/dev/v2/announcement/search', since: mark });
        assert.deepEqual(query(found), { q: 'ประชุม', communityID: '1001' });
        await search.card(5004).waitFor();
        assert.equal(await search.cards().count(), 1);
        assert.equal(await search.card(5004).getByText('Important').count(), 1);
        await shot(page, 'announcement-search-results');

        await search.box().fill('ไม่มีประกาศนี้');
        await search.box().press('Enter');
        await search.empty().getByText('Not found').waitFor();
        assert.equal(await search.empty().getByText('Please try again').count(), 1);

        // A reload throws away the page's memory, so keywords that show afterwards must have been
        // stored outside it.
        await page.reload();
        // Opened before the start gate has put its root in place, the search would be replaced by it.
        await appStarted(page);
        await page.evaluate(() => window.__kestavonNavigation.to('AnnouncementSearchView', {}));
        await search.recent(1).waitFor();
        // Newest first; each row is a magnifier and its keyword.
        assert.equal(await search.recents().count(), 2);
        // This was the second search, so it stands at 0 although it found nothing, and the first
        // one stands at 1. The exact match rules out a longer text that merely contains the
        // keyword.
        assert.equal(await search.recent(0).getByText('ไม่มีประกาศนี้', { exact: true }).count(), 1);
        assert.equal(await search.recent(1).getByText('ประชุม', { exact: true }).count(), 1);
        await shot(page, 'announcement-search-history');
        // A tapped keyword fills the box and searches at once.
        const again = await standin.mark();
        await search.recent(1).click();
        await search.card(5004).waitFor();
        assert.equal(await search.box().inputValue(), 'ประชุม');
        // Measured from the new mark, because the search made earlier in this test used the same
        // path and would match too.
        await standin.waitFor({ method: 'GET', path: '/dev/v2/announcement/search', since: again });
      },
      { route: 'announcement', locale: 'en' },
    );
  });
});
