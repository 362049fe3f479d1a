/*
 * Checks how belongingOf holds an answer against the session it was asked in. One table drives the
 * main cases: each row pairs a request's needs and declared belonging with an answer, and expects
 * either the kept value with the places of its dropped rows, or the place at which the whole
 * answer fails. Where a request is held to an id, a foreign record inside a list costs its row,
 * while one outside a list fails the answer. Two further tests cover what a drop does to its input
 * and a session with no ids.
 */
import { belongingOf, type Belonging } from '../belonging';

/**
 * The table's rows are judged against these ids. The community is a number here, yet a row
 * carrying the text '1001' is kept, so the two spellings of one id must compare as equal.
 */
const session = { communityID: 1001, userId: 'u-1' };
const community = (communityID: unknown, rest: Record<string, unknown> = {}) => ({ communityID, ...rest });

/**
 * The expected side is told apart by `failsAt`; leaving out `dropped` means that no row may go.
 */
type Case = [
  name: string,
  spec: { needs: string; belongs?: Belonging },
  answer: unknown,
  expected: { value: unknown; dropped?: string[] } | { failsAt: string },
];

/**
 * A dropped place is two paths with a space between: where the row sat in the incoming answer,
 * then where the foreign id sat within the row. In `items.0 parcel.communityID`, row 0 goes
 * because its parcel names 2001. When the answer is itself the list, the first path is a bare
 * index, as in `0 communityID`.
 */
const cases: Case[] = [
  [
    'a list of the community: whole',
    { needs: 'community' },
    { items: [community(1001, { id: 1 }), community('1001', { id: 2 })] },
    { value: { items: [community(1001, { id: 1 }), community('1001', { id: 2 })] } },
  ],
  [
    'a row of another community: dropped, and where it was is told',
    { needs: 'community' },
    { items: [community(1001, { id: 1 }), community(2001, { id: 2 }), community(1001, { id: 3 })], lastKey: 'k' },
    { value: { items: [community(1001, { id: 1 }), community(1001, { id: 3 })], lastKey: 'k' }, dropped: ['items.1 communityID'] },
  ],
  [
    'a row holding a record of another community: the row goes',
    { needs: 'community' },
    { items: [{ id: 1, parcel: community(2001) }, { id: 2 }] },
    { value: { items: [{ id: 2 }] }, dropped: ['items.0 parcel.communityID'] },
  ],
  [
    'a detail of another community: the answer fails',
    { needs: 'community' },
    { item: community(2001, { title: 'x' }) },
    { failsAt: 'item.communityID' },
  ],
  [
    'a detail whose own list holds a foreign row: the row goes, the detail stays',
    { needs: 'community' },
    { item: community(1001, { rows: [community(1001), community(2001)] }) },
    { value: { item: community(1001, { rows: [community(1001)] }) }, dropped: ['item.rows.1 communityID'] },
  ],
  [
    'a record naming no community (absent, null, empty): kept',
    { needs: 'community' },
    { items: [{ id: 1 }, community(null), community('')] },
    { value: { items: [{ id: 1 }, community(null), community('')] } },
  ],
  [
    'the other spelling of the key',
    { needs: 'community' },
    { items: [{ communityId: 2001 }, { communityId: 1001 }] },
    { value: { items: [{ communityId: 1001 }] }, dropped: ['items.0 communityId'] },
  ],
  [
    'an answer declared to span the user\'s communities: kept',
    { needs: 'community', belongs: { community: 'any' } },
    { items: [community(1001), community(2001)] },
    { value: { items: [community(1001), community(2001)] } },
  ],
  [
    'a user\'s own request is not held to a community',
    { needs: 'token' },
    { communityList: [community(1001), community(2001)] },
    { value: { communityList: [community(1001), community(2001)] } },
  ],
  [
    'a record of others\' users is not held to the session\'s user unless declared',
    { needs: 'community' },
    { items: [community(1001, { userID: 'u-9' })] },
    { value: { items: [community(1001, { userID: 'u-9' })] } },
  ],
  [
    'the account of another user: the answer fails',
    { needs: 'token', belongs: { user: 'session' } },
    { item: { userID: 'u-2002', identityList: [] } },
    { failsAt: 'item.userID' },
  ],
  [
    'the session\'s own account, its id a number or a text',
    { needs: 'token', belongs: { user: 'session' } },
    { item: { userID: 'u-1', identityList: [{ userId: 'u-1' }] } },
    { value: { item: { userID: 'u-1', identityList: [{ userId: 'u-1' }] } } },
  ],
  [
    'a list of the answer itself',
    { needs: 'community' },
    [community(2001), community(1001)],
    { value: [community(1001)], dropped: ['0 communityID'] },
  ],
];

describe('a record belongs to the session or is not kept', () => {
  test.each(cases)('%s', (_name, spec, answer, expected) => {
    const held = belongingOf(answer, spec, session);
    if ('failsAt' in expected) {
      expect(held).toEqual({ ok: false, at: expected.failsAt });
    } else {
      // A result without drops still carries an empty `dropped` list, so an unforeseen drop fails
      // the row even where the kept value looks right.
      expect(held).toEqual({ ok: true, value: expected.value, dropped: expected.dropped ?? [] });
    }
  });

  test('an answer with nothing foreign is the same object; one with a drop is a copy', () => {
    const whole = { items: [community(1001)] };
    expect(belongingOf(whole, { needs: 'community' }, session)).toMatchObject({ value: whole });
    const mixed = { items: [community(1001), community(2001)] };
    const held = belongingOf(mixed, { needs: 'community' }, session);
    expect(held.ok && held.value).not.toBe(mixed);
    // The caller's list still has both rows, so the drop must not be made by cutting rows out of
    // the incoming array.
    expect(mixed.items).toHaveLength(2);
  });

  test('without a community or user in the session nothing is held', () => {
    const answer = { item: { communityID: 2001, userID: 'u-2' } };
    // Both 2001 and 'u-2' would be foreign to a filled-in session. With `{}` there is no id to
    // compare them with, so the answer passes although the request asks for both checks.
    expect(belongingOf(answer, { needs: 'community', belongs: { user: 'session' } }, {})).toMatchObject({ ok: true, value: answer });
  });
});
