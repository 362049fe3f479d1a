import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { AppConfig } from '@core/config';
import { useAppState } from '@core/hooks/useAppState';
import { useBackAndroid } from '@core/hooks/useBackAndroid';
import { logWarn } from '@core/log';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { uploadFile } from '@core/upload';
import { getAccessTokenSelector } from '../../auth/auth-core';
import { getUserCurrentCommunityPmcData } from '../../community/user-community';
import { setError } from '../../error/error-core';
import { getCameraType } from '../../setting/setting-camera';
import { getCommunityNotificationList, getNotificationList } from '../../notification/notification-core';
import { getUserDataSelector } from '../../user/user-profile';
import {
  clearVovuDozaRoom,
  getDataRoom,
  getIsLoading as getRoomIsLoading,
  getVovuDozaRoomList,
  updateVovuDozaRoom,
} from '../chat-room';
import {
  CHAT_CONTENT_TYPE,
  CHAT_ENTITY_TYPE,
  CHAT_EVENT_NAME,
  CHAT_PREFERENCE_KEY,
  chatSocketAddress,
  frames,
  idText,
  type ChatMessageRecord,
  type ChatSocketEvent,
  type MemberInfo,
  type MessageBatchFrame,
  type PreferenceInfo,
  type ReadingInfo,
} from '../socketProtocol';
import {
  clearChatData,
  clearDuplicateConnection,
  clearFirstTimeUnreadMsg,
  clearMemberInfoList,
  clearTokenOneTime,
  prepareConnect,
  setChatData,
  setMemberInfoList,
  setPreferenceInfoList,
  setReadingInfoList,
  setReadLastestMessage,
  updateChatData,
} from './actions';
import { catchUpTarget, olderToAsk } from './catchUp';
import { chatSocket } from './chatSocket';
import { isReadBy } from './merge';
import { isOutOfHours } from './officeHours';
import {
  getChatData,
  getFirstTimeUnreadMsg,
  getIsLoading,
  getMemberInfoList,
  getPreferenceInfoList,
  getReadingInfoList,
} from './selectors';
import { t } from '@i18n';

/** The out-of-hours banner is decided this long after the screen mounts. */
export const OVERTIME_DECISION_MS = 2000;

export interface ChatConversationRenderProps {
  chatData: ChatMessageRecord[];
  userData: { userID?: string } | undefined;
  memberInfoList: MemberInfo[];
  readingInfoList: ReadingInfo[];
  preferenceInfoList: PreferenceInfo[];
  isLoading: boolean;
  isLoadingUpdate: boolean;
  loadingMain: boolean;
  loadingTop: boolean;
  loadingBottom: boolean;
  isFollow: boolean;
  isOverTime: boolean;
  displayUnitNo: string;
  attachmentUrl: string;
  showActionSheet: boolean;
  selectedMessage: ChatMessageRecord | undefined;
  isShowImageViewer: boolean;
  indexImageViewer: number;
  residentFullname: string | undefined;
  userResidentInfo: MemberInfo | undefined;
  isExistResident: boolean;
  imageUrls: { url: string }[];
  lastestReadMsg: string | null;
  /** Paging back has reached the first message. */
  isEndOfHistory: boolean;
  /** The conversation could not be opened (its preparation failed, or the socket was refused): a retry is offered. */
  openFailed: boolean;
  handleRetryOpen: () => void;
  getIsRead: (messageID: string | number) => boolean;
  getUser: (userID: string, entityType: string) => NonNullable<MemberInfo['profile']>;
  handleOnBackWard: () => void;
  handleSendMessage: (commentContent: string) => void;
  handleToggleUpdateStatus: () => void;
  handleSelectedMessage: (message: ChatMessageRecord) => void;
  handleCopyMessage: () => void;
  handleUnsendMessage: () => void;
  handleSelectedImage: () => void;
  handleShowImageViwer: (url: string) => void;
  handleHideImageViewer: () => void;
  handleOnBack: () => boolean;
  setShowActionSheet: (shown: boolean) => void;
  setSelectedMessage: (message: ChatMessageRecord | undefined) => void;
  setAttachmentUrl: (url: string) => void;
}

export interface ChatConversationContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ChatConversationRenderProps) => ReactNode;
}

let owners = 0;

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

