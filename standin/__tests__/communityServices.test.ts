/** @jest-environment node */
import { richTextToHtml } from '../../core/utils/richText';
import { ACCOUNTS } from '../fixtures/accounts';
import { call, json } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const standin = startStandinForTests();
/**
 * The tokens come from the account fixtures, so these tests follow when an account's token changes
 * there.
 */
const SOMCHAI = `Bearer ${ACCOUNTS.somchai.token}`;
const PRAPA = `Bearer ${ACCOUNTS.prapa.token}`;

/**
 * Gives the whole answer back, since the tests need the status, headers or raw bytes as well as
 * the body.
 */
const get = (path: string, authorization = SOMCHAI) =>
  call(`${standin.url}${path}`, { headers: { Authorization: authorization } });
const put = (path: string, body: unknown, authorization = SOMCHAI) =>
  call(`${standin.url}${path}`, {
    ...json('PUT', body),
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
  });

/**
 * The window shared by the booking requests. The dates are fixed, so the result does not hang on
 * the day the tests run.
 */
const RANGE = 'beginDateRange=2024-01-01&endDateRange=2024-01-08';

describe('facilities', () => {
  // The cursor row is repeated here: twelve facilities come as ten and then three, with FAC-10 on
  // both pages. A client that joins the pages has to drop one of the two.
  test('pages of ten; the second begins again at the first page’s last facility', async () => {
    const first = (await get('/dev/v2/facility?communityID=1001')).json();
    expect(first.items).toHaveLength(10);
    expect(first.lastKey).toBe('FAC-10');
    // The first facilities cover a plain count, zero, 99 and 100 on both sides of the step to
    // three digits, and a row with no count.
    expect(
      first.items.slice(0, 5).map((f: { notificationCount?: number }) => f.notificationCount),
    ).toEqual([7, 0, 99, 100, undefined]);
    const second = (await get('/dev/v2/facility?communityID=1001&lastKey=FAC-10')).json();
    expect(second.items.map((f: { facilityID: string }) => f.facilityID)).toEqual([
      'FAC-10',
      'FAC-11',
      'FAC-12',
    ]);
    // The last page has lastKey set to null here; the regulation and announcement lists leave the
    // field out instead. A client has to take both as the end.
    expect(second.lastKey).toBeNull();
  });

  // Every row ends in isSuccess false, but the status differs: an unknown cursor or missing dates
  // give 400, while a lack of membership or an unknown facility is told with 200. Checking the
  // status alone would miss the latter.
  test.each([
    ['a community the user is no member of', '/dev/v2/facility?communityID=2001', SOMCHAI, 200],
    ['an unknown cursor', '/dev/v2/facility?communityID=1001&lastKey=nope', SOMCHAI, 400],
    [
      'bookings of a facility of no community of the user',
      `/dev/v2/facility/booking/event/pmc?communityID=1001&facilityID=FAC-01&${RANGE}`,
      PRAPA,
      200,
    ],
    [
      'bookings without dates',
      '/dev/v2/facility/booking/event/pmc?communityID=1001&facilityID=FAC-01',
      SOMCHAI,
      400,
    ],
    [
      'the rules of an unknown facility',
      '/dev/v2/facility/detail?communityID=1001&facilityID=FAC-99',
      SOMCHAI,
      200,
    ],
  ])('refuses %s', async (_what, path, auth, status) => {
    const answer = await get(path, auth);
    expect(answer.status).toBe(status);
    expect(answer.json().isSuccess).toBe(false);
  });

  test('bookings of the week come three to a page with the facility’s info; other days are left out', async () => {
    const base = `/dev/v2/facility/booking/event/pmc?communityID=1001&facilityID=FAC-01&${RANGE}`;
    const first = (await get(base)).json();
    expect(first.items.map((b: { bookingID: string }) => b.bookingID)).toEqual([
      'FAC-01-B1',
      'FAC-01-B2',
      'FAC-01-B3',
    ]);
    // Exactly one of the three bookings on this page is unread.
    expect(first.items.filter((b: { isRead: boolean }) => !b.isRead)).toHaveLength(1);
    expect(first.facilityInfo).toMatchObject({
      displayFacilityName: 'สระว่ายน้ำ',
      displayFacilityLocation: 'ชั้น 5',
    });
    // Unlike the facility list, this cursor is not repeated: after B3 the next page starts at B4.
    const second = (await get(`${base}&lastKey=${first.lastKey}`)).json();
    expect(second.items.map((b: { bookingID: string }) => b.bookingID)).toEqual([
      'FAC-01-B4',
      'FAC-01-B5',
    ]);
    expect(second.lastKey).toBeNull();
    // This window overlaps the first one from 3 to 8 January yet finds nothing, so the five
    // bookings lie before the 3rd. It shows that the dates really filter.
    const later = (
      await get(
        '/dev/v2/facility/booking/event/pmc?communityID=1001&facilityID=FAC-01&beginDateRange=2024-01-03&endDateRange=2024-01-10',
      )
    ).json();
    expect(later.items).toEqual([]);
  });

  test('the rules are a rich-text document in Thai only; the pool’s holds markup-like text and a refused link', async () => {
    const { item } = (
      await get('/dev/v2/facility/detail?communityID=1001&facilityID=FAC-01')
    ).json();
    expect(item.facilityDescriptionEN).toBe('');
    // The app's own converter is used, so the fixture is checked in the form a screen would get.
    // It may give no result; the empty string then fails the next line with a readable message.
    const html = richTextToHtml(item.facilityDescriptionTH) ?? '';
    expect(html).toContain('<h2>ระเบียบการใช้สระว่ายน้ำ</h2>');
    // The tag typed as text has to come out escaped, as letters to read and not as an element.
    expect(html).toContain('&lt;script&gt;');
    expect(html).toContain('<a href="https://manage.kestavon-vedi.local/rules">');
    // This line alone would also pass on empty output; the heading and the good link found above
    // rule that out.
    expect(html).not.toContain('javascript:');
  });
});

