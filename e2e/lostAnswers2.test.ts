/*
 * Runs lost-answer cases for the board group, announcements, suggestions, the vaccination record
 * and the chat office hours. eachLost turns one body into a test for each entry of LOST_ANSWERS. A
 * body brings its screen to the last press, calls loseNextWrite, presses, and branches on
 * `lost.done`: either the finished screen with nothing said, or a failed connection with the
 * user's input kept. The object from loseNextWrite carries the mark from which read-backs are
 * counted, and its sentOnce gives the request whose body can be checked. A separate last test
 * loses the read-back as well.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { LOST_ANSWERS, connectionFailed, loseNextWrite, nothingSaid, type LostAnswer } from './lib/badAnswers';
import { shot, standin } from './lib/harness';
import { activityScreen, addScreen, askToDelete, draftScreen, listScreen } from './lib/screens/announcementScreens';
import { chatOfficeHours } from './lib/screens/chatResidents';
import { covid19VaccineForm } from './lib/screens/covid19';
import { errorDialog } from './lib/screens/errorDialog';
import { groupList, groupWrite } from './lib/screens/issueTracking';
import { radioDialog } from './lib/screens/kitDialogs';
import { loading } from './lib/screens/loading';
import { pressUntil } from './lib/screens/press';
import { archiveForm, suggestionDetail, suggestionList } from './lib/screens/suggestion';
import { withSignedIn } from './lib/signIn';

const OUTCOME_UNKNOWN = 'ไม่ได้รับการตอบกลับ จึงไม่ทราบว่าดำเนินการสำเร็จหรือไม่';
const BOARD_GROUP = '/dev/v2/issuetracking/group';
const ANNOUNCEMENT = '/dev/v2/announcement';
const ANNOUNCEMENT_DETAIL = '/dev/v2/announcement/detail';
const SUGGESTION = '/dev/v2/suggestion';
const SUGGESTION_INFO = '/dev/v2/suggestion/info';
const VACCINATION = '/gw/covid19/v1/user/vaccination';
const PREFERENCE = '/gw/vovudoza/v1/preference';
const thai = { locale: 'th' as const };

/**
 * Names from the root upwards, the last one being the screen on top.
 */
const names = async (page: Page) => (await navStack(page)).map((s) => s.name);
/**
 * Looks at the top screen only; screens left beneath it go unnoticed, which is what waitTopOnly is
 * for. The optional chaining makes an empty stack count as not there yet.
 */
const waitTop = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__kestavonNavigation.stack().at(-1)?.name === n, name);
/**
 * page.evaluate passes a single argument to the page, so name and props travel as a pair. Props
 * left out arrive as undefined.
 */
const to = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as Record<string, unknown>), [name, props] as const);

/** One row for each way a write's answer is lost, each signed in as somchai in a session of its own. */
function eachLost(
  title: (how: string) => string,
  name: string,
  body: (page: Page, lost: LostAnswer) => Promise<void>,
  options: Parameters<typeof withSignedIn>[3] = thai,
) {
  // The tag goes into the session's name as well, so the sessions made from one body have names of
  // their own. A caller that passes options replaces the default as a whole, which is why those
  // with a route spread `thai` in again.
  for (const lost of LOST_ANSWERS) {
    it(title(lost.how), async () => {
      await withSignedIn(`${name}-${lost.tag}`, 'somchai', ({ page }) => body(page, lost), options);
    });
  }
}

