/*
 * Tables of cases pin down four plain rules the announcement and news lists draw from: what a card
 * says, when the foot skeleton shows, which picture a history row gets, and when a list reports
 * its end. Nothing is rendered; each rule is called with values and its answer compared. A new
 * case is one more row in a table.
 */
import { announcementSvg } from '@illustrations/refs/announcementSvg';
import { showsNewsSkeleton } from '../../kestavon-news/KestavonNewsView';
import { endReached } from '../AnnouncementList';
import { activityIcon } from '../AnnouncementActivityView';
import { announcementCard, showsFootSkeleton } from '../AnnouncementListView';

describe('announcement cards', () => {
  test.each([
    [
      'an important published one',
      {
        announcementGroup: 'IMPORTANT',
        announcementStatus: 'PUBLISH',
        displayCreateUser: 'สมชาย ใจดี',
      },
      { label1: 'ประกาศสำคัญ', label2: undefined, left: 'ประกาศโดย: สมชาย ใจดี', hidden: false },
    ],
    [
      'a general draft, whatever its tab',
      { announcementGroup: 'GENERAL', announcementStatus: 'DRAFT', displayDraftUser: 'ประภา ทองดี' },
      { label1: 'ข่าวสารทั่วไป', label2: 'ฉบับร่าง', left: 'ร่างโดย: ประภา ทองดี', hidden: true },
    ],
    [
      'a long publisher cut at 15',
      { announcementStatus: 'PUBLISH', displayCreateUser: 'ABCDEFGHIJKLMNOPQRST' },
      {
        label1: 'ข่าวสารทั่วไป',
        label2: undefined,
        left: 'ประกาศโดย: ABCDEFGHIJKLMNO...',
        hidden: false,
      },
    ],
    [
      'a long drafter cut at 19',
      { announcementStatus: 'DRAFT', displayDraftUser: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' },
      {
        label1: 'ข่าวสารทั่วไป',
        label2: 'ฉบับร่าง',
        left: 'ร่างโดย: ABCDEFGHIJKLMNOPQRS...',
        hidden: true,
      },
    ],
  ])('%s', (_name, record, want) => {
    const card = announcementCard(record);
    expect(card.label1Props?.text).toBe(want.label1);
    expect(card.label2Props?.text).toBe(want.label2);
    expect(card.detailLeft).toBe(want.left);
    // Both counts are checked against one flag: hidden together on the draft rows, shown together
    // on the published ones.
    expect([card.hideThankCount, card.hideViewCount]).toEqual([want.hidden, want.hidden]);
  });
});

// Loading shows the skeleton even with no rows. Otherwise it takes a cursor and at least five
// rows: four with a cursor show nothing, and an empty-string cursor counts as none even with nine.
describe('the skeleton at the foot of a list', () => {
  test.each([
    [true, null, 0, true],
    [false, null, 7, false],
    [false, { id: 1 }, 4, false],
    [false, { id: 1 }, 5, true],
    [false, '', 9, false],
  ])('loading %s, cursor %j, %i rows: %s', (isLoading, lastKey, rows, shown) => {
    expect(showsFootSkeleton(isLoading, lastKey, rows)).toBe(shown);
    // The news list is held to the same table, so changing one rule alone fails here.
    expect(showsNewsSkeleton(isLoading, lastKey, rows)).toBe(shown);
  });
});

// The community type matters only for PUBLISH; an unlisted or absent status gets the draft
// picture.
describe('history row pictures', () => {
  test.each([
    ['DELETE', 'CONDO', announcementSvg.ActivityDelete],
    ['DELETE', 'VILLAGE', announcementSvg.ActivityDelete],
    ['PUBLISH', 'CONDO', announcementSvg.ActivityAnnounced],
    ['PUBLISH', null, announcementSvg.ActivityAnnounced],
    ['PUBLISH', 'VILLAGE', announcementSvg.AnnouncedIconVillage],
    ['DRAFT', 'VILLAGE', announcementSvg.ActivityDraft],
    ['ARCHIVED', 'CONDO', announcementSvg.ActivityDraft],
    [undefined, 'CONDO', announcementSvg.ActivityDraft],
  ])('%s in a %s community', (status, type, picture) => {
    expect(activityIcon(status, type)).toBe(picture);
  });
});

describe('the end of a list', () => {
  // At offset 1300, 2000 - 500 - 1300 leaves 200: inside half a screen (250), outside a tenth
  // (50). `sentFor` keeps the content length already reported, so the same length is not reported
  // twice.
  const at = (offset: number, sentFor = 0) => ({ visible: 500, content: 2000, offset, sentFor });
  test.each([
    ['far from the end', at(0), 0.5, false, 0],
    ['within half a screen', at(1300), 0.5, true, 2000],
    ['within a tenth, not yet', at(1300), 0.1, false, 0],
    ['at the very end', at(1500), 0.1, true, 2000],
    ['again at the same length', at(1500, 2000), 0.1, false, 2000],
    ['not measured yet', { visible: 0, content: 0, offset: 0, sentFor: 0 }, 0.5, false, 0],
  ])('%s', (_name, metrics, threshold, report, sentFor) => {
    expect(endReached(metrics, threshold)).toEqual({ report, sentFor });
  });
});
