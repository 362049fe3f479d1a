/*
 * Pins down when `isChatOpen` lets a user in: the user must be on the admin list by strict ID
 * equality, and the first matching feature entry must be enabled. Missing data keeps the chat
 * closed.
 */
import { isChatOpen } from '..';

const on = [{ featureEnum: 'VOVU_DOZA', isEnable: true }];
/**
 * The second ID is the text '7', so the row with the number 7 fails on type alone.
 */
const admins = [{ userID: 'u-1001', displayUserName: 'A' }, { userID: '7', displayUserName: 'B' }];

describe('chat gate', () => {
  // These rows leave out the fourth argument, so the opening row also shows that absent rights do
  // not close the chat.
  test.each([
    ['an admin with the chat on', { userID: 'u-1001' }, admins, on, true],
    ['no profile', undefined, admins, on, false],
    ['a user who is not listed', { userID: 'u-9' }, admins, on, false],
    ['a number never equals its text form', { userID: 7 }, admins, on, false],
    // The text of the very number: loose equality would let it in.
    ['text never equals a number', { userID: '1' }, [{ userID: 1 as unknown as string, displayUserName: 'C' }], on, false],
    ['the feature switched off', { userID: 'u-1001' }, admins, [{ featureEnum: 'VOVU_DOZA', isEnable: false }], false],
    ['no feature entry counts as off', { userID: 'u-1001' }, admins, [{ featureEnum: 'PARCEL', isEnable: true }], false],
    ['the first entry counts', { userID: 'u-1001' }, admins, [{ featureEnum: 'VOVU_DOZA', isEnable: false }, ...on], false],
    ['no feature list yet', { userID: 'u-1001' }, admins, [], false],
  ])('%s', (_name, user, list, features, open) => {
    expect(isChatOpen(user, list, features)).toBe(open);
  });

  // User, list and feature are all in order here, so only the rights flag can change the answer.
  test.each([
    ['the rights say off', true, false],
    ['the rights do not say off', false, true],
  ])('an admin with the chat on: %s', (_name, rightsOff, open) => {
    expect(isChatOpen({ userID: 'u-1001' }, admins, on, rightsOff)).toBe(open);
  });
});
