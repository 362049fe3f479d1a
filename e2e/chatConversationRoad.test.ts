import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { navStack } from './lib/appHooks';
import { boxOf } from './lib/geometry';
import { shot, standin, still } from './lib/harness';
import { chatHome } from './lib/screens/chat';
import { chatConversation, chatSocket, residentSocket } from './lib/screens/chatConversation';
import { errorDialog } from './lib/screens/errorDialog';
import { INTERNAL_TEXT } from './lib/screens/loadFailed';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const NOON = '2026-12-26T12:00:00+07:00';
const DUP = '/gw/vovudoza/v1/connection/duplicate/check';
const TOKEN = '/gw/vovudoza/v1/token/one-time';
const ofAction = (name: string) => (f: { frame: Record<string, unknown> }) => f.frame.action === name;

const PICTURE = path.resolve(__dirname, '../src/assets/image/common/kestavon-logo.png');

describe('chat conversation from the room list', () => {
  beforeEach(async () => {
    await standin.reset();
    await chatSocket.control('frames/reset');
  });

  it('talks with the resident: text, picture, copy, withdraw, and a drop while scrolled back keeps the place', async () => {
    await withSignedIn(
      'chat-road',
      'somchai',
      async ({ page }) => {
        const conv = chatConversation(page);
        await startScreen(page).tabsShown();
        await startScreen(page).open('แชท');
        // The opening fails once (the duplicate check answers 500), then the socket is refused each time:
        // both say the conversation could not be opened, never that the resident left, and offer a retry.
        await standin.override({ method: 'POST', path: DUP, status: 500, body: { isSuccess: false }, times: 1 });
        await chatHome(page).room('R1').click();
        await conv.openFailed().waitFor();
        // The check is sent as a POST, and the request step says a POST's failure as a write's: a
        // plain dialog may stand over the failed state. It is closed to reach the retry.
        const dialog = errorDialog(page).root.filter({ visible: true });
        if ((await dialog.count()) > 0) {
          assert.doesNotMatch(await dialog.first().innerText(), INTERNAL_TEXT);
          await dialog.first().getByTestId('ErrorAlert.first').click();
          await dialog.first().waitFor({ state: 'detached' });
        }
        assert.equal(await conv.openFailed().getByText('ไม่สามารถเปิดการสนทนาได้').count(), 1);
        assert.equal(await conv.leftBanner().count(), 0);
        assert.equal(await conv.unit().textContent(), '');
        await shot(page, 'chat-road-open-failed');
        await standin.override({ method: 'GET', path: TOKEN, body: { isSuccess: true, item: { access_token: 'ott-unknown' } }, times: 3 });
        const refused = await standin.mark();
        await conv.retryOpen().click();
        await conv.openFailed().waitFor({ state: 'detached' });
        await conv.openFailed().waitFor({ timeout: 20_000 });
        assert.equal((await standin.requests({ method: 'WS', path: '/ws/vovudoza', since: refused })).length, 3);
        await conv.retryOpen().click();
        await conv.message('25').waitFor();
        await conv.unreadBar().waitFor();
        assert.equal(await conv.unit().textContent(), '88/12');
        assert.equal(await conv.leftBanner().count(), 0);

        // The header: the unit line clear of the list, the title not cut.
        const unit = await boxOf(conv.unit());
        const list = await boxOf(conv.list());
        assert.ok(unit.bottom <= list.top - 2, `the unit line ends at ${unit.bottom}, the list starts at ${list.top}`);
        const cut = await conv.title().evaluate((el) => el.scrollHeight > el.clientHeight || el.getBoundingClientRect().height < parseFloat(getComputedStyle(el).lineHeight));
        assert.equal(cut, false, 'the title is drawn whole');
        await shot(page, 'chat-road-open');

        const resident = await residentSocket('R1', 'res-11');
        resident.sendText('ที่จอดรถเต็มครับ');
        await conv.message('26').waitFor();
        assert.match((await conv.message('26').textContent()) ?? '', /ที่จอดรถเต็มครับ/);

        await conv.send('รับทราบครับ จะตรวจสอบให้');
        await conv.message('27').waitFor();
        await resident.hears((f) => f.event === 'onReceiveMessageForward' && JSON.stringify(f).includes('จะตรวจสอบให้'));
        resident.read('27');
        await page.waitForFunction(() => document.querySelector('[data-testid="ChatMessage.27.read"]')?.textContent === 'อ่านแล้ว');

        // A picture: the picker closes itself and the conversation stays, with the picture in the composer.
        await conv.pictureButton().click();
        await page.getByTestId('CameraRoll.camera').waitFor();
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('CameraRoll.pickArea').click();
        await (await chooser).setFiles(PICTURE);
        await conv.preview().waitFor();
        assert.equal((await navStack(page)).at(-1)?.name, 'ChatConversationView');
        await page.getByTestId('ChatConversationView.composer.send').click();
        const image = await chatSocket.waitFor((f) => f.frame.contentType === 'IMAGE');
        const sentImage = image.find((f) => f.frame.contentType === 'IMAGE')!.frame as { contentImages: string[] };
        assert.equal(sentImage.contentImages.length, 1);
        await conv.picture('28').waitFor();
        await resident.hears((f) => f.event === 'onReceiveMessageForward' && JSON.stringify(f).includes(sentImage.contentImages[0]));
        await shot(page, 'chat-road-picture');

        // Copy the resident's text; withdraw the office's own.
        // What is copied is kept where the test can read it (a page has no clipboard to read here).
        await page.evaluate(
          "Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: (text) => { window.copied = text; return Promise.resolve(); } } })",
        );
        await conv.longPress('26');
        await conv.copy().click();
        await page.waitForFunction(() => (window as unknown as { copied?: string }).copied === 'ที่จอดรถเต็มครับ');
        await conv.longPress('27');
        assert.equal(await conv.copy().count(), 1);
        await conv.withdraw().click();
        await resident.hears((f) => f.event === 'onReceiveMessageUpdate' && JSON.stringify(f).includes('"isUnsend":true'));
        await page.waitForFunction(() => !document.querySelector('[data-testid="ChatMessage.27"]')?.textContent?.includes('จะตรวจสอบให้'));
        await shot(page, 'chat-road-withdrawn');

        // Scrolled back to the first message, a drop keeps every message and the place on screen.
        await conv.list().hover();
        await page.mouse.wheel(0, -20000);
        await conv.message('1').waitFor({ state: 'attached' });
        await page.mouse.wheel(0, -20000);
        await conv.message('1').scrollIntoViewIfNeeded();
        // The list mounts and drops cells for a while after a long scroll: measure once it rests.
        await still(conv.message('3'));
        const before = await boxOf(conv.message('3'));
        const initials = (await chatSocket.frames()).filter(ofAction('actionInitial')).at(-1)?.seq ?? 0;
        const reconnect = await standin.mark();
        await chatSocket.control('close', { code: 1011 });
        await standin.waitFor({ method: 'WS', path: '/ws/vovudoza', since: reconnect });
        await chatSocket.waitFor((f) => f.frame.action === 'actionInitial' && f.seq > initials);
        // The spinner at the new end goes when the new connection's first page has landed.
        await conv.loadingNewer().waitFor({ state: 'detached' });
        const held = await page.evaluate(() => window.__KESTAVON_DEV__.getState().chatStore.chatConversation.chatData.length);
        assert.equal(held, 28);
        await still(conv.message('3'));
        const after = await boxOf(conv.message('3'));
        assert.ok(Math.abs(after.top - before.top) < 1, `message 3 moved from ${before.top} to ${after.top}`);
        await shot(page, 'chat-road-after-drop');
        resident.close();
      },
      { clock: NOON, locale: 'th' },
    );
  });
});