describe('FAQ', () => {
  test('lists the office questions with the user’s own answers; a write changes only that user’s', async () => {
    // A function and not a stored answer, so each call reads the state after the latest write.
    const list = () => get('/dev/v2/util/faq?entityType=PMC');
    // The order is neither by number nor by letter and has to be kept as served. Question 10
    // stands second, which is why faqList[1] picks it for the other user below.
    expect((await list()).json().faqList.map((f: { faqID: string }) => f.faqID)).toEqual([
      'b',
      '10',
      '2',
      'a',
    ]);
    const written = await put('/dev/v2/util/faq', {
      entityType: 'PMC',
      faqID: '10',
      isUseful: true,
      isUnuseful: false,
    });
    expect(written.json()).toEqual({ isSuccess: true });
    const ten = (await list()).json().faqList.find((f: { faqID: string }) => f.faqID === '10');
    expect([ten.isUseful, ten.isUnuseful]).toEqual([true, false]);
    // The same question read by another account still has both answers false, so the write was
    // stored under the user and not on the question.
    const theirs = (await get('/dev/v2/util/faq?entityType=PMC', PRAPA)).json().faqList[1];
    expect([theirs.isUseful, theirs.isUnuseful]).toEqual([false, false]);
  });

  // Each body breaks one rule and is otherwise well formed, so a 400 points to that rule.
  test.each([
    [
      'another entity type',
      { entityType: 'RESIDENT', faqID: '2', isUseful: true, isUnuseful: false },
    ],
    ['an unknown question', { entityType: 'PMC', faqID: 'zz', isUseful: true, isUnuseful: false }],
    [
      'flags that are no booleans',
      { entityType: 'PMC', faqID: '2', isUseful: 'yes', isUnuseful: false },
    ],
  ])('refuses a write with %s', async (_what, body) => {
    expect((await put('/dev/v2/util/faq', body)).status).toBe(400);
  });
});

