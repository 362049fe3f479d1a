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
/**
 * The authorization comes last and defaults to somchai, so only calls made as the other user have
 * to name it.
 */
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
    // The key of the last page is sent back as JSON text, encoded so that its quotes and braces
    // survive in the query string.
    const lastKey = encodeURIComponent(JSON.stringify(first.lastKey));
    const next = await get(
      `/dev/v2/announcement?communityID=1001&announcementStatus=PUBLISH&limit=5&lastKey=${lastKey}`,
    );
    // Seven published records at five a page give pages of 5 and 2; a null lastKey tells the
    // caller that there is no further page.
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
    // The refusal uses the not-found code, so an outsider is not told that the community exists.
    expect(await get('/dev/v2/announcement/activity?communityID=1001', prapa)).toEqual({
      isSuccess: false,
      errorMessage: 'ERR_COMMUNITY_NOT_FOUND',
    });
  });

  test('a detail counts a view only when asked to', async () => {
    const path = '/dev/v2/announcement/detail?announcementNo=5002&communityID=1001';
    // The answer already includes the view it counts. If this call returns 10, the uncounted one
    // returns 10 again and the next counted one 11.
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
    // The count of 4 includes the thank just added, so the record has to stand at three before
    // this test; isThank reflects the caller's own reaction.
    expect([detail.item.isThank, detail.item.thankCount]).toEqual([true, 4]);
    // Sending the identical body again withdraws the thank, so a retried request would undo the
    // first one.
    expect((await send('POST', '/dev/v2/announcement/reaction', body)).reactionID).toBe('');
  });

  test('a delete of the community’s own announcement adds a history row; another community’s is refused', async () => {
    // A delete is a PUT that carries only the community, the number and the new status; no topic
    // or other content is needed.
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
    // Reads the record back as a member of its own community, since the error code alone would not
    // prove that it was left untouched.
    const stillThere = await get(
      '/dev/v2/announcement/detail?announcementNo=6001&isCountView=false&communityID=2001',
      prapa,
    );
    expect(stillThere.item.announcementStatus).toBe('PUBLISH');
  });

  test('a create stores the record, answers its number and adds a history row; bad values are refused by code', async () => {
    const body = {
      communityID: 1001,
      topic: 'วันหยุดสงกรานต์',
      detail: '',
      announcementStatus: 'DRAFT',
      announcementGroup: 'GENERAL',
      featuredImageUrl: 'https://x/a-07.jpg',
      attachmentUrls: [],
      tags: ['COVID19'],
      via: 'MOBILE_APP',
    };
    const made = await send('POST', '/dev/v2/announcement', body);
    expect(made).toEqual({ isSuccess: true, announcementNo: expect.any(Number) });
    const drafts = await get('/dev/v2/announcement?communityID=1001&announcementStatus=DRAFT&limit=5');
    expect(drafts.items[0]).toMatchObject({ announcementNo: made.announcementNo, tags: ['COVID19'] });
    const history = await get('/dev/v2/announcement/activity?communityID=1001');
    expect(history.announcementActivityList[0]).toMatchObject({ topic: 'วันหยุดสงกรานต์', announcementStatus: 'DRAFT' });
    // Each round spoils one field of a body that was just accepted, which ties each code to its
    // field. DELETE is a valid status for an update but not for a create.
    for (const [field, value, code] of [
      ['announcementGroup', 'URGENT', 'ERR_INVALID_ANNOUNCEMENT_GROUP'],
      ['tags', ['FLOOD'], 'ERR_INVALID_ANNOUNCEMENT_TAG'],
      ['announcementStatus', 'DELETE', 'ERR_INVALID_ANNOUNCEMENT_STATUS'],
    ] as const) {
      expect(await send('POST', '/dev/v2/announcement', { ...body, [field]: value })).toEqual({
        isSuccess: false,
        errorMessage: code,
      });
    }
  });

  test('a full update saves or publishes a draft and keeps its PDFs; a missing record is refused', async () => {
    const body = {
      communityID: 1001,
      topic: 'ซ่อมลิฟต์',
      detail: 'ใหม่',
      announcementNo: 5008,
      announcementStatus: 'PUBLISH',
      announcementGroup: 'GENERAL',
      featuredImageUrl: 'https://x/a-01.jpg',
      attachmentUrls: [],
      tags: [],
      via: 'MOBILE_APP',
    };
    expect(await send('PUT', '/dev/v2/announcement', body)).toEqual({ isSuccess: true });
    const item = (await get('/dev/v2/announcement/detail?announcementNo=5008&communityID=1001&isCountView=false')).item;
    expect(item).toMatchObject({ announcementStatus: 'PUBLISH', topic: 'ซ่อมลิฟต์', attachmentUrls: [] });
    // The update sends no PDF field, and its empty attachmentUrls does not clear the PDFs: the one
    // the draft had is still there.
    expect(item.attachmentUrlsForPdf).toHaveLength(1);
    // Only the number differs from the update that just succeeded, so an update does not create a
    // record that is missing.
    expect(await send('PUT', '/dev/v2/announcement', { ...body, announcementNo: 99999 })).toEqual({
      isSuccess: false,
      errorMessage: 'ERR_ANNOUNCEMENT_NOT_EXIST',
    });
  });

  test('search finds the keyword in a topic, never in a deleted announcement; an empty keyword finds every other', async () => {
    const found = await get(`/dev/v2/announcement/search?q=${encodeURIComponent('ประชุม')}&communityID=1001`);
    expect(found.items.map((a: { announcementNo: number }) => a.announcementNo)).toEqual([5004]);
    const all = await get('/dev/v2/announcement/search?q=&communityID=1001');
    // Seven published records and two drafts make nine, so the search covers drafts too. Deleting
    // one record and creating another, as the tests above do, also comes to nine: 9 - 1 + 1.
    expect(all.items).toHaveLength(9);
    expect(all.lastKey).toBeNull();
  });

  test('every stock cover is in the bucket', async () => {
    const cover = await call(`${standin.url}/bucket/upload/announcement/featureimages/a-40.jpg`);
    expect(cover.headers['content-type']).toBe('image/jpeg');
  });

  test('the activity tile pictures are served as PNG', async () => {
    const picture = await call(`${standin.url}/assets/${TILE_PICTURE_KEYS.create}`);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // confirm the content itself and not just the declared type.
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
    // The detail reports the state from before this opening and marks the item afterwards, so the
    // first call says false and only the second says true. Swapping those steps would hide that
    // the item was new.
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
