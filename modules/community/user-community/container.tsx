import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { lazyStructuredSelector } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import {
  getCommunityNotificationList,
  getCommunityNotificationListSelector,
} from '../../notification/notification-core/actionsIndex';
import type { CommunityNotificationTotal } from '../../notification/notification-core';
import { clearFirstLogin } from '../../auth/login/actionsIndex';
import { getIsLoadingSelector as getIsSavingPreferenceSelector } from '../../user/user-preference/actionsIndex';
import { getUserCommunity, switchCommunity } from './actions';
import { hasAccessRole, sameCommunityId } from './communityIds';
import {
  getUserCommunityList,
  getUserCommunityListFailed,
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
  /** The list's last load failed: the page offers a retry rather than the list it held. */
  isListFailed: boolean;
  onRetry: () => void;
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
  isListFailed: getUserCommunityListFailed,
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
  const onRetry = useCallback(
    () => dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true, drawnByPage: true })),
    [dispatch],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onRetry();
    if (isChooseMode) dispatch(getCommunityNotificationList());
  }, [dispatch, isChooseMode, onRetry]);

  // The switch itself (stored, the old community cleared, the new one fetched) is the app's flow.
  const save = useCallback(
    (communityID: CommunityId, afterSaved: () => void) =>
      dispatch(switchCommunity({ communityID, callback: afterSaved })),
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
        isListFailed: state.isListFailed,
        onRetry,
        isChooseMode,
        onUpdate,
        onDone,
      })}
    </>
  );
}