describe('a write whose answer never came: the board group, announcements, suggestions, vaccination, chat hours', () => {
  beforeEach(() => standin.reset());

  eachLost(
    (how) => `the board group add, ${how}: sent once, the screen ends on what the server holds`,
    'lost-group-add',
    async (page, lost) => {
      const typed = 'งานสระว่ายน้ำ';
      await to(page, 'IssueTrackingGroupView');
      await groupList(page).shown();
      await to(page, 'IssueTrackingGroupAddView');
      const add = groupWrite(page, 'IssueTrackingGroupAddView');
      await add.shown();
      await add.entry().fill(typed);
      // This press only raises the question; the POST leaves from the dialog's own button. The
      // loss is therefore arranged once the dialog is up, right before the press that sends.
      await pressUntil(page, add.button(), () => page.getByTestId('ConfirmDialog').isVisible());
      const write = await loseNextWrite(page, 'POST', BOARD_GROUP, lost);
      await page.getByTestId('ConfirmDialog').getByRole('button', { name: 'ยืนยัน', exact: true }).click();
      if (lost.done) {
        // The add screen has to close without help, as it does after an answered write.
        await add.entry().waitFor({ state: 'detached' });
        await groupList(page).shown();
        await nothingSaid(page);
        // The list read again from its first page holds the new group once.
        await groupList(page).rows().filter({ hasText: typed }).first().waitFor({ state: 'attached' });
        // count() does not wait, hence the wait for a first row above. Two rows would mean that
        // the group was posted twice or that the list shows it twice.
        assert.equal(await groupList(page).rows().filter({ hasText: typed }).count(), 1);
        await shot(page, 'lost-group-add-done');
      } else {
        await connectionFailed(page, 'lost-group-add-not-done');
        assert.equal(await add.entry().inputValue(), typed, 'what was typed stays');
        // The lost connection is told by the dialog alone and not also as a mistake in the field.
        assert.equal(await add.error().count(), 0);
      }
      const post = await write.sentOnce();
      assert.deepEqual(post.body, { communityID: 1001, groupName: typed });
      // The group list was read back to learn the outcome.
      assert.ok((await standin.requests({ method: 'GET', path: BOARD_GROUP, since: write.mark })).length >= 1);
    },
  );

  eachLost(
    (how) => `the announcement publish, ${how}: sent once, learnt from one page of the list`,
    'lost-announcement-publish',
    async (page, lost) => {
      // The done branch searches by the first 18 UTF-16 units of this topic. Thai vowel and tone
      // marks take one unit each, so the cut falls one letter before the first space and the date
      // is left out.
      const topic = 'ปิดน้ำประปาชั่วคราว 20 พ.ค.';
      await activityScreen(page).create().click();
      const add = addScreen(page);
      await add.shown();
      await add.topic().fill(topic);
      await add.type('GENERAL').click();
      await add.next().click();
      const status = radioDialog(page);
      await status.root.waitFor();
      // The status dialog's confirm button is what sends the POST, so the loss is set up with that
      // dialog already open.
      const write = await loseNextWrite(page, 'POST', ANNOUNCEMENT, lost);
      await status.confirm().click();
      if (lost.done) {
        // The whole stack is compared: an add screen left under the history would pass a look at
        // the top screen alone.
        await waitTopOnly(page, ['AnnouncementActivityView']);
        await nothingSaid(page);
        // The history's rows cut a long topic short: its start is enough.
        const rows = activityScreen(page).rows().filter({ hasText: topic.slice(0, 18) });
        // Waits for a row first, because count() reports whatever is drawn at that moment.
        await rows.first().waitFor();
        assert.equal(await rows.count(), 1, 'one announcement made');
        await shot(page, 'lost-announcement-publish-done');
      } else {
        await connectionFailed(page, 'lost-announcement-publish-not-done');
        // The form and the stack are judged only after the blocking loading has gone, when the
        // page is done with the write.
        await loading(page).blocking().waitFor({ state: 'detached' });
        assert.equal(await add.topic().inputValue(), topic, 'what was typed stays');
        assert.deepEqual(await names(page), ['AnnouncementActivityView', 'AnnouncementAddView']);
      }
      const post = await write.sentOnce();
      assert.equal((post.body as { topic?: string }).topic, topic);
      const pages = await standin.requests({ method: 'GET', path: ANNOUNCEMENT, since: write.mark });
      // One page is enough to learn the outcome: the page must not walk through the whole list to
      // find the topic.
      assert.equal(pages.length, 1, 'one page of the list read back');
      assert.equal((pages[0].query as Record<string, string>).announcementStatus, 'PUBLISH');
    },
    { route: 'announcement', ...thai },
  );

  eachLost(
    (how) => `the announcement delete, ${how}: sent once, learnt from the announcement`,
    'lost-announcement-delete',
    async (page, lost) => {
      // Opens announcement 5002 and stops at the question, with nothing sent yet. The screen and
      // the dialog both come back, as the failure branch needs the first and the press needs the
      // second.
      const { detail, confirm } = await askToDelete(page, 5002);
      // Deleting is a PUT to the announcement address with the status DELETE in its body, not an
      // HTTP DELETE, so PUT is the method to lose.
      const write = await loseNextWrite(page, 'PUT', ANNOUNCEMENT, lost);
      await confirm.confirm().click();
      if (lost.done) {
        // The delete's own success: the history as the root, never "not found".
        await historySaysNothing(page);
        // Row 9503 is another announcement; its presence shows that the history has its rows and
        // is not just an empty screen.
        await activityScreen(page).row(9503).waitFor();
        await shot(page, 'lost-announcement-delete-done');
      } else {
        await connectionFailed(page, 'lost-announcement-delete-not-done');
        await loading(page).blocking().waitFor({ state: 'detached' });
        assert.equal(await names(page).then((n) => n.at(-1)), 'AnnouncementDetailView');
        await detail.title().waitFor();
      }
      const put = await write.sentOnce();
      assert.deepEqual(put.body, { communityID: 1001, announcementStatus: 'DELETE', announcementNo: 5002 });
      const back = await standin.requests({ method: 'GET', path: ANNOUNCEMENT_DETAIL, since: write.mark });
      assert.equal(back.length, 1, 'the announcement read back once');
      // Query values are text, so this compares with 'false' and not with the boolean.
      assert.equal((back[0].query as Record<string, string>).isCountView, 'false', 'the read-back counts no view');
    },
    { route: 'announcement', ...thai },
  );

  eachLost(
    (how) => `a draft published, ${how}: sent once, learnt from the announcement`,
    'lost-draft-publish',
    async (page, lost) => {
      await activityScreen(page).manage().click();
      const list = listScreen(page);
      await list.shown();
      await list.tabButton('รอประกาศ').click();
      await list.draft.card(5008).click();
      const draft = draftScreen(page);
      await draft.shown();
      await draft.detail().waitFor();
      // inputValue returns what the field holds at that moment, so the draft's detail is awaited
      // first. Nothing is typed in this test; the value read here is what the failure branch
      // compares with.
      const topic = await draft.topic().inputValue();
      await draft.next().click();
      const status = radioDialog(page);
      await status.root.waitFor();
      // The first choice is the one that publishes: the body checked at the end carries the status
      // PUBLISH.
      await status.choose(0);
      const write = await loseNextWrite(page, 'PUT', ANNOUNCEMENT, lost);
      await status.confirm().click();
      if (lost.done) {
        await historySaysNothing(page);
        await shot(page, 'lost-draft-publish-done');
      } else {
        await connectionFailed(page, 'lost-draft-publish-not-done');
        await loading(page).blocking().waitFor({ state: 'detached' });
        // The draft screen must not be refilled or closed by the read-back, which found the
        // announcement still unpublished.
        assert.equal(await draft.topic().inputValue(), topic, 'the draft stays as edited');
        assert.equal(await names(page).then((n) => n.at(-1)), 'AnnouncementDraftEditView');
      }
      const put = await write.sentOnce();
      assert.equal((put.body as { announcementStatus?: string }).announcementStatus, 'PUBLISH');
      const back = await standin.requests({ method: 'GET', path: ANNOUNCEMENT_DETAIL, since: write.mark });
      assert.equal(back.length, 1, 'the announcement read back once');
    },
    { route: 'announcement', ...thai },
  );

  eachLost(
    (how) => `the suggestion archive, ${how}: sent once, learnt from the suggestion`,
    'lost-suggestion-archive',
    async (page, lost) => {
      const remark = 'ส่งต่อช่างแล้ว';
      await to(page, 'SuggestionListView');
      await suggestionList(page).inbox().waitFor();
      await suggestionList(page).card('s2').click();
      const detail = suggestionDetail(page);
      await detail.body().waitFor();
      await detail.archiveButton().click();
      const form = archiveForm(page);
      await form.remark().fill(remark);
      const write = await loseNextWrite(page, 'PUT', SUGGESTION, lost);
      await form.confirm().click();
      if (lost.done) {
        // The archive form has closed and the suggestion is on top again, now with the block that
        // shows its archiving.
        await waitTop(page, 'SuggestionDetailView');
        await detail.archiveBlock().waitFor();
        assert.equal(await detail.archiveRemark().textContent(), remark);
        await nothingSaid(page);
        await shot(page, 'lost-suggestion-archive-done');
      } else {
        await connectionFailed(page, 'lost-suggestion-archive-not-done');
        // The remark lives only in this form until the write succeeds, so closing the form or
        // clearing it would lose the user's words.
        assert.equal(await form.remark().inputValue(), remark, 'what was typed stays');
        assert.equal(await names(page).then((n) => n.at(-1)), 'SuggestionArchivedFormView');
      }
      await write.sentOnce();
      // At least one read, as the suggestion may be read again for its own screen after the
      // outcome is known.
      assert.ok((await standin.requests({ method: 'GET', path: SUGGESTION_INFO, since: write.mark })).length >= 1);
    },
  );

  eachLost(
    (how) => `the vaccination save, ${how}: sent once, learnt from the own record`,
    'lost-vaccination',
    async (page, lost) => {
      await to(page, 'Covid19MainView');
      await page.getByTestId('Covid19VaccineTab').waitFor();
      await to(page, 'Covid19VaccineFormView');
      const form = covid19VaccineForm(page);
      // The stored two doses; one is saved instead.
      await form.block(2).waitFor();
      await form.doseCount(1).click();
      // Going from two doses to one removes the second block. Waiting for that shows that the form
      // has taken the new count before it is sent.
      await form.block(2).waitFor({ state: 'detached' });
      await form.consent().click();
      const write = await loseNextWrite(page, 'POST', VACCINATION, lost);
      await form.update().click();
      if (lost.done) {
        await form.finish().waitFor();
        await nothingSaid(page);
        await shot(page, 'lost-vaccination-done');
        // No button is pressed: the finish view has to give way to the main view by itself.
        await waitTop(page, 'Covid19MainView');
      } else {
        await connectionFailed(page, 'lost-vaccination-not-done');
        // The stored record still has two doses and has just been read back. Had the form been
        // refilled from it, two would be chosen and the second block would be back.
        assert.equal(await form.doseCount(1).getAttribute('aria-checked'), 'true', 'the answer stays');
        assert.equal(await form.block(2).count(), 0);
        assert.equal(await form.finish().count(), 0);
      }
      const post = await write.sentOnce();
      assert.equal((post.body as { vaccinationKey?: string }).vaccinationKey, 'vaccination-1');
      const back = await standin.requests({ method: 'GET', path: VACCINATION, since: write.mark });
      assert.equal(back.length, 1, 'the own record read back once');
    },
  );

  eachLost(
    (how) => `the chat office hours, ${how}: sent once, learnt from the stored hours`,
    'lost-office-hours',
    async (page, lost) => {
      // The first read of the hours happens in here, before the mark is taken, so the single GET
      // expected at the end is the read-back alone.
      const hours = await hoursSwitchedOn(page);
      const write = await loseNextWrite(page, 'PUT', PREFERENCE, lost);
      await hours.save().click();
      if (lost.done) {
        await hours.root().waitFor({ state: 'detached' });
        await nothingSaid(page);
        await shot(page, 'lost-office-hours-done');
      } else {
        await connectionFailed(page, 'lost-office-hours-not-done');
        assert.equal(await hours.switch().isChecked(), true, 'the hours stay as set');
        // The switch still differs from what is stored, so the save button stays enabled and the
        // user can press it again.
        assert.notEqual(await hours.save().getAttribute('aria-disabled'), 'true');
      }
      const put = await write.sentOnce();
      assert.equal((put.body as { isEnableDurationTime?: boolean }).isEnableDurationTime, true);
      assert.equal((await standin.requests({ method: 'GET', path: PREFERENCE, since: write.mark })).length, 1);
    },
  );

  it('the chat office hours, their answer lost and the hours unreadable too: "outcome unknown", then the hours as stored', async () => {
    await withSignedIn(
      'lost-office-hours-unknown',
      'somchai',
      async ({ page }) => {
        const hours = await hoursSwitchedOn(page);
        // The save is stored but its answer is lost, and the override after it drops the first
        // read too. The page then says that the outcome is unknown and reads once more, and this
        // time it gets an answer.
        await standin.override({ method: 'PUT', path: PREFERENCE, times: 1, dropAnswer: true });
        await standin.override({ method: 'GET', path: PREFERENCE, times: 1, drop: true });
        const mark = await standin.mark();
        await hours.save().click();
        const dialog = errorDialog(page);
        await dialog.root.getByText(OUTCOME_UNKNOWN).waitFor();
        // The hours read again hold the save: nothing is left to save.
        await page.waitForFunction(() => window.__KESTAVON_DEV__.getState().chatStore.chatSetting.data.isEnableDurationTime === true);
        await shot(page, 'lost-office-hours-unknown');
        await dialog.first().click();
        await dialog.gone();
        assert.equal(await names(page).then((n) => n.at(-1)), 'ChatTimeSettingView');
        assert.equal(await hours.switch().isChecked(), true);
        assert.equal(await hours.save().getAttribute('aria-disabled'), 'true');
        assert.equal((await standin.requests({ method: 'PUT', path: PREFERENCE, since: mark })).length, 1);
        assert.equal((await standin.requests({ method: 'GET', path: PREFERENCE, since: mark })).length, 2);
      },
      thai,
    );
  });
});

