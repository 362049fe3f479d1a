import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { COMMUNITY_FEATURE_ENUM } from '@core/constants';
import { lazyStructuredSelector } from '@core/factory';
import { useAppState } from '@core/hooks/useAppState';
import { isRecordRestored } from '@core/store';
import { t } from '@i18n';
import { getAclUser, selectAreaRoad } from '../../acl/acl-user/actionsIndex';
import { getIsAuthenSelector, logout, setLastUserIdentity } from '../../auth/auth-core/actionsIndex';
import { getVovuDozaAdminList } from '../../chat/chat-admin-setting/actionsIndex';
import { getVovuDozaRoomList } from '../../chat/chat-room/actionsIndex';
import { getCommunityFeature } from '../../community/community-feature/actionsIndex';
import {
  getIsSelectedWhenHaveMultiple,
  getUserCommunity,
  getUserCommunityIsLoading,
  getUserCommunityList,
  getUserCommunityListFailed,
  getUserCommunityListHeld,
  getUserCurrentCommunityPmc,
  getUserHaveRoleCanAccess,
  getUserIsHaveCommunity,
} from '../../community/user-community/actionsIndex';
import type { CommunityId, CommunityMembership } from '../../community/user-community';
import { setError } from '../../error/error-core/actionsIndex';
import { getNotificationListSelector } from '../../notification/notification-core/actionsIndex';
import type { UserNotificationCount } from '../../notification/notification-core';
import { getUserPreference } from '../../user/user-preference/actionsIndex';
import { getUserDataSelector } from '../../user/user-profile/actionsIndex';
import { residentsAppDialog } from '../../v2/auth/login/actionsIndex';
import {
  acceptPolicy,
  acceptTerm,
  appStart,
  getAppNewAgreement,
  getAppNewAgreementOnRegister,
  getCommunityPMC,
  retryStartFetches,
} from './actions';
import {
  appNewAgreementSelector,
  getIsLoadingSelector,
  getIsStartAppTabSelector,
  getIsWaitingForConnectionSelector,
  getStartAppErrorSelector,
} from './selectors';
import type { AppNewAgreement } from './types';

/** The bottom tabs, by index. */
export const TAB_INDEX = Object.freeze({ HOME: 0, CHAT: 1, NEWS: 2, SETTING: 3 } as const);

export interface AppCoreRenderProps {
  /** The saved sign-in and community records have been read back: before that the gate decides nothing. */
  isRestored: boolean;
  isAuthen: boolean;
  isStartApp: boolean;
  isHaveCommunity: boolean;
  /** A list answer is held for this user: only then does an empty list mean no community. */
  isCommunityListHeld: boolean;
  /** The last ask for the list failed. */
  isCommunityListFailed: boolean;
  userCommunityList: CommunityMembership[];
  userHaveRoleCanAccess: boolean;
  currentCommunityPmc: CommunityId | null | undefined;
  isLoading: boolean;
  isSelectedWhenHaveMultiple: boolean;
  notificationList: UserNotificationCount;
  appNewAgreement: AppNewAgreement;
  /** Start fetches got no answer; the connection dialog's button sends them again. */
  isWaitingForConnection: boolean;
  onAcceptPolicy: (payload: { versionPolicy?: string | number }) => void;
  onAcceptTerm: (payload: { versionTerm?: string | number }) => void;
  onChangeTab: (index: number) => void;
  /** Asks for the community list again, the gate waiting for it. */
  onRetryCommunityList: () => void;
  /** Sends the start fetches that got no answer again. */
  onRetryStartFetches: () => void;
}

export interface AppCoreContainerProps {
  render: (props: AppCoreRenderProps) => ReactNode;
  navigateProps?: { shouldFetch?: boolean; [prop: string]: unknown };
}

interface SavedSlices {
  authStore: { authCore: unknown };
  communityStore: { userCommunity: unknown };
}

const getIsRestored = (state: SavedSlices) =>
  isRecordRestored(state.authStore.authCore) &&
  isRecordRestored(state.communityStore.userCommunity);

// Made on first use: these features import each other.
const mapState = lazyStructuredSelector(() => ({
  isRestored: getIsRestored,
  isAuthen: getIsAuthenSelector,
  isStartApp: getIsStartAppTabSelector,
  isHaveCommunity: getUserIsHaveCommunity,
  isCommunityListHeld: getUserCommunityListHeld,
  isCommunityListFailed: getUserCommunityListFailed,
  userCommunityList: getUserCommunityList,
  userHaveRoleCanAccess: getUserHaveRoleCanAccess,
  currentCommunityPmc: getUserCurrentCommunityPmc,
  isLoading: getUserCommunityIsLoading,
  isSelectedWhenHaveMultiple: getIsSelectedWhenHaveMultiple,
  notificationList: getNotificationListSelector,
  userData: getUserDataSelector,
  appNewAgreement: appNewAgreementSelector,
  isWaitingForConnection: getIsWaitingForConnectionSelector,
  startError: getStartAppErrorSelector,
  isOverlayShown: getIsLoadingSelector,
}));

