/*
 * Gathers what the home tab shows, from rights and community to notifications, air quality and app
 * version, and hands it to a render function that does the drawing. Menu tiles are derived on each
 * render from the rights, the committee role and the community type. The first mount sends the
 * requests that fill the store, and their answers come back through the selector. The air and
 * badge handlers read the store when called, so they use current values without being rebuilt on
 * every state change.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { lazyStructuredSelector } from '@core/factory';
import { badgeClient } from '@core/platform/badge';
import {
  featureRoad,
  getAclUser,
  getAclUserData,
  getIsAclUserKnown,
  selectors as aclSelectors,
  type FeatureKey,
} from '../../acl/acl-user';
import {
  getCommunityInfo,
  getCommunityInfoData,
  getCommunityType,
} from '../../community/community-info';
import {
  getUserCurrentCommunityPmcData,
  type CommunityMembership,
} from '../../community/user-community';
import {
  communityNotificationCountSelector,
  getCommunityNotificationList,
  getCommunityNotificationListSelector,
  getIssueTrackingNotification,
  getNotificationList,
  getNotificationListSelector,
  launcherBadgeCount,
  type UserNotificationCount,
} from '../../notification/notification-core';
import {
  getAQI,
  getUtilityAQIData,
  selectors as aqiSelectors,
  type AqiData,
} from '../../utility/utility-aqi';
import {
  closeDialog,
  getAppVersionLatest,
  getUtilityAppVersionData,
  getUtilityAppVersionIsShowDialog,
  type AppVersionData,
} from '../../utility/utility-app-version';
import { communityPMCSelector } from '../app-core';
import { condoMenu, villageMenu } from './menu';
import type { HomeMenuTile } from './types';

export interface HomeRenderProps {
  /**
   * Both menus are built and passed on whatever the community type; nothing here picks between
   * them.
   */
  homeMenuList: HomeMenuTile[];
  villageMenuList: HomeMenuTile[];
  notificationList: UserNotificationCount | undefined;
  communityNotificationCount: number;
  currentCommunityPmc: CommunityMembership | undefined;
  aqiData: AqiData;
  /** The air reading failed: the header offers a retry instead of "…". */
  aqiFailed: boolean;
  /**
   * Runs the same step as the mount, so without coordinates it asks for the community's
   * information instead of the air reading.
   */
  retryAqi: () => void;
  /** The office's rights failed: the tiles cannot be drawn as on or off. */
  rightsFailed: boolean;
  retryRights: () => void;
  appVersionData: AppVersionData;
  isShowDialogUpdateVersion: boolean;
  closeDialogAppVersionLatest: () => void;
  communityPMC: Record<string, unknown> | undefined;
}

const mapState = lazyStructuredSelector(() => ({
  appVersionData: getUtilityAppVersionData,
  isShowDialogUpdateVersion: getUtilityAppVersionIsShowDialog,
  currentCommunityPmc: getUserCurrentCommunityPmcData,
  currentCommunityInfo: getCommunityInfoData,
  getCommunityType,
  aqiData: getUtilityAQIData,
  notificationList: getNotificationListSelector,
  aclUserData: getAclUserData,
  isAclKnown: getIsAclUserKnown,
  rightsFailed: aclSelectors.getIsAclUserFailed,
  // Reduces the load record to a boolean, so the shallow comparison reacts only when the reading
  // enters or leaves the failed state.
  aqiFailed: (s: Parameters<typeof aqiSelectors.getUtilityAQILoad>[0]) =>
    aqiSelectors.getUtilityAQILoad(s).state === 'failed',
  communityNotificationList: getCommunityNotificationListSelector,
  communityNotificationCount: communityNotificationCountSelector,
  communityPMC: communityPMCSelector,
}));

type HomeState = ReturnType<typeof mapState>;

