/*
 * Mounts the member container on a test store and checks that the team list asks for each page
 * once, whoever asks. The first page's delayed completion leads to a request for the second, and
 * the list can ask for it too through loadmoreVediData. The three cases differ in whether the list
 * asks and whether its page has come when the delayed completion runs.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { apis } from '@core/api';
import * as errorCore from '@modules/error/error-core';
import { createFakeServer, makeTestStore, settle, signedInStaff } from '@modules/__testing__/testStore';
import * as communityBuilding from '../../community-building';
import * as userCommunity from '../../user-community';
import {
  CALLBACK_WAIT_MS,
  CommunityMemberContainer,
  reducer,
  sagas,
  type CommunityMemberRenderProps,
} from '..';

const mockServer = createFakeServer();
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => mockServer.handle(request as never)),
}));

/**
 * Both ends are included: rows(11, 12) gives m-11 and m-12.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ userID: `m-${from + i}`, name: `m-${from + i}` }));
// Two pages: the first carries a key, the second ends the list.
const PAGES: Record<string, { items: unknown[]; lastKey: string | null }> = {
  start: { items: rows(1, 10), lastKey: 'M10' },
  M10: { items: rows(11, 12), lastKey: null },
};

/**
 * The render prop keeps the newest props and draws nothing. Only the member sagas run here; the
 * building slice has its reducer but no worker.
 */
function mount() {
  const preload = signedInStaff();
  const root = combineReducers({
    authStore: combineReducers({ authCore: (s: unknown = preload.authStore.authCore) => s }),
    communityStore: combineReducers({
      userCommunity: userCommunity.reducer,
      communityMember: reducer,
      communityBuilding: communityBuilding.reducer,
    }),
    errorStore: combineReducers({ errorCore: errorCore.reducer }),
  });
  const t = makeTestStore(root, preload, [sagas]);
  let props: CommunityMemberRenderProps | undefined;
  render(
    <Provider store={t.store}>
      <CommunityMemberContainer
        navigate={{} as never}
        render={(given) => {
          props = given;
          return null;
        }}
      />
    </Provider>,
  );
  // props is a function because the variable is replaced at every render; a value returned here
  // would stay that of the first.
  return { t, props: () => props as CommunityMemberRenderProps };
}

/**
 * A null cursor is written as 'start', so the result lists the pages asked for, in order, by their
 * keys in PAGES.
 */
const asked = (memberType: string) =>
  mockServer.requests
    .filter((r) => (r.headerParams as { memberType?: string }).memberType === memberType)
    .map((r) => (r.headerParams as { lastKey: string | null }).lastKey ?? 'start');

beforeEach(() => {
  mockServer.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the team list pages once', () => {
  test.each([
    // Nobody paged: the first page's completion asks for the second.
    ['nobody scrolls', 'none', ['start', 'M10']],
    // The list reached its end first: the late completion must not start it over.
    ['the list asks the second page itself and it comes', 'answered', ['start', 'M10']],
    ['the list asks the second page itself, still under way', 'pending', ['start', 'M10']],
  ] as const)('%s', async (_label, scrolled, expected) => {
    let release: (() => void) | undefined;
    mockServer.on('GET', apis.v2.COMMUNITY_MEMBER, (request) => {
      const { lastKey, memberType } = request.headerParams as { lastKey: string | null; memberType: string };
      // The committee is one page here.
      if (memberType !== 'VEDI') return { data: { isSuccess: true, items: rows(1, 2), lastKey: null } };
      const data = { isSuccess: true, ...PAGES[lastKey ?? 'start'] };
      // The second page hangs until release is called, which keeps its request under way while the
      // first page's wait runs out.
      if (scrolled === 'pending' && lastKey === 'M10') {
        return new Promise((resolve) => (release = () => resolve({ data })));
      }
      return { data };
    });
    const { t, props } = mount();
    await act(() => settle());
    expect(asked('VEDI')).toEqual(['start']);
    // The end of the list shows at once: it asks for the page after the held cursor.
    if (scrolled !== 'none') await act(async () => props().loadmoreVediData());
    await act(() => settle());

    // Three waits are more than the first page's completion needs, so a repeated request has had
    // time to go out.
    await act(async () => {
      jest.advanceTimersByTime(CALLBACK_WAIT_MS * 3);
      await settle();
    });
    // Set only in the pending case, where the second page arrives now; elsewhere the call does
    // nothing.
    release?.();
    await act(() => settle());

    // Another 'start' or 'M10' in the list would mean a page fetched twice.
    expect(asked('VEDI')).toEqual(expected);
    expect(t.getState().communityStore.communityMember.vediData.map((m) => m.userID)).toEqual(
      rows(1, 12).map((m) => m.userID),
    );
  });
});
