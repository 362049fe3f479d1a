/*
 * Checks what the chat home shows while its inputs arrive in different orders after a restart.
 * `mount` renders the container over a real store with the feature already on, and each test then
 * dispatches the admin list, the restored profile or a failure. After each step `shown` reduces
 * the latest render props to one word, and `asked` tells which actions were dispatched.
 */
import { act, render } from '@testing-library/react-native';
import { combineReducers, type Reducer } from 'redux';
import { Provider } from 'react-redux';

import type { Navigate } from '@core/screen/types';
import { makeTestStore } from '@modules/__testing__/testStore';
import { aclStore } from '../../../acl/store';
import { communityStore } from '../../../community/store';
import { getCommunityFeatureSuccess } from '../../../community/community-feature';
import {
  getUserProfileFail,
  getUserProfileSuccess,
  reducer as profileReducer,
  type UserProfileState,
} from '../../../user/user-profile';
import { getVovuDozaAdminListFail, getVovuDozaAdminListSuccess } from '../../chat-admin-setting';
import { chatStore } from '../../store';
import { ChatMainContainer, type ChatMainRenderProps } from '..';

/**
 * The action type redux-persist dispatches when a saved slice has been read back; it is imitated
 * here, so no storage is needed.
 */
const REHYDRATE = 'persist/REHYDRATE';
const admins = [{ userID: 'u-1001', displayUserName: 'A' }];

// The saved record as the app reads it back at start: marked restored, with what was saved.
const restorable: Reducer<UserProfileState & { _persist?: object }> = (state, action) => {
  // The real reducer sees every action first, so profile answers and failures work as usual; only
  // a rehydrate for the `userProfile` key goes further.
  const next = profileReducer(state, action as never);
  if (action.type !== REHYDRATE || (action as { key?: string }).key !== 'userProfile') return next;
  const saved = (action as { payload?: Partial<UserProfileState> }).payload ?? {};
  // Saved fields win over the reducer's own, and `_persist` comes last so that a payload cannot
  // replace the restored mark.
  return { ...next, ...saved, _persist: { version: -1, rehydrated: true } };
};
/**
 * Called without an argument, or with an empty object, it stands for a restored record that has no
 * user in it.
 */
const restored = (saved: Partial<UserProfileState> = {}) => ({ type: REHYDRATE, key: 'userProfile', payload: saved });

function mount() {
  const reducer = combineReducers({
    chatStore,
    communityStore,
    aclStore,
    userStore: combineReducers({ userProfile: restorable }),
  });
  const t = makeTestStore(reducer, undefined, []);
  t.dispatch(
    getCommunityFeatureSuccess({ communityFeatureList: [{ featureEnum: 'VOVU_DOZA', isEnable: true }] } as never),
  );
  // Drops the feature setup action before rendering, so `asked` covers the container's own mount
  // as well as everything after it.
  t.seen.length = 0;
  const navigate = { to: jest.fn(async () => undefined), back: jest.fn(async () => undefined) } as unknown as Navigate;
  let last: ChatMainRenderProps | undefined;
  render(
    <Provider store={t.store}>
      <ChatMainContainer
        navigate={navigate}
        render={(props) => {
          // The tests look at props rather than drawn output, so the latest ones are kept and
          // nothing is drawn.
          last = props;
          return null;
        }}
      />
    </Provider>,
  );
  // The order matters: open rooms outrank a failure, and a failure outranks waiting. The notice is
  // what remains when none of the three flags is set.
  const shown = () => {
    const p = last as ChatMainRenderProps;
    if (p.featureisEnable) return 'rooms';
    if (p.gateFailed) return 'failed';
    return p.gateWaiting ? 'waiting' : 'notice';
  };
  // `act` lets effects and redraws finish before the next check; `void` hides the dispatch result
  // so that the call stays synchronous.
  const send = (action: unknown) => act(() => void t.store.dispatch(action as never));
  // Keeps the text after the last slash, so a type ending in `/GET_USER_PROFILE` is compared
  // without its module path.
  const asked = () => t.seen.map((a) => a.type.split('/').pop());
  return { shown, send, asked, props: () => last as ChatMainRenderProps };
}

const adminsIn = getVovuDozaAdminListSuccess({ items: admins, isAdded: true } as never);
const profile = (userID: string) => getUserProfileSuccess({ data: { userID } });

describe('the chat home gate after a restart', () => {
  test('the admins in, the saved record not yet read back: no notice; the record comes back: the rooms', () => {
    const m = mount();
    m.send(adminsIn);
    // The list alone cannot decide, since who the user is remains unknown; showing the notice now
    // would wrongly turn an admin away for a moment.
    expect(m.shown()).toBe('waiting');
    m.send(restored({ userData: { userID: 'u-1001' } }));
    expect(m.shown()).toBe('rooms');
    // A record read back is not asked for again.
    expect(m.asked()).not.toContain('GET_USER_PROFILE');
  });

  test('a saved record without the user: asked for, waiting meanwhile; its answer decides', () => {
    const m = mount();
    m.send(adminsIn);
    m.send(restored({}));
    // Exactly one request since mounting: neither the list's arrival nor a redraw may add a
    // second.
    expect(m.asked().filter((type) => type === 'GET_USER_PROFILE')).toHaveLength(1);
    expect(m.shown()).toBe('waiting');
    m.send(profile('u-1001'));
    expect(m.shown()).toBe('rooms');
  });

  // Each row replays its actions in the order given, and only the final state is checked. The
  // notice needs both answers in; a failure of either one shows as failed instead.
  test.each([
    ['an admin, the list still on its way', [restored({ userData: { userID: 'u-1001' } })], 'waiting'],
    ['a listed user', [restored({ userData: { userID: 'u-1001' } }), adminsIn], 'rooms'],
    ['a user not listed, both in', [restored({ userData: { userID: 'u-9' } }), adminsIn], 'notice'],
    ['the admins failed with none held', [restored({ userData: { userID: 'u-1001' } }), getVovuDozaAdminListFail({ kind: 'status', isAdded: true } as never)], 'failed'],
    ['the ask for the record failed', [adminsIn, restored({}), getUserProfileFail({ kind: 'status' } as never)], 'failed'],
  ])('%s', (_name, actions, expected) => {
    const m = mount();
    for (const action of actions) m.send(action);
    expect(m.shown()).toBe(expected);
  });

  test("retry after the record's ask failed asks for it again and the answer opens the rooms", () => {
    const m = mount();
    m.send(adminsIn);
    m.send(restored({}));
    m.send(getUserProfileFail({ kind: 'status' } as never));
    act(() => m.props().onRetryGate());
    // One request followed the empty restore and the second came from the retry.
    expect(m.asked().filter((type) => type === 'GET_USER_PROFILE')).toHaveLength(2);
    expect(m.shown()).toBe('waiting');
    m.send(profile('u-1001'));
    expect(m.shown()).toBe('rooms');
  });
});
