import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { shownOf } from '@core/lists';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { COMMUNITY_FEATURE_ENUM } from '@core/constants';
import { selectAreaRoad } from '../../acl/acl-user';
import { getCommunityFeatureData, type FeatureEntry } from '../../community/community-feature';
import {
  getIsUserProfileRestoredSelector,
  getUserDataSelector,
  getUserProfile,
  getUserProfileLoadFailedSelector,
} from '../../user/user-profile';
import { getLoadAdded, getVovuDozaAdminList } from '../chat-admin-setting';
import { chatGateOf } from './gate';

export interface ChatMainRenderProps {
  /** The gate: the chat home may show. */
  featureisEnable: boolean;
  /** The admins or the user's record, which the gate reads, failed to load with none held: the failed state, not the notice. */
  gateFailed: boolean;
  /** The admins or the user's record are not in yet: the loading state, not the notice. */
  gateWaiting: boolean;
  onRetryGate: () => void;
  showActionSheetSetting: boolean;
  setShowActionSheetSetting: (shown: boolean) => void;
  onPressTimeSetting: () => void;
  onPressAdminSetting: () => void;
  communityFeatureData: FeatureEntry[];
}

export interface ChatMainContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ChatMainRenderProps) => ReactNode;
}

type MainState = Parameters<typeof getCommunityFeatureData>[0] &
  Parameters<typeof selectAreaRoad>[0] &
  Parameters<typeof getLoadAdded>[0] &
  Parameters<typeof getUserDataSelector>[0];

const mapState = structuredSelector({
  communityFeatureData: (s: MainState) => getCommunityFeatureData(s),
  adminsLoad: (s: MainState) => getLoadAdded(s),
  userData: (s: MainState) => getUserDataSelector(s) as { userID?: unknown } | undefined,
  userRestored: (s: MainState) => getIsUserProfileRestoredSelector(s),
  userFailed: (s: MainState) => getUserProfileLoadFailedSelector(s),
  // The rights and the community's switch: the chat as a whole.
  road: (s: MainState) => selectAreaRoad(s, COMMUNITY_FEATURE_ENUM.VOVU_DOZA),
});

/** The chat home: the admin gate, the settings sheet and back. */
export function ChatMainContainer({ navigate, navigateProps, render }: ChatMainContainerProps) {
  const dispatch = useDispatch();
  const { communityFeatureData, adminsLoad, userData, userRestored, userFailed, road } = useSelector(
    mapState,
    shallowEqual,
  );
  const [showActionSheetSetting, setShowActionSheetSetting] = useState(false);
  const onBackProp = navigateProps?.onBack;

  // The admins are the gate's to read, and asked for only once the chat is known open here.
  const open = road === 'open';
  useEffect(() => {
    if (open) dispatch(getVovuDozaAdminList());
  }, [dispatch, open]);

  // A restarted app may hold no record of the user once the saved one is read back: asked for here.
  const userAsked = useRef(false);
  const userMissing = userRestored && !userData;
  useEffect(() => {
    if (!userMissing || userAsked.current) return;
    userAsked.current = true;
    dispatch(getUserProfile());
  }, [dispatch, userMissing]);

  const onRetryGate = useCallback(() => {
    if (open) dispatch(getVovuDozaAdminList());
    if (userMissing) dispatch(getUserProfile());
  }, [dispatch, userMissing, open]);

  useScreenBack(navigate, onBackProp);

  const onPressTimeSetting = useCallback(() => {
    setShowActionSheetSetting(false);
    void navigate.to('ChatTimeSettingView');
  }, [navigate]);
  const onPressAdminSetting = useCallback(() => {
    setShowActionSheetSetting(false);
    void navigate.to('ChatAdminSettingView');
  }, [navigate]);

  const gate = chatGateOf({
    user: userData,
    userFailed: userMissing && userFailed,
    admins: shownOf(adminsLoad),
    adminsFailed: adminsLoad.state === 'failed',
    features: communityFeatureData,
    rightsOff: road === 'off',
  });

  return (
    <>
      {render({
        featureisEnable: gate === 'open',
        gateFailed: gate === 'failed',
        gateWaiting: gate === 'waiting',
        onRetryGate,
        showActionSheetSetting,
        setShowActionSheetSetting,
        onPressTimeSetting,
        onPressAdminSetting,
        communityFeatureData,
      })}
    </>
  );
}
