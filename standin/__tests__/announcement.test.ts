/** @jest-environment node */
import { ACCOUNTS } from '../fixtures/accounts';
import { TILE_PICTURE_KEYS } from '../fixtures/announcement';
import { call, json } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const standin = startStandinForTests();
const somchai = `Bearer ${ACCOUNTS.somchai.token}`;
const prapa = `Bearer ${ACCOUNTS.prapa.token}`;

const get = (path: string, authorization = somchai) =>
  call(`${standin.url}${path}`, { headers: { Authorization: authorization } }).then((a) =>
    a.json(),
  );
const send = (method: string, path: string, body: unknown, authorization = somchai) =>
  call(`${standin.url}${path}`, {
    ...json(method, body),
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
  }).then((a) => a.json());

describe('announcement routes', () => {
  test('the published list pages five at a time; the draft list holds the two drafts', async () => {
    const first = await get(
      '/dev/v2/announcement?communityID=1001&announcementStatus=PUBLISH&limit=5',
    );
    expect(first.items.map((a: { announcementNo: number }) => a.announcementNo)).toEqual([
      5001, 5002, 5003, 5004, 5005,
    ]);
    const lastKey = encodeURIComponent(JSON.stringify(first.lastKey));
    const next = await get(
      `/dev/v2/announcement?communityID=1001&announcementStatus=PUBLISH&limit=5&lastKey=${lastKey}`,
    );
    expect([next.items.length, next.lastKey]).toEqual([2, null]);
    const drafts = await get(
      '/dev/v2/announcement?communityID=1001&announcementStatus=DRAFT&limit=5',
    );
    expect(drafts.items.map((a: { topic: string }) => a.topic)).toEqual([
      'ซ่อมบำรุงลิฟต์โดยสาร อาคาร B',
      'กิจกรรมวันเด็กแห่งชาติ',
    ]);
  });

  test('another community’s members get nothing', async () => {
    expect(await get('/dev/v2/announcement/activity?communityID=1001', prapa)).toEqual({
      isSuccess: false,
      errorMessage: 'ERR_COMMUNITY_NOT_FOUND',
    });
  });

  test('a detail counts a view only when asked to', async () => {
    const path = '/dev/v2/announcement/detail?announcementNo=5002&communityID=1001';
    const seen = (await get(`${path}&isCountView=true`)).item.viewCount;
    expect((await get(`${path}&isCountView=false`)).item.viewCount).toBe(seen);
    expect((await get(`${path}&isCountView=true`)).item.viewCount).toBe(seen + 1);
  });

  test('a thank toggles: an id when added, empty when withdrawn', async () => {
    const body = { communityID: 1001, reactionType: 'THANK', announcementNo: 5002 };
    const added = await send('POST', '/dev/v2/announcement/reaction', body);
    expect(added.reactionID).toBeTruthy();
    const detail = await get(
      '/dev/v2/announcement/detail?announcementNo=5002&isCountView=false&communityID=1001',
    );
    expect([detail.item.isThank, detail.item.thankCount]).toEqual([true, 4]);
    expect((await send('POST', '/dev/v2/announcement/reaction', body)).reactionID).toBe('');
  });

  test('a delete of the community’s own announcement adds a history row; another community’s is refused', async () => {
    const ok = await send('PUT', '/dev/v2/announcement', {
      communityID: 1001,
      announcementStatus: 'DELETE',
      announcementNo: 5002,
    });
    expect(ok).toEqual({ isSuccess: true });
    const history = await get('/dev/v2/announcement/activity?communityID=1001');
    expect(history.announcementActivityList[0]).toMatchObject({
      topic: 'กำหนดการฉีดพ่นยุงประจำเดือน',
      announcementStatus: 'DELETE',
      activityUser: 'สมชาย ใจดี',
    });
    // 6001 belongs to the village: staff of 1001 cannot delete it by number.
    const refused = await send('PUT', '/dev/v2/announcement', {
      communityID: 1001,
      announcementStatus: 'DELETE',
      announcementNo: 6001,
    });
    expect(refused).toEqual({ isSuccess: false, errorMessage: 'ERR_ANNOUNCEMENT_NOT_EXIST' });
    const stillThere = await get(
      '/dev/v2/announcement/detail?announcementNo=6001&isCountView=false&communityID=2001',
      prapa,
    );
    expect(stillThere.item.announcementStatus).toBe('PUBLISH');
  });

  test('the activity tile pictures are served as PNG', async () => {
    const picture = await call(`${standin.url}/assets/${TILE_PICTURE_KEYS.create}`);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.raw.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('news routes', () => {
  test('the first opening says unread and marks it read; the feed then shows it read', async () => {
    const feed = await get('/dev/v2/news-update');
    expect(
      feed.items
        .filter((n: { isRead: boolean }) => !n.isRead)
        .map((n: { newsUpdateNo: number }) => n.newsUpdateNo),
    ).toEqual([706, 705]);
    expect((await get('/dev/v2/news-update/info?newsUpdateNo=705')).item.isRead).toBe(false);
    expect((await get('/dev/v2/news-update/info?newsUpdateNo=705')).item.isRead).toBe(true);
    const again = await get('/dev/v2/news-update');
    expect(again.items.find((n: { newsUpdateNo: number }) => n.newsUpdateNo === 705).isRead).toBe(
      true,
    );
    // Other users keep their own marks.
    const theirs = await get('/dev/v2/news-update', prapa);
    expect(theirs.items.find((n: { newsUpdateNo: number }) => n.newsUpdateNo === 705).isRead).toBe(
      false,
    );
  });
});