describe('regulations', () => {
  // Already ends in a query, so the cursor is appended with & further down.
  const path = '/gw/regulation/v1/community-regulation?communityID=1001&statusPublish=PUBLISH';

  test('twelve published rows in pages of ten, each with a PDF the public host serves', async () => {
    const first = (await get(path)).json();
    expect(first.items).toHaveLength(10);
    // The marks come in two spellings. Comparing with 'PIN' exactly would find two of the three
    // rows, so the filter takes whatever is not 'UNPIN'.
    const marked = first.items.filter((r: { statusPin: string }) => r.statusPin !== 'UNPIN');
    expect(marked.map((r: { statusPin: string }) => r.statusPin)).toEqual(['PIN', 'pin', 'PIN']);
    const second = (await get(`${path}&lastKey=${first.lastKey}`)).json();
    expect(second.items).toHaveLength(2);
    expect(second).not.toHaveProperty('lastKey');
    // new URL() throws on a relative address, so this also proves that fileUrl is absolute. The
    // file is fetched without a token.
    const file = await call(new URL(first.items[0].fileUrl).toString());
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    // A PDF file starts with these five bytes, so the content is checked and not just the header.
    expect(file.raw.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('answers no other community’s rows and needs a status', async () => {
    expect((await get(path, PRAPA)).json().isSuccess).toBe(false);
    expect((await get('/gw/regulation/v1/community-regulation?communityID=1001')).status).toBe(400);
  });
});

describe('recycling', () => {
  const REPORT = '/gw/recycling/v1/community-recycling/report?communityID=1001';
  const HISTORY = '/gw/recycling/v1/community-recycling/history-report?communityID=1001';
  // Sends no token, as the seed is not a request of a signed-in user.
  const seedAcl = (value: unknown) =>
    call(`${standin.url}/__standin/seed`, {
      ...json('POST', { key: 'acl', value }),
      headers: { 'Content-Type': 'application/json' },
    });

  test('the month and six months of history, one of 1,234,567 kg', async () => {
    const report = (await get(REPORT)).json();
    expect(report.isSuccess).toBe(true);
    // The figure is fixed, but the month label is checked only for being a string.
    expect(report.item).toMatchObject({ recycled: 1234567, displayCurrentMonthYear: expect.any(String) });
    const history = (await get(HISTORY)).json();
    // Oldest first, with years of the Buddhist era cut to two digits: 66 is 2566, or 2023 after
    // taking off 543. The six months thus run from October 2023 to March 2024, over a change of
    // year.
    expect(history.items.map((m: { displayMonthYear: string }) => m.displayMonthYear)).toEqual([
      'ต.ค. 66',
      'พ.ย. 66',
      'ธ.ค. 66',
      'ม.ค. 67',
      'ก.พ. 67',
      'มี.ค. 67',
    ]);
    expect(history.items.some((m: { recycled: number }) => m.recycled === 1234567)).toBe(true);
    expect(history.displayLastedSync).toEqual(expect.any(String));
  });

  test('refuses another community’s staff and a user whose right is off', async () => {
    expect((await get(REPORT, PRAPA)).json().isSuccess).toBe(false);
    // Here the list stands directly under the user, with no community level between, and it holds
    // for community 1001. The user's right has to be switched off after the membership check
    // above, which uses another account.
    await seedAcl({ 'u-1001': [{ featureEnum: 'RECYCLING', isEnable: false }] });
    // The report and its history are separate paths, so the right is checked on both.
    for (const path of [REPORT, HISTORY]) {
      const answer = await get(path);
      expect(answer.status).toBe(403);
      expect(answer.json().errorMessage).toBe('ERR_PERMISSION_DENIED');
    }
  });
});

describe('COVID-19', () => {
  // The page size is asked for by the client here: limit=5 splits the seven rows into five and
  // two.
  const LIST = '/gw/covid19/v1/announcement/list?communityID=1001&limit=5';

  test('seven announcements in pages of five, then the news page, figures and choices', async () => {
    const first = (await get(LIST)).json();
    // The numbers are strings in falling numeric order. Sorted as text, '10' would come after '9'
    // and the page would begin differently.
    expect(first.items.map((a: { announcementNo: string }) => a.announcementNo)).toEqual(['10', '9', '8', '7', '6']);
    expect(first.items[0].displayTopic).toBe('งดใช้สระว่ายน้ำชั่วคราว');
    const second = (await get(`${LIST}&lastKey=${first.lastKey}`)).json();
    expect(second.items).toHaveLength(2);
    expect(second).not.toHaveProperty('lastKey');
    const news = (await get('/gw/covid19/v1/information/external')).json();
    // The news address is opened without a token, as a web view would do.
    expect((await call(news.item.covidNews)).status).toBe(200);
    const stat = (await get('/gw/covid19/v1/stat/vaccination?communityID=1001')).json();
    expect(stat.item.chartVaccinationSummary.countTotalUser).toBe(1234);
    const master = (await get('/gw/covid19/v1/master/vaccination')).json();
    expect(master.item.vaccinationList.map((v: { vaccinationKey: string }) => v.vaccinationKey)).toEqual([
      'vaccination-0',
      'vaccination-1',
      'vaccination-2',
      'vaccination-3',
    ]);
    expect(master.item.notVaccinatingReasonList).toHaveLength(3);
  });

  test('the own record is stored per user; a bad key or another community is refused', async () => {
    // The record starts with two vaccinations, which gives the later write something to replace.
    expect((await get('/gw/covid19/v1/user/vaccination')).json().item.vaccinationInfoList).toHaveLength(2);
    const post = (body: unknown) =>
      call(`${standin.url}/gw/covid19/v1/user/vaccination`, {
        ...json('POST', body),
        headers: { 'Content-Type': 'application/json', Authorization: SOMCHAI },
      });
    // Sent before the good record; an unknown key is refused even with a well-formed list.
    expect((await post({ vaccinationKey: 'x', vaccinationInfoList: [] })).status).toBe(400);
    const record = { vaccinationKey: 'vaccination-0', notVaccinatingKey: 'reason-no-plan', vaccinationInfoList: [] };
    expect((await post(record)).json().isSuccess).toBe(true);
    // The whole record equals what was sent, with an empty list: a write replaces the two starting
    // entries and does not add to them.
    expect((await get('/gw/covid19/v1/user/vaccination')).json().item).toEqual(record);
    expect((await get(LIST, PRAPA)).json().isSuccess).toBe(false);
  });
});
