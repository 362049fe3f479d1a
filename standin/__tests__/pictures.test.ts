/** @jest-environment node */
import { call } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const standin = startStandinForTests();
const SOMCHAI = 'Bearer standin-access-token';

/** Width and height of a PNG, read from its header. */
const pngSize = (raw: Buffer) => ({ width: raw.readUInt32BE(16), height: raw.readUInt32BE(20) });

describe('pictures the stand-in hosts for the app', () => {
  test('the notification kinds’ icons are PNG pictures at the addresses their entries give', async () => {
    const answer = await call(`${standin.url}/dev/v2/notification/user/preference?entityType=PMC`, {
      headers: { Authorization: SOMCHAI },
    });
    const list = (answer.json().preferenceList ?? answer.json().items ?? answer.json().data) as {
      preferenceIconPng: string;
    }[];
    expect(list.length).toBeGreaterThan(0);
    for (const { preferenceIconPng } of list) {
      const address = new URL(preferenceIconPng);
      expect(address.pathname).toMatch(/^\/assets\/public\/app\/vedi\/setting\/\w+\.png$/);
      const icon = await call(`${standin.url}${address.pathname}`);
      expect([address.pathname, icon.status, icon.headers['content-type']]).toEqual([address.pathname, 200, 'image/png']);
      expect(pngSize(icon.raw)).toEqual({ width: 54, height: 54 });
    }
  });

  test('the default avatar is the avatar figure, not a single pixel', async () => {
    const avatar = await call(`${standin.url}/assets/public/image/avatar/user_picture.png`);
    expect(avatar.status).toBe(200);
    expect(pngSize(avatar.raw).width).toBe(240);
  });

  test('the finish page’s default picture is there', async () => {
    const picture = await call(
      `${standin.url}/assets/public/app/vedi/sign-in_sign-up/vedi_sign-in_sign-up_sign-in_sign-in-with-facebook-apple-id_success.svg`,
    );
    expect(picture.status).toBe(200);
    expect(picture.text).toMatch(/^<svg /);
  });
});
