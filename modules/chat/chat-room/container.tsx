import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useAppState } from '@core/hooks/useAppState';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { hasCursor, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { getCommunityNotificationList, getNotificationList } from '../../notification/notification-core';
import { clearVovuDozaRoomList, getVovuDozaRoomList, setRoomFilterType } from './actions';
import { getData, getIsLoading, getLastKey, getListFailed, getLoad, getRoomFilterType } from './selectors';
import type { ChatRoomEntry } from './types';

export interface ChatRoomRenderProps {
  data: ChatRoomEntry[];
  isLoading: boolean;
  /** The last page asked for failed: the first (nothing shows) or a later one (the rows stay). */
  loadFailed: boolean;
  /** The list's load: the failed state with retry for a failed first page, never the empty state. */
  load: Load<readonly ChatRoomEntry[]>;
  /** Asks again for the page that failed. */
  handleRetry: () => void;
  roomFilterType: string;
  showActionSheet: boolean;
  setShowActionSheet: (shown: boolean) => void;
  handleFilterRoom: (filter: string) => void;
  handleLoadMore: () => void;
  handleRefresh: () => void;
  handleOpenChatConversation: (room: ChatRoomEntry) => void;
  handleOnBack: () => void;
}

export interface ChatRoomContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ChatRoomRenderProps) => ReactNode;
}

type RoomState = Parameters<typeof getData>[0];

const mapState = structuredSelector({
  data: (s: RoomState) => getData(s),
  isLoading: (s: RoomState) => getIsLoading(s),
  lastKey: (s: RoomState) => getLastKey(s),
  loadFailed: (s: RoomState) => getListFailed(s),
  load: (s: RoomState) => getLoad(s),
  roomFilterType: (s: RoomState) => String(getRoomFilterType(s)),
});

/** The rooms tab: first load, refreshes, the filter, paging, opening a conversation and back. */
export function ChatRoomContainer({ navigate, navigateProps, render }: ChatRoomContainerProps) {
  const dispatch = useDispatch();
  const { data, isLoading, lastKey, loadFailed, load, roomFilterType } = useSelector(mapState, shallowEqual);
  const [showActionSheet, setShowActionSheet] = useState(false);
  const appState = useAppState();
  const onBackProp = navigateProps?.onBack;

  // A refresh empties the list at once and asks for the counts the chat tab's badge shows.
  const getRoomList = useCallback(
    (isRefresh: boolean) => {
      if (isRefresh) {
        dispatch(clearVovuDozaRoomList());
        dispatch(getNotificationList());
        dispatch(getCommunityNotificationList());
      }
      dispatch(getVovuDozaRoomList());
    },
    [dispatch],
  );

  // Rooms loaded elsewhere show at once; only an empty list is fetched on mount.
  const hadRooms = useRef(data.length > 0);
  useEffect(() => {
    if (!hadRooms.current) getRoomList(false);
  }, [getRoomList]);

  useEffect(() => {
    if (appState === 'active') getRoomList(true);
  }, [appState, getRoomList]);

  const handleRefresh = useCallback(() => getRoomList(true), [getRoomList]);
  const handleFilterRoom = useCallback(
    (filter: string) => {
      dispatch(setRoomFilterType({ roomFilterType: filter }));
      setShowActionSheet(false);
      dispatch(clearVovuDozaRoomList());
      getRoomList(false);
    },
    [dispatch, getRoomList],
  );
  const handleLoadMore = useCallback(() => {
    if (hasCursor(lastKey)) dispatch(getVovuDozaRoomList());
  }, [dispatch, lastKey]);
  // From the stored cursor: the first page when that failed, else the page after the rows shown.
  const handleRetry = useCallback(() => dispatch(getVovuDozaRoomList()), [dispatch]);
  const handleOpenChatConversation = useCallback(
    (room: ChatRoomEntry) => {
      void navigate.to('ChatConversationView', {
        roomID: room.roomID,
        displayUnitNo: room.displayUnitNo,
        vovuDozaStatus: room.vovuDozaStatus,
        residentUserID: room.residentUserID,
        isExistResident: room.isExistResident,
        residentFullname: room.displayUserName,
      });
    },
    [navigate],
  );
  const handleOnBack = useScreenBack(navigate, onBackProp);

  return (
    <>
      {render({
        data,
        isLoading,
        loadFailed,
        load,
        handleRetry,
        roomFilterType,
        showActionSheet,
        setShowActionSheet,
        handleFilterRoom,
        handleLoadMore,
        handleRefresh,
        handleOpenChatConversation,
        handleOnBack,
      })}
    </>
  );
}