const nonEmpty = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** The live conversation: preparation, the one socket, frames in and out, and the screen's handlers. */
export function ChatConversationContainer({ navigate, navigateProps, render }: ChatConversationContainerProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const props = useMemo(() => (navigateProps ?? {}) as {
    roomID?: string | number;
    residentUserID?: string;
    residentFullname?: string;
    vovuDozaStatus?: string;
    onBack?: () => void;
  }, [navigateProps]);
  // First build: a new owner, and nothing of an earlier conversation is shown.
  const [me] = useState(() => firstBuild(dispatch));

  const chatData = useSelector(getChatData) as ChatMessageRecord[];
  const isLoading = useSelector(getIsLoading) as boolean;
  const memberInfoList = useSelector(getMemberInfoList) as MemberInfo[];
  const readingInfoList = useSelector(getReadingInfoList) as ReadingInfo[];
  const preferenceInfoList = useSelector(getPreferenceInfoList) as PreferenceInfo[];
  const firstTimeUnreadMsg = useSelector(getFirstTimeUnreadMsg) as string | null;
  const dataRoom = useSelector(getDataRoom, shallowEqual) as { roomID?: string | number; displayUnitNo?: string; vovuDozaStatus?: string };
  const isLoadingUpdate = useSelector(getRoomIsLoading) as boolean;
  const userData = useSelector(getUserDataSelector) as { userID?: string } | undefined;
  const cameraType = useSelector(getCameraType);

  const [roomID, setRoomID] = useState<string | number | undefined>(props.roomID);
  const [displayUnitNo, setDisplayUnitNo] = useState('');
  const [isFollow, setIsFollow] = useState(props.vovuDozaStatus === 'FOLLOW_UP');
  const [loadingMain, setLoadingMain] = useState(true);
  const [loadingTop, setLoadingTop] = useState(false);
  const [loadingBottom, setLoadingBottom] = useState(false);
  const [isEndOfHistory, setEndOfHistory] = useState(false);
  const [attachmentUrl, setAttachmentUrl] = useState('');
  const [showActionSheet, setShowActionSheet] = useState(false);
  const [selectedMessage, setSelectedMessage] = useState<ChatMessageRecord | undefined>();
  const [isShowImageViewer, setShowImageViewer] = useState(false);
  const [indexImageViewer, setIndexImageViewer] = useState(1);
  const [isOverTime, setOverTime] = useState(false);
  const [openFailed, setOpenFailed] = useState(false);

  // Read by socket callbacks and timers, which outlive a render.
  const live = useRef({
    roomID: props.roomID,
    endOfHistory: false,
    backwardPending: false,
    askedBackward: new Set<string>(),
    // After a reconnect with messages held: the newest held id, until the new pages reach it.
    catchUpTo: undefined as bigint | undefined,
    overtimeDue: false,
    mounted: true,
  });
  useEffect(() => {
    if (nonEmpty(roomID)) live.current.roomID = roomID;
  }, [roomID]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetched room fills the header as it lands
    if (nonEmpty(dataRoom.roomID)) setRoomID(dataRoom.roomID);
    if (dataRoom.displayUnitNo) setDisplayUnitNo(dataRoom.displayUnitNo);
    if (dataRoom.vovuDozaStatus) setIsFollow(dataRoom.vovuDozaStatus === 'FOLLOW_UP');
  }, [dataRoom.roomID, dataRoom.displayUnitNo, dataRoom.vovuDozaStatus]);

  const showError = useCallback(() => {
    dispatch(setError({ errorTitle: t('chat.screens.errorTitle'), errorMessage: t('plsTryAgain') }));
  }, [dispatch]);

  const sendFrame = useCallback((frame: Parameters<typeof chatSocket.send>[1]) => chatSocket.send(me, frame), [me]);
  const handleReadLastMessageID = useCallback((messageID: string) => sendFrame(frames.read(messageID)), [sendFrame]);

  const decideOverTime = useCallback(() => {
    const state = store.getState() as Parameters<typeof getPreferenceInfoList>[0];
    const entry = getPreferenceInfoList(state).find((p) => p.preferenceKey === CHAT_PREFERENCE_KEY.CHAT_DURATION);
    setOverTime(isOutOfHours(entry, new Date()));
  }, [store]);

  const handleEvent = useCallback(
    (frame: ChatSocketEvent) => {
      switch (frame.event) {
        case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD:
        case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD: {
          const batch = frame as MessageBatchFrame;
          setLoadingTop(false);
          setLoadingBottom(false);
          setLoadingMain(false);
          if (batch.event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD && live.current.catchUpTo !== undefined) {
            const older = olderToAsk(batch.messages, live.current.catchUpTo);
            if (older !== undefined) sendFrame(frames.getOlder(older));
            else live.current.catchUpTo = undefined;
          } else if (batch.event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD) {
            live.current.backwardPending = false;
            if (!Array.isArray(batch.messages) || batch.messages.length === 0) {
              live.current.endOfHistory = true;
              setEndOfHistory(true);
            }
          }
          dispatch(setChatData(batch));
          dispatch(setReadLastestMessage({ ...batch, handleReadLastMessageID }));
          return;
        }
        case CHAT_EVENT_NAME.ON_RECEIVE_MEMBER_UPDATE:
          dispatch(setMemberInfoList(JSON.parse(JSON.stringify(frame)) as typeof frame));
          return;
        case CHAT_EVENT_NAME.ON_READ_MESSAGE_UPDATE:
          dispatch(setReadingInfoList(frame));
          return;
        case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_UPDATE:
          dispatch(updateChatData(frame));
          return;
        case CHAT_EVENT_NAME.ON_RECEIVE_PREFERENCE_UPDATE:
          dispatch(setPreferenceInfoList(frame));
          if (live.current.overtimeDue) {
            live.current.overtimeDue = false;
            decideOverTime();
          }
          return;
        default:
      }
    },
    [decideOverTime, dispatch, handleReadLastMessageID, sendFrame],
  );

  const initWS = useCallback(
    ({ roomID: preparedRoom, accessTokenOneTime }: { roomID: string | number; accessTokenOneTime: string }) => {
      if (!live.current.mounted) return;
      setLoadingTop(true);
      const state = store.getState() as Parameters<typeof getUserCurrentCommunityPmcData>[0];
      const communityID = getUserCurrentCommunityPmcData(state)?.communityID ?? '';
      const room = nonEmpty(live.current.roomID) ? live.current.roomID : preparedRoom;
      chatSocket.connect(me, chatSocketAddress(AppConfig.wsss.vovuDoza, { roomID: room, communityID, authToken: accessTokenOneTime }));
    },
    [me, store],
  );

  const handleOnBackRef = useRef<() => boolean>(() => true);
  const prepare = useCallback(
    (isReconnect: boolean) => {
      dispatch(
        prepareConnect({
          roomID: live.current.roomID,
          residentUserID: props.residentUserID,
          onBack: () => handleOnBackRef.current(),
          callBack: initWS,
          onFail: (reason) => {
            setLoadingMain(false);
            setLoadingTop(false);
            const held = getChatData(store.getState() as Parameters<typeof getChatData>[0]) as ChatMessageRecord[];
            // Nothing shown yet: say so, with a retry. With messages shown, a reconnection keeps trying.
            if (reason === 'failed' && held.length === 0) setOpenFailed(true);
            else chatSocket.preparationFailed(me);
          },
          isReconnect,
        }),
      );
    },
    [dispatch, initWS, me, props.residentUserID, store],
  );

  const handleRetryOpen = useCallback(() => {
    setOpenFailed(false);
    setLoadingMain(true);
    chatSocket.retry(me);
  }, [me]);

  const closeConnection = useCallback(() => {
    setLoadingMain(true);
    dispatch(clearChatData());
    dispatch(clearDuplicateConnection());
    dispatch(clearTokenOneTime());
    dispatch(clearVovuDozaRoom());
  }, [dispatch]);

  // Mount: register, prepare, and decide the office hours a little later.
  useEffect(() => {
    live.current.mounted = true;
    chatSocket.register(me, {
      onOpen: () => {
        dispatch(setReadingInfoList({ event: CHAT_EVENT_NAME.ON_READ_MESSAGE_UPDATE, readingInfoList: [] }));
        dispatch(setPreferenceInfoList({ event: CHAT_EVENT_NAME.ON_RECEIVE_PREFERENCE_UPDATE, preferenceInfoList: [] }));
        // An older page asked for on the dropped socket is never answered: it may be asked again.
        live.current.backwardPending = false;
        live.current.askedBackward.clear();
        setLoadingBottom(false);
        // After a drop what is held stays (and the place in it): the new pages fold in at the new end.
        const held = getChatData(store.getState() as Parameters<typeof getChatData>[0]) as ChatMessageRecord[];
        live.current.catchUpTo = catchUpTarget(held);
        if (!held.length) {
          live.current.endOfHistory = false;
          setEndOfHistory(false);
        }
      },
      onEvent: handleEvent,
      onRefused: showError,
      onError: showError,
      onNeedConnection: () => {
        setLoadingTop(true);
        prepare(true);
      },
      onGaveUp: () => {
        setLoadingMain(false);
        setLoadingTop(false);
        setOpenFailed(true);
      },
    });
    prepare(false);
    const overtime = setTimeout(() => {
      const state = store.getState() as Parameters<typeof getPreferenceInfoList>[0];
      const held = getPreferenceInfoList(state).some((p) => p.preferenceKey === CHAT_PREFERENCE_KEY.CHAT_DURATION);
      if (held) decideOverTime();
      else live.current.overtimeDue = true;
    }, OVERTIME_DECISION_MS);
    const held = live.current;
    return () => {
      held.mounted = false;
      clearTimeout(overtime);
      const unsent = chatSocket.release(me);
      dispatch(clearChatData());
      dispatch(clearDuplicateConnection());
      dispatch(clearTokenOneTime());
      dispatch(clearVovuDozaRoom());
      if (unsent > 0) showError();
    };
    // Runs once per conversation: its handlers read what changes through refs and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [me]);

  const appState = useAppState();
  useEffect(() => {
    if (appState === 'active') chatSocket.resume(me);
    else if (appState === 'background' || appState === 'inactive') {
      chatSocket.suspend(me);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- leaving the foreground drops the connection and shows the loading state
      closeConnection();
    }
  }, [appState, closeConnection, me]);

  const userResidentInfo = useMemo(
    () => memberInfoList.find((m) => m.entityType === CHAT_ENTITY_TYPE.RESIDENT),
    [memberInfoList],
  );
  const isExistResident = !!userResidentInfo && userResidentInfo.isExistResident !== false;
  const residentReading = useMemo(
    () => readingInfoList.find((r) => r.entityType === CHAT_ENTITY_TYPE.RESIDENT),
    [readingInfoList],
  );
  const imageUrls = useMemo(
    () =>
      chatData
        .filter((m) => m.contentType === CHAT_CONTENT_TYPE.IMAGE && m.isUnsend !== true)
        .flatMap((m) => (Array.isArray(m.contentImages) ? m.contentImages : []).map((url) => ({ url })))
        .reverse(),
    [chatData],
  );

  const getIsRead = useCallback((messageID: string | number) => isReadBy(messageID, residentReading), [residentReading]);
  const getUser = useCallback(
    (userID: string, entityType: string) =>
      memberInfoList.find((m) => m.userID === userID && m.entityType === entityType)?.profile ?? {},
    [memberInfoList],
  );

  const handleOnBackWard = useCallback(() => {
    const oldest = chatData[chatData.length - 1];
    if (!oldest || live.current.endOfHistory || live.current.backwardPending || live.current.catchUpTo !== undefined) return;
    const id = idText(oldest.messageID);
    if (live.current.askedBackward.has(id)) return;
    live.current.askedBackward.add(id);
    live.current.backwardPending = true;
    setLoadingBottom(true);
    sendFrame(frames.getOlder(id));
  }, [chatData, sendFrame]);

  const handleSendMessage = useCallback(
    (commentContent: string) => {
      if (!isExistResident) return;
      if (commentContent) sendFrame(frames.sendText(commentContent));
      if (!attachmentUrl) return;
      const picture = attachmentUrl;
      setLoadingTop(true);
      setAttachmentUrl('');
      const state = store.getState() as Parameters<typeof getAccessTokenSelector>[0];
      const token = getAccessTokenSelector(state) ?? '';
      const day = new Date();
      const name = `${day.getFullYear()}_${String(day.getMonth() + 1).padStart(2, '0')}_${String(day.getDate()).padStart(2, '0')}_${userData?.userID ?? ''}`;
      const ext = picture.includes('.') ? picture.slice(picture.lastIndexOf('.') + 1) : 'jpeg';
      const refused = () => {
        // Nothing is lost: the picture goes back into the composer.
        setAttachmentUrl(picture);
        setLoadingTop(false);
        showError();
      };
      uploadFile({ access_token: token, fileData: { uri: picture, name, type: `image/${ext}` }, bucketKey: 'VOVU_DOZA' })
        .then((res) => {
          const body = (res as { data?: { isSuccess?: boolean; item?: { url?: string } } } | null)?.data;
          const url = body?.isSuccess ? body.item?.url : undefined;
          if (!url) return refused();
          sendFrame(frames.sendImage(url));
          return undefined;
        })
        .catch((error: unknown) => {
          logWarn('chatPictureUpload', error);
          refused();
        });
    },
    [attachmentUrl, isExistResident, sendFrame, showError, store, userData?.userID],
  );

  const handleToggleUpdateStatus = useCallback(() => {
    if (!nonEmpty(roomID)) return;
    dispatch(
      updateVovuDozaRoom({
        roomID,
        vovuDozaStatus: isFollow ? 'NONE' : 'FOLLOW_UP',
        callBack: () => setIsFollow((was) => !was),
      }),
    );
  }, [dispatch, isFollow, roomID]);

  const handleSelectedMessage = useCallback((message: ChatMessageRecord) => {
    setSelectedMessage(message);
    setShowActionSheet(true);
  }, []);
  const closeSheet = useCallback(() => {
    setShowActionSheet(false);
    setSelectedMessage(undefined);
  }, []);
  const handleCopyMessage = useCallback(() => {
    const text = selectedMessage?.contentText ?? '';
    closeSheet();
    Clipboard.setStringAsync(text).catch((error: unknown) => logWarn('chatCopy', error));
  }, [closeSheet, selectedMessage]);
  const handleUnsendMessage = useCallback(() => {
    if (selectedMessage) sendFrame(frames.unsend(selectedMessage.messageID));
    closeSheet();
  }, [closeSheet, selectedMessage, sendFrame]);

  const handleSelectedImage = useCallback(() => {
    void navigate.to('CameraRollWithCameraView', {
      currentCameraType: cameraType,
      multiple: false,
      // The picker closes itself: a back from here would close the conversation.
      onDone: (uri: unknown) => {
        if (typeof uri === 'string' && uri) setAttachmentUrl(uri);
      },
    });
  }, [cameraType, navigate]);
  // Read when pressed: a handler that changed with every page would draw every row again.
  const imageUrlsNow = useRef(imageUrls);
  useEffect(() => {
    imageUrlsNow.current = imageUrls;
  }, [imageUrls]);
  const handleShowImageViwer = useCallback((url: string) => {
    setIndexImageViewer(Math.max(0, imageUrlsNow.current.findIndex((i) => i.url === url)));
    setShowImageViewer(true);
  }, []);
  const handleHideImageViewer = useCallback(() => setShowImageViewer(false), []);

  const handleOnBack = useCallback(() => {
    dispatch(getNotificationList());
    dispatch(getCommunityNotificationList());
    dispatch(getVovuDozaRoomList({ isRefresh: true, isLoading: false }));
    if (typeof props.onBack === 'function') props.onBack();
    else void navigate.back();
    return true;
  }, [dispatch, navigate, props]);
  useEffect(() => {
    handleOnBackRef.current = handleOnBack;
  }, [handleOnBack]);
  useBackAndroid(handleOnBack);

  return (
    <>
      {/* eslint-disable-next-line react-hooks/refs -- the handlers read their refs when called, never while drawing */}
      {render({
        chatData,
        userData,
        memberInfoList,
        readingInfoList,
        preferenceInfoList,
        isLoading,
        isLoadingUpdate,
        loadingMain,
        loadingTop,
        loadingBottom,
        isFollow,
        isOverTime: isOverTime,
        displayUnitNo,
        attachmentUrl,
        showActionSheet,
        selectedMessage,
        isShowImageViewer,
        indexImageViewer,
        residentFullname: props.residentFullname,
        userResidentInfo,
        isExistResident,
        imageUrls,
        lastestReadMsg: firstTimeUnreadMsg,
        isEndOfHistory,
        openFailed,
        handleRetryOpen,
        getIsRead,
        getUser,
        handleOnBackWard,
        handleSendMessage,
        handleToggleUpdateStatus,
        handleSelectedMessage,
        handleCopyMessage,
        handleUnsendMessage,
        handleSelectedImage,
        handleShowImageViwer,
        handleHideImageViewer,
        handleOnBack,
        setShowActionSheet,
        setSelectedMessage,
        setAttachmentUrl,
      })}
    </>
  );
}
