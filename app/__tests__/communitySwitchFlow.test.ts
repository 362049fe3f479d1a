/*
 * Runs the switch flow in a test store and checks the chain behind switchCommunity. The choice is
 * saved first, and only a stored answer lets the old community's data be cleared, the new one
 * become current and its info be asked for. The chain is compared as an ordered list of action
 * types, with the callback leaving a type of its own in it. A last case looks at the state at the
 * moment the saved records are flushed.
 */
import { apis } from '../../core/api';
import { setSavedRecordsFlush } from '../../core/store/savedFlush';
import { fakeServer, makeContextStore, settle, signedInAt } from '../../modules/__testing__/contextStore';
import { switchCommunity } from '../../modules/community/user-community';
import { communitySwitchFlow } from '../flows';

jest.mock('../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../modules/__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

const P = 'modules/';
const SAVE = `${P}user/user-preference/UPDATE_USER_PREFERENCE`;
const RELOAD_PREFERENCES = `${P}user/user-preference/GET_USER_PREFERENCE`;
const CLEAR_CONTEXT = `${P}community/user-community/CLEAR_COMMUNITY_CONTEXT`;
const CHOSEN = `${P}community/user-community/SET_SELECTED_WHEN_HAVE_MULTIPLE`;
const CURRENT = `${P}community/user-community/UPDATE_CURRENT_USER_COMMUNITY`;
const CLEAR_PARCEL_NO = `${P}parcel/parcel-add/CLEAR_PARCEL_NO`;
const CLEAR_MEMBERS = `${P}community/community-member/CLEAR_COMMUNITY_MEMBER`;
const INFO = `${P}community/community-info/GET_COMMUNITY_INFO`;
const CALLBACK = 'callback';

/**
 * The order counts here. CLEAR_MEMBERS stands twice because the two member types are cleared by
 * separate actions.
 */
const FULL_SWITCH = [SAVE, RELOAD_PREFERENCES, CLEAR_CONTEXT, CHOSEN, CURRENT, CLEAR_PARCEL_NO, CLEAR_MEMBERS, CLEAR_MEMBERS, INFO, CALLBACK];
/**
 * The context is cleared only on leaving one community for another, so a first choice and a
 * repeated one skip that step but run the rest.
 */
const NOTHING_LEFT_TO_CLEAR = FULL_SWITCH.filter((type) => type !== CLEAR_CONTEXT);

type Answer = { data: unknown } | undefined;

describe('a switch of community', () => {
  beforeEach(() => fakeServer.reset());

  // A choice not stored says so, with the preference worker's dialog; a stored one raises none.
  const NOT_STORED = { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' };
  const NO_DIALOG = { errorTitle: undefined, errorMessage: undefined };

  // The columns are the community held, the one chosen, the server's answer, the actions expected
  // and the dialog. Ids match across number and text: holding 1001 and choosing '1001' counts as
  // the same community. Without a stored answer the chain ends at SAVE.
  test.each<[string, number | null, string | number, Answer, string[], object]>([
    ['from 1001 to 2001, stored', 1001, 2001, { data: { isSuccess: true } }, FULL_SWITCH, NO_DIALOG],
    ['from 1001 to "2001" (the id as text)', 1001, '2001', { data: { isSuccess: true } }, FULL_SWITCH, NO_DIALOG],
    ['the first choice, none current', null, 2001, { data: { isSuccess: true } }, NOTHING_LEFT_TO_CLEAR, NO_DIALOG],
    ['the current one chosen again', 1001, '1001', { data: { isSuccess: true } }, NOTHING_LEFT_TO_CLEAR, NO_DIALOG],
    ['refused by the server', 1001, 2001, { data: { isSuccess: false, errorMessage: 'ERR_X' } }, [SAVE], NOT_STORED],
    ['no answer', 1001, 2001, undefined, [SAVE], NOT_STORED],
  ])('%s: what is cleared and fetched, in order', async (_label, held, chosen, answer, expected, dialog) => {
    if (answer) fakeServer.on('PUT', apis.v2.USER_PREFERENCE, answer);
    fakeServer.on('GET', apis.v2.USER_PREFERENCE, { data: { isSuccess: true, preferences: [] } });
    fakeServer.on('GET', apis.v2.COMMUNITY_INFO, { data: { isSuccess: true, communityInfo: { communityID: chosen } } });
    const t = makeContextStore(signedInAt(held), { flows: [communitySwitchFlow] });
    // The callback leaves its mark among the actions.
    t.dispatch(switchCommunity({ communityID: chosen, callback: () => t.dispatch({ type: CALLBACK }) }));
    await settle(30);
    // Other actions, such as the answers, are filtered out; a listed step that is missing,
    // repeated or out of place still fails.
    expect(t.types().filter((type) => FULL_SWITCH.includes(type))).toEqual(expected);
    // Both member lists of the old community go: the residents and the committee, each once.
    const cleared = t.seen.filter((a) => a.type === CLEAR_MEMBERS).map((a) => (a.payload as { memberType?: string }).memberType);
    expect(cleared).toEqual(expected.includes(CLEAR_MEMBERS) ? ['VEDI', 'COMMITTEE'] : []);
    const current = t.getState().communityStore.userCommunity.currentCommunityPmc;
    // toBe does not convert, so an id chosen as '2001' has to be kept as text. After a failed save
    // the held value, null included, must be unchanged.
    expect(current).toBe(expected.includes(CURRENT) ? chosen : held);
    const { errorTitle, errorMessage } = t.getState().errorStore.errorCore;
    expect({ errorTitle, errorMessage }).toEqual(dialog);
  });

  test('the new current community is written before its info is asked for', async () => {
    fakeServer.on('PUT', apis.v2.USER_PREFERENCE, { data: { isSuccess: true } });
    fakeServer.on('GET', apis.v2.USER_PREFERENCE, { data: { isSuccess: true, preferences: [] } });
    const t = makeContextStore(signedInAt(1001), { flows: [communitySwitchFlow] });
    const written: unknown[] = [];
    // Each flush notes the current community at that moment and whether the info had been asked
    // for yet.
    setSavedRecordsFlush(async () => {
      written.push([t.getState().communityStore.userCommunity.currentCommunityPmc, t.types().includes(INFO)]);
    });
    try {
      t.dispatch(switchCommunity({ communityID: 2001 }));
      await settle(30);
    } finally {
      // The flush is set outside the store, so one that does nothing is put back even if the case
      // fails.
      setSavedRecordsFlush(() => Promise.resolve());
    }
    // One flush in all, with 2001 already current and no info request before it.
    expect(written).toEqual([[2001, false]]);
  });
});
