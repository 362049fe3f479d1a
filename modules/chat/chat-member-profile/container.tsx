import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { getCurrentCommunityID, sameCommunityId } from '../../community/user-community';
import { getIsLoading as getIsLoadingRoom } from '../chat-room';
import { clearVovuDozaMemberProfile, getVovuDozaMemberProfile } from './actions';
import { getChatMemberProfile, getData, getIsLoading, getPrevCommunityID, getPrevID } from './selectors';
import type { ChatResidentProfile } from './types';

export interface ChatMemberProfileRenderProps {
  isLoading: boolean;
  isLoadingRoom: boolean;
  /** The profile could not be read: its failed state with retry, never an empty profile. */
  loadFailed: boolean;
  handleRetry: () => void;
  data: ChatResidentProfile;
  handleOnBack: () => void;
  handleStartChat: () => void;
}

export interface ChatMemberProfileContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ChatMemberProfileRenderProps) => ReactNode;
}

type ProfileState = Parameters<typeof getData>[0] &
  Parameters<typeof getIsLoadingRoom>[0] &
  Parameters<typeof getCurrentCommunityID>[0];

const mapState = structuredSelector({
  isLoading: (s: ProfileState) => getIsLoading(s),
  loadFailed: (s: ProfileState) => getChatMemberProfile(s).load.state === 'failed',
  isLoadingRoom: (s: ProfileState) => getIsLoadingRoom(s),
  data: (s: ProfileState) => getData(s),
  prevID: (s: ProfileState) => getPrevID(s),
  prevCommunityID: (s: ProfileState) => getPrevCommunityID(s),
  communityID: (s: ProfileState) => getCurrentCommunityID(s),
});

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** One resident's profile: loaded unless it is the one held for this community; the chat button. */
export function ChatMemberProfileContainer({ navigate, navigateProps, render }: ChatMemberProfileContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, isLoadingRoom, loadFailed, data, prevID, prevCommunityID, communityID } = useSelector(
    mapState,
    shallowEqual,
  );
  const residentUserID = text(navigateProps?.residentUserID);
  const displayUnitNo = text(navigateProps?.displayUnitNo);
  const onBackProp = navigateProps?.onBack;

  // Decided once, from what the store held as the screen was first built.
  const stale = useRef(
    prevID !== residentUserID || prevCommunityID === '' || !sameCommunityId(prevCommunityID, communityID),
  );
  // Before the first paint: another resident's profile never shows on this screen.
  useLayoutEffect(() => {
    if (!stale.current) return;
    dispatch(clearVovuDozaMemberProfile());
    dispatch(getVovuDozaMemberProfile({ residentUserID }));
  }, [dispatch, residentUserID]);

  const handleOnBack = useScreenBack(navigate, onBackProp);
  const handleRetry = useCallback(() => dispatch(getVovuDozaMemberProfile({ residentUserID })), [dispatch, residentUserID]);

  const handleStartChat = useCallback(() => {
    // No room id: the conversation finds the resident's room itself.
    void navigate.to('ChatConversationView', {
      residentUserID,
      displayUnitNo,
      residentFullname: data.displayUserName,
    });
  }, [navigate, residentUserID, displayUnitNo, data.displayUserName]);

  return <>{render({ isLoading, isLoadingRoom, loadFailed, handleRetry, data, handleOnBack, handleStartChat })}</>;
}
