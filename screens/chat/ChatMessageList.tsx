import { createContext, memo, useCallback, useContext, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t, useLanguage } from '../../i18n';
import { chatSvg } from '../../illustrations/refs/chatSvg';
import { messageDate, type ChatMessageRecord, type MemberInfo } from '../../modules/chat/socketProtocol';
import { Avatar, EmptyState, List, LoadingInBody } from '../../ui-kit';
import { ChatMessage } from './ChatMessage';

const ID = 'ChatConversationView';

/** One row: its message and what it is drawn against (the next older message). */
interface MessageRow {
  message: ChatMessageRecord;
  older: ChatMessageRecord | undefined;
  dayBefore: ChatMessageRecord | undefined;
  isOldest: boolean;
}

// By the message's id: a page added at the old end leaves every mounted row with its key.
const rowKey = (row: MessageRow) => String(row.message.messageID);

/**
 * Rows keep their identity while their message and its older neighbour stay, so a page
 * added at the old end leaves every other row as it was.
 */
function useRows(chatData: ChatMessageRecord[]): MessageRow[] {
  const [held] = useState(() => new WeakMap<ChatMessageRecord, MessageRow>());
  return useMemo(() => {
    const rows: MessageRow[] = new Array(chatData.length);
    // From the oldest up: the nearest older message whose day can be told.
    let dayBefore: ChatMessageRecord | undefined;
    for (let index = chatData.length - 1; index >= 0; index -= 1) {
      const message = chatData[index];
      const older = chatData[index + 1];
      const isOldest = index === chatData.length - 1;
      const row = held.get(message);
      if (row && row.older === older && row.dayBefore === dayBefore && row.isOldest === isOldest) rows[index] = row;
      else {
        rows[index] = { message, older, dayBefore, isOldest };
        held.set(message, rows[index]);
      }
      if (!Number.isNaN(messageDate(message.createDate))) dayBefore = message;
    }
    return rows;
  }, [chatData, held]);
}

export interface ChatMessageListProps {
  chatData: ChatMessageRecord[];
  userID: string | undefined;
  lastestReadMsg: string | null;
  residentImageUrl: string | undefined;
  getIsRead: (messageID: string | number) => boolean;
  getUser: (userID: string, entityType: string) => NonNullable<MemberInfo['profile']>;
  handleShowImageViwer: (url: string) => void;
  handleSelectedMessage: (message: ChatMessageRecord) => void;
  /** The next older page, while one may be asked for. */
  onLoadMore: (() => void) | undefined;
  /** The older page failed: the kit's retry row ends the list at the old end. */
  olderFailed: boolean;
  onRetryOlder: () => void;
  loadingTop: boolean;
  loadingBottom: boolean;
  /** Something is on its way: the empty state waits. */
  busy: boolean;
}

function DrawnList({
  chatData,
  userID,
  lastestReadMsg,
  residentImageUrl,
  getIsRead,
  getUser,
  handleShowImageViwer,
  handleSelectedMessage,
  onLoadMore,
  olderFailed,
  onRetryOlder,
  loadingTop,
  loadingBottom,
  showEmpty,
}: ChatMessageListProps & { showEmpty: boolean }) {
  const spinners = useMemo(() => ({ top: loadingTop, bottom: loadingBottom }), [loadingTop, loadingBottom]);
  const { width, height } = useWindowDimensions();
  const maxWidthMessage = Math.round(width * 0.6);
  const rows = useRows(chatData);
  const avatar = useCallback(
    () => (residentImageUrl ? <Avatar width={36} height={36} imageUrl={residentImageUrl} /> : null),
    [residentImageUrl],
  );
  const renderItem = useCallback(
    ({ item }: { item: MessageRow }) => (
      <ChatMessage
        item={item.message}
        older={item.older}
        dayBefore={item.dayBefore}
        isOldest={item.isOldest}
        userID={userID}
        lastestReadMsg={lastestReadMsg}
        getIsRead={getIsRead}
        getUser={getUser}
        renderResidentAvatar={avatar}
        handleShowImageViwer={handleShowImageViwer}
        handleSelectedMessage={handleSelectedMessage}
        maxWidthMessage={maxWidthMessage}
      />
    ),
    [avatar, getIsRead, getUser, handleSelectedMessage, handleShowImageViwer, lastestReadMsg, maxWidthMessage, userID],
  );
  // A memoised list still hears a change of language: its empty state's texts follow it.
  useLanguage();
  const emptyTitle = t('chat.conversation.haveNoChatWithResident');
  const emptyText = t('chat.conversation.youWillConversation');
  const empty = useMemo(
    () =>
      showEmpty ? (
        <View style={styles.emptyBox}>
          <EmptyState
            testID={`${ID}.empty`}
            imageSvg={chatSvg.ChatWithVediEmptyState}
            imageSvgWidth={width / 2}
            imageSvgHeight={height / 4}
            title={emptyTitle}
            description={emptyText}
          />
        </View>
      ) : null,
    [showEmpty, emptyText, emptyTitle, height, width],
  );
  // The spinners come and go twice a page: read from context, so the list and its cells stay as they are.
  const list = useMemo(
    () => (
      <List
        testID={`${ID}.list`}
        inverted
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        paddingBottom={0}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        endReachedThreshold={0.5}
        // A page that does not fill the screen cannot be scrolled: the next older one is asked for then.
        loadMoreWhenShort
        onLoadMore={onLoadMore}
        pageFailed={olderFailed}
        onRetry={olderFailed ? onRetryOlder : undefined}
        // Inverted: the header sits under the newest message, the footer over the oldest.
        ListHeaderComponent={NEWER_SPINNER}
        ListFooterComponent={OLDER_SPINNER}
        ListEmptyComponent={empty}
      />
    ),
    [empty, olderFailed, onLoadMore, onRetryOlder, renderItem, rows],
  );
  return <Spinners.Provider value={spinners}>{list}</Spinners.Provider>;
}

const Spinners = createContext({ top: false, bottom: false });

function NewerSpinner() {
  return useContext(Spinners).top ? (
    <View testID={`${ID}.loadingNewer`}>
      <LoadingInBody size="small" />
    </View>
  ) : null;
}

function OlderSpinner() {
  return (
    <View>
      {useContext(Spinners).bottom ? <LoadingInBody size="small" /> : null}
      <View style={styles.space} />
    </View>
  );
}

const NEWER_SPINNER = <NewerSpinner />;
const OLDER_SPINNER = <OlderSpinner />;

const MemoDrawnList = memo(DrawnList);

/**
 * A new page draws every mounted cell again (the list's cells always redraw with the list), so the
 * list is drawn from a deferred copy of what it is given: that render yields to the browser between
 * cells and a page never holds a frame. The first rows are drawn at once (a deferred first draw only
 * shows the screen later); paging back waits for the rows to be drawn.
 */
function DeferredList(props: ChatMessageListProps) {
  const shown = useDeferredValue(props);
  // Judged from what is held, not from what is drawn yet: no empty state before the first rows.
  return <MemoDrawnList {...shown} showEmpty={!props.busy && props.chatData.length === 0} />;
}

/** The conversation's messages, newest at the bottom; drawn again only when what it shows changes. */
export const ChatMessageList = memo(DeferredList) as (props: ChatMessageListProps) => ReactNode;

const styles = StyleSheet.create({
  space: { height: 10 },
  emptyBox: { flex: 1 },
});