/** The chat office hours, read in, with their switch turned on and the hours showing. */
async function hoursSwitchedOn(page: Page) {
  const hours = chatOfficeHours(page);
  await to(page, 'ChatTimeSettingView');
  await hours.switchRow().waitFor();
  // The switch is touched only after the stored hours are in; a read that arrives later could put
  // the old value back over the click.
  await page.waitForFunction(() => window.__KESTAVON_DEV__.getState().chatStore.chatSetting.load.state === 'ready');
  // A click toggles, so this turns the hours on only because the stored setting starts off. The
  // wait for the hours confirms the direction.
  await hours.switch().click();
  await hours.hours().waitFor();
  return hours;
}

/** A write learnt as done left the history as the only screen, its loading over and no dialog over it. */
async function historySaysNothing(page: Page) {
  await waitTopOnly(page, ['AnnouncementActivityView']);
  // Asked twice: once as soon as the history is alone on the stack, and again after the loading
  // has gone, to catch a dialog raised only at the end.
  await nothingSaid(page);
  await loading(page).blocking().waitFor({ state: 'detached' });
  await nothingSaid(page);
}

/** Waits until the stack is exactly `want`. */
async function waitTopOnly(page: Page, want: string[]) {
  // Arrays in JavaScript compare by identity, so both lists are turned into text. Order and length
  // count: ['A', 'B'] does not match ['B'].
  await page.waitForFunction(
    (w) => JSON.stringify(window.__kestavonNavigation.stack().map((s) => s.name)) === JSON.stringify(w),
    want,
  );
}
