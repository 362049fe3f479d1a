import { buffers, channel, type Channel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { PREFERENCE_KEY } from '../../core/constants';
import { createSaga, watch } from '../../core/saga';
import { fetchesArea } from '../../core/store/featureAreas';
import { flushSavedRecords } from '../../core/store/savedFlush';
import { getCommunityInfo } from '../../modules/community/community-info';
import {
  clearCommunityContext,
  getUserCurrentCommunityPmc,
  sameCommunityId,
  setSelectedWhenHaveMultipleCommunity,
  types as communityTypes,
  updateCurrentCommunity,
  type CommunityId,
  type switchCommunity,
} from '../../modules/community/user-community';
import { clearParcelNo, types as parcelAddTypes } from '../../modules/parcel/parcel-add/actionsIndex';
import { updateUserPreference } from '../../modules/user/user-preference';

type SwitchAction = ReturnType<typeof switchCommunity>;

/** True once the server has stored the choice; false when it was not stored (the user is told). */
function* choiceStored(communityID: CommunityId) {
  const outcome: Channel<boolean> = channel(buffers.sliding(1));
  yield put(
    updateUserPreference({
      preferences: [{ key: PREFERENCE_KEY.CURRENT_COMMUNITY_PMC, value: communityID }],
      callback: () => outcome.put(true),
      onFailed: () => outcome.put(false),
    }),
  );
  const stored: boolean = yield take(outcome);
  outcome.close();
  return stored;
}

/**
 * A change of community, from the user's pick to the app in the new community: the choice is
 * stored on the server first; then nothing of the old community stays (its context, its reserved
 * parcel number, its members), the new one becomes current, and its info is asked for, whose
 * arrival reloads the rest of its context (`reloadCommunityContext`). A choice the server did not
 * store changes nothing.
 */
type MemberActions = typeof import('../../modules/community/community-member/actionsIndex');
const loadMemberActions = (): Promise<MemberActions> => import('../../modules/community/community-member/actionsIndex');

export function* switchCommunityFlow(action: SwitchAction) {
  const { communityID, callback } = action.payload;
  const held: CommunityId | null | undefined = yield select(getUserCurrentCommunityPmc);
  if (!(yield* choiceStored(communityID))) return;
  const switching = held !== undefined && held !== null && held !== '' && !sameCommunityId(held, communityID);
  if (switching) yield put(clearCommunityContext());
  yield put(setSelectedWhenHaveMultipleCommunity());
  yield put(updateCurrentCommunity({ currentCommunityPmc: communityID }));
  // The choice is written at once: a reload from the new community's home comes back to it.
  yield call(flushSavedRecords);
  // An area not loaded yet holds nothing of any community: clearing it would only fetch it.
  if (!fetchesArea(parcelAddTypes.CLEAR_PARCEL_NO)) yield put(clearParcelNo());
  // The members' slice comes with the tabs' file, so its actions are read from there, not carried
  // in the first script.
  const members: MemberActions = yield call(loadMemberActions);
  if (!fetchesArea(members.types.CLEAR_COMMUNITY_MEMBER)) {
    yield put(members.clearCommunityMember({ memberType: 'VEDI' }));
    yield put(members.clearCommunityMember({ memberType: 'COMMITTEE' }));
  }
  yield put(getCommunityInfo());
  if (callback) yield call(callback);
}

export const communitySwitchFlow = createSaga(() => [watch(communityTypes.SWITCH_COMMUNITY, switchCommunityFlow)]);
