/*
 * Connects one open conversation to the store and passes its state and handlers to a render
 * function, drawing nothing of its own. Each mount takes an owner id, and every room command
 * dispatched here carries that id, as does the selector that reads the room's view. Messages,
 * header and message sheet come from three hooks and are joined with the view into one props
 * object. A picked picture waits in local state until it is sent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@core/hooks/useBackAndroid';
import { getCommunityNotificationList, getNotificationList } from '../../notification/notification-core';
import { getCameraType } from '../../setting/setting-camera';
import { clearVovuDozaRoom, getVovuDozaRoomList } from '../chat-room';
import {
  askOlder,
  clearChatData,
  clearDuplicateConnection,
  clearFirstTimeUnreadMsg,
  clearMemberInfoList,
  clearTokenOneTime,
  enterRoom,
  leaveRoom,
  retryOlder,
  retryOpen,
  sendPicture,
  sendText,
} from './actions';
import type { ChatConversationContainerProps, ConversationParams } from './renderProps';
import { getRoomView } from './selectors';
import { useConversationData } from './useConversationData';
import { useMessageActions } from './useMessageActions';
import { useRoomHeader } from './useRoomHeader';

export type { ChatConversationContainerProps, ChatConversationRenderProps } from './renderProps';

/**
 * Lives outside the component so that it keeps counting across mounts: the first conversation is
 * conversation-1, the next conversation-2, and an id is not handed out again while the module
 * stays loaded.
 */
let owners = 0;

/**
 * Runs inside the useState initialiser, during the first render and ahead of the selectors below,
 * so their first read comes after these clears. Moved to an effect, it would let one render show
 * the earlier conversation.
 */
function firstBuild(dispatch: ReturnType<typeof useDispatch>): string {
  owners += 1;
  dispatch(clearVovuDozaRoom());
  dispatch(clearDuplicateConnection());
  dispatch(clearTokenOneTime());
  dispatch(clearChatData());
  dispatch(clearMemberInfoList());
  dispatch(clearFirstTimeUnreadMsg());
  return `conversation-${owners}`;
}

/**
 * The live conversation's screen side: it enters the room when mounted and leaves it when gone
 * (the room's worker owns the socket in between), and hands the screen what it draws and its handlers.
 */
