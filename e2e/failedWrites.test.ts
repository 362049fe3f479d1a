// Writes answered badly: a 500, a refusal with a code the error table knows, a dropped
// connection. Each says why in the language shown (the known code in its own row's words),
// keeps what was typed or picked, and was sent once: no second record on the stand-in.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serverErrors as enServerErrors } from '../i18n/tables/base/en/serverErrors';
import { serverErrors as thServerErrors } from '../i18n/tables/base/th/serverErrors';
import { ACCOUNTS } from '../standin/fixtures/accounts';
import { shot, STANDIN_URL, standin, type Override } from './lib/harness';
import { activityScreen, draftScreen, listScreen } from './lib/screens/announcementScreens';
import { chatConversation } from './lib/screens/chatConversation';
import { chatAdmins } from './lib/screens/chatResidents';
import { errorDialog } from './lib/screens/errorDialog';
import { radioDialog } from './lib/screens/kitDialogs';
import { INTERNAL_TEXT } from './lib/screens/loadFailed';
import { withSignedIn } from './lib/signIn';

const FAILED_MS = 15_000;
const ANNOUNCEMENT = '/dev/v2/announcement';
const ROOM_STATUS = '/gw/vovudoza/v1/room/status';
const ADMIN = '/gw/vovudoza/v1/admin';

type Language = 'th' | 'en';
const SERVER_TEXTS: Record<Language, Record<string, string>> = { th: thServerErrors, en: enServerErrors };

/** The error table's row of a code: the texts a refusal with it must show. */
function rowOf(code: string, language: Language): { title: string; message: string } {
  const rows = JSON.parse(readFileSync(path.resolve(__dirname, '..', 'i18n', 'errorCodes.txt'), 'utf8')) as {
    code: string;
    titleKey: string;
    messageKey: string;
  }[];
  const row = rows.find((r) => r.code === code);
  assert.ok(row, `${code} is in the error table`);
  const text = (key: string) => SERVER_TEXTS[language][key.replace('error.server.', '')];
  return { title: text(row.titleKey), message: text(row.messageKey) };
}

const KINDS: readonly { kind: string; answer: (code: string) => Omit<Override, 'path' | 'method'> }[] = [
  { kind: 'HTTP 500', answer: () => ({ status: 500, body: { isSuccess: false } }) },
  { kind: 'a refusal with a known code', answer: (code) => ({ body: { isSuccess: false, errorMessage: code } }) },
  { kind: 'a dropped connection', answer: () => ({ drop: true }) },
];

interface Write {
  name: string;
  language: Language;
  method: 'PUT' | 'DELETE';
  path: string;
  /** A code of the error table this write may be refused with. */
  code: string;
  /** Opens the form and types or picks what is to be kept; gives what a check reads back. */
  prepare: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  /** What was typed or picked is still shown as it was. */
  kept: (page: Page) => Promise<void>;
  /** What the stand-in holds of the record: the same after the failed write. */
  held: () => Promise<unknown>;
}

/** A record as the stand-in holds it, read as the signed-in account. */
const get = async (route: string): Promise<unknown> => {
  const res = await fetch(`${STANDIN_URL}${route}`, { headers: { Authorization: `Bearer ${ACCOUNTS.somchai.token}` } });
  const body = (await res.json()) as { isSuccess?: boolean };
  assert.equal(body.isSuccess, true, `the stand-in answers ${route}`);
  return body;
};

const TOPIC = 'ซ่อมลิฟต์ B เลื่อนเป็นวันศุกร์';
const DETAIL = 'ร่างใหม่: ปิดซ่อมวันศุกร์ทั้งวัน';
const ROOM = { roomID: 'R1', residentUserID: 'res-11', residentFullname: 'สมศักดิ์ มีสุข', vovuDozaStatus: 'NONE' };

const followMark = (page: Page) => page.getByTestId('ChatConversationView.follow').filter({ visible: true });

let followBefore = '';

