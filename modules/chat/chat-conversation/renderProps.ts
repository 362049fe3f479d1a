import type { ReactNode } from 'react';

import type { Navigate, NavigateProps } from '@core/screen/types';
import type { ChatMessageRecord, MemberInfo, PreferenceInfo, ReadingInfo } from '../socketProtocol';

/** What the conversation screen draws from. */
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
  /** A page of older messages failed: the rows stay, with a retry at the old end. */
  olderFailed: boolean;
  handleRetryOlder: () => void;
  /** The conversation could not be opened (its preparation failed, or the socket was refused): a retry is offered. */
  openFailed: boolean;
  handleRetryOpen: () => void;
  /** The room's record (its unit and follow mark) could not be fetched: neither is drawn, and a retry is offered. */
  roomFailed: boolean;
  handleRetryRoom: () => void;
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

/** What the screen is opened with. */
export interface ConversationParams {
  roomID?: string | number;
  residentUserID?: string;
  residentFullname?: string;
  vovuDozaStatus?: string;
  onBack?: () => void;
}