/** Which office features the home tab offers, which may be opened and which carry a badge. */
export function AppHomeContainer({ render }: { render: (props: HomeRenderProps) => ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore();
  // The selected values are compared one by one, so a store change that touches none of them does
  // not redraw the tab.
  const state: HomeState = useSelector(mapState, shallowEqual);
  // Lives as long as the mounted instance and, unlike state, can be set without another render.
  const mounted = useRef(false);

  // A keyed tile waits for the rights of this community; then the rule every road into it keeps.
  const isCommittee = state.currentCommunityPmc?.isCommittee === true;
  // Any road but 'open' counts as disabled. Missing rights are passed as an empty list together
  // with the known flag, so not loaded yet can be told from no rights. The membership must say
  // true explicitly, so an absent one counts as no committee role. The dependencies are the three
  // values the rule reads; leaving one out would keep tiles on old rights.
  const featureIsDisabled = useCallback(
    (feature: string | null) =>
      featureRoad(state.aclUserData ?? [], state.isAclKnown, feature as FeatureKey | null, isCommittee) !== 'open',
    [state.aclUserData, state.isAclKnown, isCommittee],
  );

  // An air reading needs a position. Without coordinates this asks for the community's information
  // and ends there; with them it uses the first point and ignores the rest.
  const handleGetAqiAndCommunityInfo = useCallback(() => {
    // Read at call time, so a retry pressed later sees coordinates that arrived after the render.
    const now = mapState(store.getState() as never);
    const points = now.currentCommunityInfo?.coordinates;
    if (!points || points.length === 0) {
      dispatch(getCommunityInfo());
      return;
    }
    const [first] = points;
    // Tested against undefined and null, not for truthiness, because 0 is a valid latitude or
    // longitude. If either half is missing, no request goes out.
    if (first?.lat !== undefined && first?.lat !== null && first?.lng !== undefined && first?.lng !== null) {
      dispatch(getAQI({ latitude: first.lat, longitude: first.lng }));
    }
  }, [dispatch, store]);

  const handleSetNotificationBadge = useCallback(() => {
    // On other platforms this handler leaves the launcher badge alone.
    if (Platform.OS !== 'android') return;
    const now = mapState(store.getState() as never);
    // The promise is not waited for, so the mount effect does not depend on the badge being set.
    void badgeClient.setBadge(launcherBadgeCount(now.communityNotificationList));
  }, [store]);

  useEffect(() => {
    // The effect runs again if a callback it depends on changes identity; the ref keeps these
    // requests to one round per mounted instance.
    if (mounted.current) return;
    mounted.current = true;
    handleGetAqiAndCommunityInfo();
    dispatch(getNotificationList());
    dispatch(getIssueTrackingNotification({ groupID: null }));
    dispatch(getCommunityNotificationList());
    dispatch(getAppVersionLatest());
    handleSetNotificationBadge();
  }, [dispatch, handleGetAqiAndCommunityInfo, handleSetNotificationBadge]);

  // One set of inputs feeds both menus, so they agree on rights and role within a render.
  const inputs = {
    featureIsDisabled,
    isCommittee,
    communityType: state.getCommunityType,
  };
  // Keeps its identity while dispatch does, so a memoised child is not redrawn because of it.
  const closeDialogAppVersionLatest = useCallback(() => dispatch(closeDialog()), [dispatch]);
  // Asks for the rights again. New rights in the store give a new featureIsDisabled, and the tiles
  // follow on the next render.
  const retryRights = useCallback(() => dispatch(getAclUser()), [dispatch]);

  // The render function is called in place and not mounted as a component, so a new function from
  // the parent does not remount what it draws. A missing notification count is passed as 0, which
  // keeps the prop a number.
  return (
    <>
      {render({
        homeMenuList: condoMenu(inputs),
        villageMenuList: villageMenu(inputs),
        notificationList: state.notificationList,
        communityNotificationCount: state.communityNotificationCount ?? 0,
        currentCommunityPmc: state.currentCommunityPmc,
        aqiData: state.aqiData,
        aqiFailed: state.aqiFailed,
        retryAqi: handleGetAqiAndCommunityInfo,
        rightsFailed: state.rightsFailed,
        retryRights,
        appVersionData: state.appVersionData,
        isShowDialogUpdateVersion: state.isShowDialogUpdateVersion,
        closeDialogAppVersionLatest,
        communityPMC: state.communityPMC as Record<string, unknown> | undefined,
      })}
    </>
  );
}