/** The start page's binder: its start fetches, the agreement check, the foreground refresh and the tab fetches. */
export function AppCoreContainer({ render, navigateProps }: AppCoreContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  const { isRestored, isAuthen, isHaveCommunity, userData } = state;
  const shouldFetch = navigateProps?.shouldFetch !== false;
  const appState = useAppState();
  const started = useRef(false);
  const signedOut = useRef(false);

  const communityFetched = useRef(false);

  // The start fetches, once per mount, as soon as the saved records say who is signed in.
  useEffect(() => {
    if (!isRestored || started.current) return;
    started.current = true;
    if (!shouldFetch) return;
    dispatch(appStart());
    dispatch(getAppNewAgreementOnRegister());
    if (isAuthen && isHaveCommunity) {
      dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true }));
    } else if (isAuthen) {
      // No list held (none yet, or a fetch that failed left none): ask again, the gate
      // waiting for it, rather than take one failed answer for "no community" for ever.
      dispatch(getUserCommunity());
    }
  }, [dispatch, isRestored, isAuthen, isHaveCommunity, shouldFetch]);

  // The current community's start fetches: at once with a list held, else once one arrives.
  useEffect(() => {
    if (!started.current || !shouldFetch || !isAuthen || !isHaveCommunity || communityFetched.current) return;
    communityFetched.current = true;
    dispatch(getCommunityFeature());
    dispatch(getAclUser());
    dispatch(getCommunityPMC());
    dispatch(getUserPreference());
  }, [dispatch, isRestored, isAuthen, isHaveCommunity, shouldFetch]);

  // Whatever shouldFetch says, and again for every new profile record.
  useEffect(() => {
    if (isRestored && isAuthen && userData) dispatch(getAppNewAgreement());
  }, [dispatch, isRestored, isAuthen, userData]);

  // Back in the foreground the start fetches that got no answer go again, and the list is asked
  // again; without one held, with the community's info.
  useEffect(() => {
    if (appState === 'active' && state.isWaitingForConnection) dispatch(retryStartFetches());
    if (appState === 'active' && isAuthen) {
      dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: isHaveCommunity }));
    }
    // Only a change of the foreground state asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, appState]);

  // A restored user whose communities no longer give an office role is signed out, as at sign-in.
  // The sign-in itself (overlay shown) decides on its own.
  const roleLost =
    isRestored &&
    isAuthen &&
    isHaveCommunity &&
    !state.userHaveRoleCanAccess &&
    !state.isLoading &&
    !state.isOverlayShown;
  useEffect(() => {
    if (!roleLost || signedOut.current) return;
    signedOut.current = true;
    dispatch(setLastUserIdentity({}));
    dispatch(logout());
    dispatch(setError(residentsAppDialog()));
  }, [dispatch, roleLost]);

  // A start that failed is offered again.
  useEffect(() => {
    if (!state.startError) return;
    dispatch(
      setError({
        errorTitle: t('fail'), errorTitleKey: 'fail',
        errorMessage: t('plsTryAgain'), errorMessageKey: 'plsTryAgain',
        onClearErrorMsg: t('ok'), onClearErrorMsgKey: 'ok',
        errorOnPress: () => dispatch(appStart()),
      }),
    );
  }, [dispatch, state.startError]);

  const onAcceptPolicy = useCallback(
    ({ versionPolicy }: { versionPolicy?: string | number }) =>
      dispatch(acceptPolicy({ versionPolicy })),
    [dispatch],
  );
  const onAcceptTerm = useCallback(
    ({ versionTerm }: { versionTerm?: string | number }) => dispatch(acceptTerm({ versionTerm })),
    [dispatch],
  );
  // A chat the rights or the community's switch close, or not known open yet, is asked for nothing.
  const chatOpen = useSelector((s: never) => selectAreaRoad(s, COMMUNITY_FEATURE_ENUM.VOVU_DOZA) === 'open');
  const onChangeTab = useCallback(
    (index: number) => {
      if (index === TAB_INDEX.HOME || index === TAB_INDEX.CHAT) dispatch(getAclUser());
      // The chat gate and the rooms are fetched afresh every time the chat tab is picked.
      if (index === TAB_INDEX.CHAT && chatOpen) {
        dispatch(getVovuDozaAdminList());
        dispatch(getVovuDozaRoomList({ isRefresh: true }));
      }
    },
    [dispatch, chatOpen],
  );

  const onRetryCommunityList = useCallback(() => dispatch(getUserCommunity()), [dispatch]);
  const onRetryStartFetches = useCallback(() => dispatch(retryStartFetches()), [dispatch]);

  return (
    <>
      {render({
        isRestored,
        isAuthen,
        isStartApp: state.isStartApp,
        isHaveCommunity,
        isCommunityListHeld: state.isCommunityListHeld,
        isCommunityListFailed: state.isCommunityListFailed,
        userCommunityList: state.userCommunityList,
        userHaveRoleCanAccess: state.userHaveRoleCanAccess,
        currentCommunityPmc: state.currentCommunityPmc,
        isLoading: state.isLoading,
        isSelectedWhenHaveMultiple: state.isSelectedWhenHaveMultiple,
        notificationList: state.notificationList,
        appNewAgreement: state.appNewAgreement,
        isWaitingForConnection: state.isWaitingForConnection,
        onAcceptPolicy,
        onAcceptTerm,
        onChangeTab,
        onRetryCommunityList,
        onRetryStartFetches,
      })}
    </>
  );
}
