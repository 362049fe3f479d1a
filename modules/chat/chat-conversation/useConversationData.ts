/*
 * Gathers the conversation's store fields into one object for the screen and derives from them the
 * resident, the picture list and two lookups. The derived values are memoised on the list they
 * come from, so a new message batch does not change `getUser` or `getIsRead`.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getUserDataSelector } from '../../user/user-profile';
import {
  CHAT_CONTENT_TYPE,
  CHAT_ENTITY_TYPE,
  type ChatMessageRecord,
  type MemberInfo,
  type PreferenceInfo,
  type ReadingInfo,
} from '../socketProtocol';
import { isReadBy } from './merge';
import {
  getChatData,
  getFirstTimeUnreadMsg,
  getIsLoading,
  getMemberInfoList,
  getPreferenceInfoList,
  getReadingInfoList,
} from './selectors';

/** What the socket brought, as the screen reads it: the messages, who is in the room and who read what. */
export function useConversationData() {
  const chatData = useSelector(getChatData) as ChatMessageRecord[];
  const isLoading = useSelector(getIsLoading) as boolean;
  const memberInfoList = useSelector(getMemberInfoList) as MemberInfo[];
  const readingInfoList = useSelector(getReadingInfoList) as ReadingInfo[];
  const preferenceInfoList = useSelector(getPreferenceInfoList) as PreferenceInfo[];
  // Holds the first unread message recorded for this opening, whatever the local name suggests;
  // null while none is set.
  const lastestReadMsg = useSelector(getFirstTimeUnreadMsg) as string | null;
  const userData = useSelector(getUserDataSelector) as { userID?: string } | undefined;

  const userResidentInfo = useMemo(
    () => memberInfoList.find((m) => m.entityType === CHAT_ENTITY_TYPE.RESIDENT),
    [memberInfoList],
  );
  // Only an explicit `false` counts as gone: a resident without the field gives true, while an
  // empty member list gives false.
  const isExistResident = !!userResidentInfo && userResidentInfo.isExistResident !== false;
  const residentReading = useMemo(
    () => readingInfoList.find((r) => r.entityType === CHAT_ENTITY_TYPE.RESIDENT),
    [readingInfoList],
  );
  // The rows are newest first, so the flattened list is reversed to run oldest first. Rows B [b1,
  // b2] and A [a1] flatten to b1, b2, a1 and come out as a1, b2, b1. Withdrawn pictures are left
  // out.
  const imageUrls = useMemo(
    () =>
      chatData
        .filter((m) => m.contentType === CHAT_CONTENT_TYPE.IMAGE && m.isUnsend !== true)
        .flatMap((m) => (m.contentImages ?? []).map((url) => ({ url })))
        .reverse(),
    [chatData],
  );

  const getIsRead = useCallback((messageID: string | number) => isReadBy(messageID, residentReading), [residentReading]);
  // Both the ID and the entity type must match. A miss gives a new empty object each time, so
  // don't use the result as a hook dependency.
  const getUser = useCallback(
    (userID: string, entityType: string) =>
      memberInfoList.find((m) => m.userID === userID && m.entityType === entityType)?.profile ?? {},
    [memberInfoList],
  );

  return {
    chatData,
    isLoading,
    memberInfoList,
    readingInfoList,
    preferenceInfoList,
    lastestReadMsg,
    userData,
    userResidentInfo,
    isExistResident,
    imageUrls,
    getIsRead,
    getUser,
  };
}