const WRITES: readonly Write[] = [
  {
    name: 'the announcement draft save',
    language: 'en',
    method: 'PUT',
    path: ANNOUNCEMENT,
    code: 'ERR_ANNOUNCEMENT_NOT_EXIST',
    prepare: async (page) => {
      await activityScreen(page).manage().click();
      const list = listScreen(page);
      await list.shown();
      await list.tabButton('Wait publish').click();
      await list.draft.card(5008).click();
      const draft = draftScreen(page);
      await draft.detail().waitFor();
      await draft.topic().fill(TOPIC);
      await draft.detail().fill(DETAIL);
    },
    send: async (page) => {
      await draftScreen(page).next().click();
      // "Publish later" is the draft save.
      await radioDialog(page).confirm().click();
    },
    kept: async (page) => {
      const draft = draftScreen(page);
      assert.equal(await draft.topic().inputValue(), TOPIC);
      assert.equal(await draft.detail().inputValue(), DETAIL);
    },
    held: async () => [
      await get(`${ANNOUNCEMENT}?communityID=1001&announcementStatus=DRAFT&limit=100`),
      await get(`${ANNOUNCEMENT}?communityID=1001&announcementStatus=PUBLISH&limit=100`),
    ],
  },
  {
    name: 'the chat follow mark',
    language: 'th',
    method: 'PUT',
    path: ROOM_STATUS,
    code: 'ERR_USER_NOT_EXIST_IN_COMMUNITY',
    prepare: async (page) => {
      const mark = await standin.mark();
      await chatConversation(page).open(ROOM);
      await standin.waitFor({ method: 'WS', path: '/ws/vovudoza', since: mark });
      await followMark(page).waitFor();
      followBefore = await followMark(page).innerText();
    },
    send: (page) => followMark(page).click(),
    kept: async (page) => assert.equal(await followMark(page).innerText(), followBefore),
    held: () => get('/gw/vovudoza/v1/room?communityID=1001&residentUserID=res-11'),
  },
  {
    name: 'the chat admin removal',
    language: 'th',
    method: 'DELETE',
    path: ADMIN,
    code: 'ERR_USER_NOT_EXIST_IN_COMMUNITY',
    prepare: async (page) => {
      await page.evaluate(() => window.__kestavonNavigation.to('ChatAdminSettingView', {}));
      await chatAdmins(page).idsAre(['u-1001', 'u2']);
    },
    send: async (page) => {
      const admins = chatAdmins(page);
      await admins.more('u2').click();
      await admins.remove().click();
      await admins.confirm().click();
    },
    kept: async (page) => {
      await chatAdmins(page).idsAre(['u-1001', 'u2']);
    },
    held: () => get('/gw/vovudoza/v1/admin/list?communityID=1001'),
  },
];

/** The dialog says why in the write's language, with the known code's own row; it is closed. */
async function saysWhy(page: Page, write: Write, kind: string): Promise<string> {
  const dialog = errorDialog(page);
  await dialog.shown(FAILED_MS);
  const title = (await dialog.title().innerText()).trim();
  const message = (await dialog.message().innerText()).trim();
  const said = `${title} ${message}`;
  assert.doesNotMatch(said, INTERNAL_TEXT);
  assert.doesNotMatch(said, /\b500\b/);
  if (write.language === 'th') assert.match(said, /[ก-๙]/, `${write.name}, ${kind}: "${said}" is not in Thai`);
  else assert.doesNotMatch(said, /[ก-๙]/, `${write.name}, ${kind}: "${said}" is not in English`);
  if (kind === 'a refusal with a known code') assert.deepEqual({ title, message }, rowOf(write.code, write.language));
  else assert.ok(message || title, `${write.name}, ${kind}: a reason is given`);
  while ((await dialog.root.count()) > 0) {
    await dialog.first().click();
    await dialog.gone();
  }
  return said;
}

describe('writes answered badly', () => {
  beforeEach(() => standin.reset());

  for (const write of WRITES) {
    it(`${write.name}: a 500, a known refusal and a drop each say why, keep what was typed and make no second record`, async () => {
      for (const { kind, answer } of KINDS) {
        await standin.reset();
        await withSignedIn(
          `failed-write-${write.path}-${kind}`,
          'somchai',
          async ({ page }) => {
            await write.prepare(page);
            const before = await write.held();
            await standin.override({ method: write.method, path: write.path, ...answer(write.code) });
            const mark = await standin.mark();
            await write.send(page);
            await saysWhy(page, write, kind);
            await write.kept(page);
            await shot(page, `failed-write-${write.name}-${kind}`);
            await standin.clearOverrides();
            await page.waitForLoadState('networkidle');
            // Sent once, never again by itself; the stand-in holds what it held.
            assert.equal((await standin.requests({ method: write.method, path: write.path, since: mark })).length, 1, `${write.name}, ${kind}`);
            assert.deepEqual(await write.held(), before, `${write.name}, ${kind}`);
          },
          write.language === 'en' ? { route: 'announcement', locale: 'en' } : { locale: 'th' },
        );
      }
    });
  }
});
