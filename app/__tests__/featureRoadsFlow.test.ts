/*
 * Checks the flow that fetches the user's rights and the community's switches, and holds a
 * screen's fetches until those lists allow them. The store has just the slices the flow is tested
 * with, and no server: answers are dispatched by hand, marked with the community they are for.
 * roadsWanted asks for lists that are not in yet, while whenRoadOpen hands over actions to be
 * released or dropped later.
 */
import { combineReducers } from 'redux';

import { COMMUNITY_FEATURE_ENUM as F } from '../../core/constants';
import { makeTestStore } from '../../modules/__testing__/testStore';
import * as aclUser from '../../modules/acl/acl-user';
import * as authCore from '../../modules/auth/auth-core';
import * as communityFeature from '../../modules/community/community-feature';
import * as userCommunity from '../../modules/community/user-community';
import { featureRoadsFlow, roadsWanted, whenRoadOpen } from '../flows';

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer, communityFeature: communityFeature.reducer }),
  aclStore: combineReducers({ aclUser: aclUser.reducer }),
});

/**
 * Signed in with both lists still at their initial state, so neither has been answered when a case
 * begins.
 */
const signedIn = (currentCommunityPmc: number) => ({
  authStore: { authCore: { ...authCore.initialState, access_token: 'tok', isAuthentication: true } },
  communityStore: {
    userCommunity: {
      ...userCommunity.initialState,
      communityList: [{ communityID: 1001, isPMC: true }, { communityID: 2001, isPMC: true }],
      currentCommunityPmc,
    },
    communityFeature: communityFeature.initialState,
  },
  aclStore: { aclUser: aclUser.initialState },
});

function start(current = 1001) {
  const t = makeTestStore(reducer, signedIn(current), [featureRoadsFlow]);
  const asked = () => t.types().filter((type) => type === aclUser.types.GET_ACL_USER || type === communityFeature.types.GET_COMMUNITY_FEATURE);
  return { ...t, asked };
}

/**
 * The communityID in the answer decides whether it counts for the current community.
 */
const rightsFor = (communityID: number, items: unknown[]) =>
  aclUser.getAclUserSuccess({ isSuccess: true, items, communityID } as never);
const switchesFor = (communityID: number, communityFeatureList: unknown[]) =>
  communityFeature.getCommunityFeatureSuccess({ isSuccess: true, communityFeatureList, communityID } as never);

describe('the gate asks for each list once', () => {
  test('fourteen waiting screens send one request for the rights and one for the switches', () => {
    const t = start();
    // The first round (i = 0) wants both lists, and later even rounds want the switches again.
    // Nothing answers in between, so this shows that a request still under way is not sent twice.
    for (let i = 0; i < 14; i += 1) t.dispatch(roadsWanted({ rights: true, switches: i % 2 === 0 }));
    expect(t.asked()).toEqual([aclUser.types.GET_ACL_USER, communityFeature.types.GET_COMMUNITY_FEATURE]);
  });

  test("lists already answered for this community are not asked again; another community's are", () => {
    const t = start();
    // The current community is 1001, so these rights for 2001 do not count and are asked for
    // again, while the switches for 1001 are kept.
    t.dispatch(rightsFor(2001, []));
    t.dispatch(switchesFor(1001, []));
    t.dispatch(roadsWanted({ rights: true, switches: true }));
    expect(t.asked()).toEqual([aclUser.types.GET_ACL_USER]);
  });

  test('from a log-out until the token is gone nothing is asked; a new sign-in asks again', () => {
    const t = start();
    t.dispatch(authCore.logout());
    // The log-out has been dispatched but the token's removal has not been reported yet, so
    // requests made in this gap must be ignored.
    for (let i = 0; i < 14; i += 1) t.dispatch(roadsWanted({ rights: true, switches: true }));
    expect(t.asked()).toEqual([]);
    t.dispatch({ type: authCore.types.REMOVE_AUTH_SUCCESS });
    t.dispatch({
      type: authCore.types.SET_AUTH_SUCCESS,
      payload: { access_token: 'tok2', refresh_token: 'r', expires_in: 1, isSignup: false },
    });
    t.dispatch(roadsWanted({ rights: true, switches: false }));
    expect(t.asked()).toEqual([aclUser.types.GET_ACL_USER]);
  });
});

describe('fetches held for a gate', () => {
  const held = { type: 'modules/issue-tracking/issue-tracking-group/GET_ISSUE_TRACKING_GROUP', payload: {} };
  // Counts instead of looking for one, so a fetch released twice fails as well.
  const wasPut = (t: ReturnType<typeof start>) => t.types().filter((type) => type === held.type).length;

  // An empty rights list opens the board, so only an entry with isEnable false closes it. A failed
  // answer leaves the fetch waiting, and the next good one releases it. A log-out drops it for
  // good: the rights that follow give 0.
  test.each([
    ['the rights open it', [rightsFor(1001, [{ featureEnum: F.ISSUE_TRACKING, isEnable: true }])], 1],
    ['the rights close it', [rightsFor(1001, [{ featureEnum: F.ISSUE_TRACKING, isEnable: false }])], 0],
    ['a failed answer, then an open one', [aclUser.getAclUserFail({ error: {} } as never), rightsFor(1001, [])], 1],
    ['a log-out comes first', [authCore.logout(), rightsFor(1001, [])], 0],
    ["another community's rights", [rightsFor(2001, [])], 0],
  ])('the board: %s', (_name, then, count) => {
    const t = start();
    t.dispatch(whenRoadOpen('IssueTrackingTaskDetailView', [held]));
    // Handing the fetch over must not run it: no rights are in yet.
    expect(wasPut(t)).toBe(0);
    for (const action of then) t.dispatch(action as never);
    expect(wasPut(t)).toBe(count);
  });

  test('a chat screen waits for the switches as well as the rights', () => {
    const t = start();
    const rooms = { type: 'modules/chat/chat-room/GET_VOVU_DOZA_ROOM_LIST', payload: {} };
    t.dispatch(whenRoadOpen('ChatConversationView', [rooms]));
    // For the board an empty rights list is enough, but the chat stays held until the switches are
    // in too.
    t.dispatch(rightsFor(1001, []));
    expect(t.types()).not.toContain(rooms.type);
    t.dispatch(switchesFor(1001, [{ featureEnum: F.VOVU_DOZA, isEnable: true }]));
    expect(t.types().filter((type) => type === rooms.type)).toHaveLength(1);
  });

  test('the community changing first drops them', () => {
    const t = start();
    t.dispatch(whenRoadOpen('IssueTrackingTaskDetailView', [held]));
    t.dispatch({ type: userCommunity.types.UPDATE_CURRENT_USER_COMMUNITY, payload: { currentCommunityPmc: 2001 } } as never);
    // These rights match the new community and would open the board, so a count of 0 shows that
    // the fetch held under 1001 was dropped and not carried over.
    t.dispatch(rightsFor(2001, []));
    expect(wasPut(t)).toBe(0);
  });
});
