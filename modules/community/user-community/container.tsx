import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { PREFERENCE_KEY } from '@core/constants';
import { lazyStructuredSelector } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import {
  getCommunityNotificationList,
  getCommunityNotificationListSelector,
} from '../../notification/notification-core/actionsIndex';
import type { CommunityNotificationTotal } from '../../notification/notification-core';
import { logWarn } from '@core/log';
import { clearFirstLogin } from '../../auth/login/actionsIndex';
import { clearParcelNo } from '../../parcel/parcel-add/actionsIndex';
import {
  getIsLoadingSelector as getIsSavingPreferenceSelector,
  updateUserPreference,
} from '../../user/user-preference/actionsIndex';
import { getUserCommunity } from './actions';
import { hasAccessRole, sameCommunityId } from './communityIds';
import {
  getUserCommunityList,
  getUserCurrentCommunityPmc,
  getUserHaveRoleCanAccess,
} from './selectors';
import type { CommunityId, CommunityMembership } from './types';

export interface CommunityListNavigateProps {
  showDoneButton?: boolean;
  redirectToHome?: boolean;
  /** The community the server named when it moved the app here: the page starts at it. */
  currentCommunityPmc?: CommunityId | null;
  [prop: string]: unknown;
}

export interface UserCommunityListRenderProps {
  communityList: CommunityMembership[];
  communitySelected: CommunityId | undefined;
  isHaveCommunityCanAccess: boolean;
  communityNotificationList: CommunityNotificationTotal[];
  /** A preference is being saved or read back. */
  isLoading: boolean;
  /** Choose mode: pick a community and commit it with Done; otherwise a tap changes community. */
  isChooseMode: boolean;
  onUpdate: (communityID: CommunityId | undefined) => void;
  onDone: () => void;
}

export interface UserCommunityListContainerProps {
  render: (props: UserCommunityListRenderProps) => ReactNode;
  navigate: Navigate;
  navigateProps?: CommunityListNavigateProps;
  showDoneButton?: boolean;
}

// Made on first use: these features import each other.
const mapState = lazyStructuredSelector(() => ({
  communityList: getUserCommunityList,
  currentCommunityPmc: getUserCurrentCommunityPmc,
  isHaveCommunityCanAccess: getUserHaveRoleCanAccess,
  communityNotificationList: getCommunityNotificationListSelector,
  isLoading: getIsSavingPreferenceSelector,
}));

const given = (id: unknown): id is CommunityId => id !== undefined && id !== null && id !== '';

/** The community page's binder: the first choice after sign-in, or a change of community later. */
export function UserCommunityListContainer({
  render,
  navigate,
  navigateProps,
  showDoneButton,
}: UserCommunityListContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  const isChooseMode = !!(showDoneButton || navigateProps?.showDoneButton);
  const redirectToHome = !!navigateProps?.redirectToHome;
  // Set once, on the first display: at the current community, or, after the list worker's move here,
  // at the community the server named; without either at the first community with a role.
  const [communitySelected, setSelected] = useState<CommunityId | undefined>(() => {
    if (given(navigateProps?.currentCommunityPmc)) return navigateProps.currentCommunityPmc;
    if (given(state.currentCommunityPmc)) return state.currentCommunityPmc;
    return state.communityList.find(hasAccessRole)?.communityID;
  });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true }));
    if (isChooseMode) dispatch(getCommunityNotificationList());
  }, [dispatch, isChooseMode]);

  const save = useCallback(
    (communityID: CommunityId, afterSaved: () => void) =>
      dispatch(
        updateUserPreference({
          preferences: [{ key: PREFERENCE_KEY.CURRENT_COMMUNITY_PMC, value: communityID }],
          // Runs only once the server has stored the choice: the old community's reserved parcel
          // number and members go before the page moves on.
          callback: () => {
            dispatch(clearParcelNo());
            // The members' slice comes with the tabs, not with this page's start: its actions are
            // fetched when first needed, and the page moves on after them.
            import('../community-member/actionsIndex')
              .then(({ clearCommunityMember }) => {
                dispatch(clearCommunityMember({ memberType: 'VEDI' }));
                dispatch(clearCommunityMember({ memberType: 'COMMITTEE' }));
              })
              .catch((error: unknown) => logWarn('userCommunity', `member clear not fetched: ${String(error)}`))
              .finally(afterSaved);
          },
        }),
      ),
    [dispatch],
  );

  const onUpdate = useCallback(
    (communityID: CommunityId | undefined) => {
      if (!given(communityID)) return;
      setSelected(communityID);
      if (isChooseMode) return;
      if (sameCommunityId(communityID, state.currentCommunityPmc)) {
        void navigate.back();
        return;
      }
      // Nothing of the old community stays open: the start page is the new root, as a fresh
      // entry to the new community.
      save(communityID, () => void navigate.replace('StartAppView'));
    },
    [isChooseMode, navigate, save, state.currentCommunityPmc],
  );

  const onDone = useCallback(() => {
    if (!given(communitySelected)) return;
    dispatch(clearFirstLogin());
    // Drawn in place by the start page, the gate moves on by itself once the choice is stored.
    save(communitySelected, () => {
      if (redirectToHome) void navigate.replace('StartAppView');
    });
  }, [communitySelected, dispatch, navigate, redirectToHome, save]);

  return (
    <>
      {render({
        communityList: state.communityList,
        communitySelected,
        isHaveCommunityCanAccess: state.isHaveCommunityCanAccess,
        communityNotificationList: state.communityNotificationList,
        isLoading: state.isLoading,
        isChooseMode,
        onUpdate,
        onDone,
      })}
    </>
  );
}