export function ChatConversationContainer({ navigate, navigateProps, render }: ChatConversationContainerProps) {
  const dispatch = useDispatch();
  const params = useMemo(() => (navigateProps ?? {}) as ConversationParams, [navigateProps]);
  // First build: a new owner, and nothing of an earlier conversation is shown.
  const [me] = useState(() => firstBuild(dispatch));
  const view = useSelector((state: Parameters<typeof getRoomView>[0]) => getRoomView(state, me), shallowEqual);
  const data = useConversationData();
  const header = useRoomHeader(params);
  const sheet = useMessageActions(me, data.imageUrls);
  const cameraType = useSelector(getCameraType);
  const [attachmentUrl, setAttachmentUrl] = useState('');

  const handleOnBack = useCallback(() => {
    dispatch(getNotificationList());
    dispatch(getCommunityNotificationList());
    dispatch(getVovuDozaRoomList({ isRefresh: true, isLoading: false }));
    // A caller's own onBack replaces the navigation step; the list requests above are dispatched
    // either way.
    if (typeof params.onBack === 'function') params.onBack();
    else void navigate.back();
    // By React Native's back-press convention, true means the press was handled.
    return true;
  }, [dispatch, navigate, params]);
  // enterRoom is dispatched once, with a callback that must outlive later renders. Going through
  // the ref, that callback reaches the current handleOnBack even after params or navigate change.
  const handleOnBackRef = useRef(handleOnBack);
  useEffect(() => {
    handleOnBackRef.current = handleOnBack;
  }, [handleOnBack]);
  useBackAndroid(handleOnBack);

  useEffect(() => {
    dispatch(
      enterRoom({
        owner: me,
        roomID: params.roomID,
        residentUserID: params.residentUserID,
        onBack: () => handleOnBackRef.current(),
      }),
    );
    // The cleanup names the same owner as the enterRoom above, so a leave from this mount can be
    // told apart from a newer conversation's commands.
    return () => {
      dispatch(leaveRoom({ owner: me }));
    };
    // Once per conversation: the room's worker reads what changes later from the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [me]);

  const handleRetryOpen = useCallback(() => {
    dispatch(retryOpen({ owner: me }));
  }, [dispatch, me]);
  const handleOnBackWard = useCallback(() => {
    dispatch(askOlder({ owner: me }));
  }, [dispatch, me]);
  const handleRetryOlder = useCallback(() => {
    dispatch(retryOlder({ owner: me }));
  }, [dispatch, me]);

  const { isExistResident } = data;
  const handleSendMessage = useCallback(
    (commentContent: string) => {
      // Without a resident nothing is sent, and a picked picture stays in the composer.
      if (!isExistResident) return;
      // Text and picture go as two separate commands, text first. An empty text with a picture
      // sends the picture only, and a text without a picture stops at the next check.
      if (commentContent) dispatch(sendText({ owner: me, text: commentContent }));
      if (!attachmentUrl) return;
      const picture = attachmentUrl;
      // Cleared before the dispatch so that a refusal, however early it comes, is the later write
      // and puts the picture back. The local copy keeps the address for that callback.
      setAttachmentUrl('');
      dispatch(sendPicture({ owner: me, picture, onRefused: () => setAttachmentUrl(picture) }));
    },
    [attachmentUrl, dispatch, isExistResident, me],
  );

  const handleSelectedImage = useCallback(() => {
    void navigate.to('CameraRollWithCameraView', {
      currentCameraType: cameraType,
      multiple: false,
      // The picker closes itself: a back from here would close the conversation.
      onDone: (uri: unknown) => {
        // An empty or non-string answer leaves the earlier picture in place.
        if (typeof uri === 'string' && uri) setAttachmentUrl(uri);
      },
    });
  }, [cameraType, navigate]);

  return (
    <>
      {render({
        chatData: data.chatData,
        userData: data.userData,
        memberInfoList: data.memberInfoList,
        readingInfoList: data.readingInfoList,
        preferenceInfoList: data.preferenceInfoList,
        isLoading: data.isLoading,
        isLoadingUpdate: header.isLoadingUpdate,
        loadingMain: view.loadingMain,
        loadingTop: view.loadingTop,
        loadingBottom: view.loadingBottom,
        isFollow: header.isFollow,
        isOverTime: view.isOverTime,
        displayUnitNo: header.displayUnitNo,
        attachmentUrl,
        showActionSheet: sheet.showActionSheet,
        selectedMessage: sheet.selectedMessage,
        isShowImageViewer: sheet.isShowImageViewer,
        indexImageViewer: sheet.indexImageViewer,
        residentFullname: params.residentFullname,
        userResidentInfo: data.userResidentInfo,
        isExistResident,
        imageUrls: data.imageUrls,
        lastestReadMsg: data.lastestReadMsg,
        isEndOfHistory: view.isEndOfHistory,
        olderFailed: view.olderFailed,
        handleRetryOlder,
        openFailed: view.openFailed,
        handleRetryOpen,
        roomFailed: header.roomFailed,
        handleRetryRoom: header.handleRetryRoom,
        getIsRead: data.getIsRead,
        getUser: data.getUser,
        handleOnBackWard,
        handleSendMessage,
        handleToggleUpdateStatus: header.handleToggleUpdateStatus,
        handleSelectedMessage: sheet.handleSelectedMessage,
        handleCopyMessage: sheet.handleCopyMessage,
        handleUnsendMessage: sheet.handleUnsendMessage,
        handleSelectedImage,
        handleShowImageViwer: sheet.handleShowImageViwer,
        handleHideImageViewer: sheet.handleHideImageViewer,
        handleOnBack,
        setShowActionSheet: sheet.setShowActionSheet,
        setSelectedMessage: sheet.setSelectedMessage,
        setAttachmentUrl,
      })}
    </>
  );
}
