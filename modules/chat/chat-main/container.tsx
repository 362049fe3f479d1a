import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { shownOf } from '@core/lists';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { COMMUNITY_FEATURE_ENUM } from '@core/constants';
import { selectFeatureRoad } from '../../acl/acl-user';
import { getCommunityFeatureData, type FeatureEntry } from '../../community/community-feature';
import { getUserDataSelector } from '../../user/user-profile';
import { getDataAdded, getLoadAdded, getVovuDozaAdminList } from '../chat-admin-setting';
import { isChatOpen } from './gate';

export interface ChatMainRenderProps {
  /** The gate: the chat home may show. */
  featureisEnable: boolean;
  /** The admins, which the gate reads, failed to load with none held: the failed state, not the notice. */
  gateFailed: boolean;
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
  Parameters<typeof selectFeatureRoad>[0] &
  Parameters<typeof getDataAdded>[0] &
  Parameters<typeof getUserDataSelector>[0];

const mapState = structuredSelector({
  communityFeatureData: (s: MainState) => getCommunityFeatureData(s),
  adminSettings: (s: MainState) => getDataAdded(s),
  adminsLoad: (s: MainState) => getLoadAdded(s),
  userData: (s: MainState) => getUserDataSelector(s) as { userID?: unknown } | undefined,
  rightsOff: (s: MainState) => selectFeatureRoad(s, COMMUNITY_FEATURE_ENUM.VOVU_DOZA) === 'off',
});

/** The chat home: the admin gate, the settings sheet and back. */
export function ChatMainContainer({ navigate, navigateProps, render }: ChatMainContainerProps) {
  const dispatch = useDispatch();
  const { communityFeatureData, adminSettings, adminsLoad, userData, rightsOff } = useSelector(mapState, shallowEqual);
  const [showActionSheetSetting, setShowActionSheetSetting] = useState(false);
  const onBackProp = navigateProps?.onBack;

  const onRetryGate = useCallback(() => dispatch(getVovuDozaAdminList()), [dispatch]);
  useEffect(() => {
    onRetryGate();
  }, [onRetryGate]);

  useScreenBack(navigate, onBackProp);

  const onPressTimeSetting = useCallback(() => {
    setShowActionSheetSetting(false);
    void navigate.to('ChatTimeSettingView');
  }, [navigate]);
  const onPressAdminSetting = useCallback(() => {
    setShowActionSheetSetting(false);
    void navigate.to('ChatAdminSettingView');
  }, [navigate]);

  return (
    <>
      {render({
        featureisEnable: isChatOpen(userData, adminSettings, communityFeatureData, rightsOff),
        gateFailed: adminsLoad.state === 'failed' && shownOf(adminsLoad) === undefined,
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
