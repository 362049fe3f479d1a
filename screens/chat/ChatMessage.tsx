/*
 * Draws one conversation message in a layout that depends on who sent it: a resident's on the left
 * with an avatar, the office's on the right with a read mark, and a plain line for what cannot be
 * drawn. Day heading, unread bar and avatar are worked out from the item and its older neighbours,
 * since the list runs newest first. Presses go back to the parent through callbacks. The exported
 * component is memoised, so a changed message must come as a new object to be redrawn.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, useLanguage } from '../../i18n';
import { isDrawable, type ChatMessageRecord, type MemberInfo } from '../../modules/chat/socketProtocol';
import { UserText, colors, fonts } from '../../ui-kit';
import { dayHeading, messageTime, sameDay } from './messageTimes';

export interface ChatMessageProps {
  item: ChatMessageRecord;
  /** The next older message, if any (the list is newest first). */
  older: ChatMessageRecord | undefined;
  /** The nearest older message of a readable date: the day heading goes where the day changes. */
  dayBefore: ChatMessageRecord | undefined;
  /** The oldest message held. */
  isOldest: boolean;
  /**
   * The signed-in user, compared with the sender's id to tell own messages from a colleague's;
   * while undefined, no message counts as own.
   */
  userID: string | undefined;
  /**
   * The id of the message that may carry the unread bar above it; null or an empty string means no
   * bar.
   */
  lastestReadMsg: string | null;
  /**
   * Called while drawing. When read states change, this function has to be a new one, or the
   * memoised rows keep their old mark.
   */
  getIsRead: (messageID: string | number) => boolean;
  /**
   * Used for the names of office colleagues; a profile without a first name is drawn as a blank.
   */
  getUser: (userID: string, entityType: string) => NonNullable<MemberInfo['profile']>;
  /**
   * A function and not an element, so the avatar is built only in the rows that show one.
   */
  renderResidentAvatar: () => React.ReactNode;
  handleShowImageViwer: (url: string) => void;
  handleSelectedMessage: (message: ChatMessageRecord) => void;
  /**
   * Widest a text bubble may get. The message list passes 60% of the window, 234 of 390.
   */
  maxWidthMessage?: number;
}

const LONG_PRESS_MS = 500;

/**
 * Stands in for the content of a message taken back, on the sender's side of the conversation.
 */
function Withdrawn({ maxWidth, align }: { maxWidth: number; align: 'flex-start' | 'flex-end' }) {
  return (
    <View style={[styles.withdrawn, { maxWidth, alignSelf: align }]}>
      <Text style={styles.withdrawnText}>{t('chat.screens.withdrawn')}</Text>
    </View>
  );
}

function UnreadBar() {
  return (
    <View testID="ChatMessage.unreadBar" style={styles.unreadBar}>
      <Text style={styles.unreadText}>{t('chat.screens.unreadBelow')}</Text>
    </View>
  );
}

function ChatMessageRow({
  item,
  older,
  dayBefore,
  isOldest,
  userID,
  lastestReadMsg,
  getIsRead,
  getUser,
  renderResidentAvatar,
  handleShowImageViwer,
  handleSelectedMessage,
  maxWidthMessage = 100,
}: ChatMessageProps) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  const language = useLanguage();
  // Ids may be numbers or strings while the marker is a string, so the id is converted first: 42
  // matches "42".
  const isFirstUnread = !!lastestReadMsg && lastestReadMsg === String(item.messageID);
  const id = String(item.messageID);
  // Leaves before the contents are read. A line is still drawn, so the message keeps its place in
  // the conversation.
  if (!isDrawable(item)) {
    return (
      <View testID={`ChatMessage.${id}`}>
        {isFirstUnread ? <UnreadBar /> : null}
        <Text testID={`ChatMessage.${id}.cannotShow`} style={styles.cannotShow}>
          {t('chat.screens.cannotShow')}
        </Text>
      </View>
    );
  }
  // The comparison is with the nearest older message of a readable date, not the direct neighbour,
  // so an unreadable date in between does not start a day. With none older, the message opens its
  // day.
  const startsDay = !dayBefore || !sameDay(item, dayBefore);
  const text = item.contentType === 'TEXT' && item.contentText ? item.contentText : '';
  // A picture is drawn for a list of exactly one image; any other count leaves this empty, and the
  // row then has no picture.
  const picture = Array.isArray(item.contentImages) && item.contentImages.length === 1 ? item.contentImages[0] : '';
  const time = <Text style={styles.small}>{messageTime(item, language)}</Text>;
  const dayLabel = startsDay ? <Text style={styles.day}>{dayHeading(item, language)}</Text> : null;

  if (item.entityType === 'RESIDENT') {
    // The avatar marks the start of a run of resident messages. For resident, resident, office,
    // resident, from oldest to newest on one day, the first and the last show it and the second
    // does not. A new day, the unread bar or the oldest message also brings it back. The avatar's
    // column is drawn either way, so the bubbles stay in line.
    const showAvatar = startsDay || isFirstUnread || isOldest || older?.entityType !== 'RESIDENT';
    return (
      <View testID={`ChatMessage.${id}`}>
        {isFirstUnread ? <UnreadBar /> : null}
        {dayLabel}
        <View style={styles.residentRow}>
          <View style={styles.avatar}>{showAvatar ? renderResidentAvatar() : null}</View>
          {item.isUnsend ? (
            <Withdrawn maxWidth={Math.max(80, maxWidthMessage)} align="flex-start" />
          ) : (
            <View style={styles.bubbleRow}>
              {text ? (
                <Pressable
                  accessibilityRole="text"
                  delayLongPress={LONG_PRESS_MS}
                  onLongPress={() => handleSelectedMessage(item)}
                  style={[styles.bubble, styles.residentBubble, { maxWidth: maxWidthMessage }]}
                >
                  <UserText style={styles.text} text={text} />
                </Pressable>
              ) : null}
              {picture ? (
                <Pressable accessibilityRole="imagebutton" accessibilityLabel="picture" onPress={() => handleShowImageViwer(picture)}>
                  <Image source={{ uri: picture }} style={styles.picture} />
                </Pressable>
              ) : null}
              <View style={styles.meta}>{time}</View>
            </View>
          )}
        </View>
      </View>
    );
  }

  if (item.entityType === 'PMC') {
    // Own messages carry no name and use another bubble colour. Only their pictures take a long
    // press, while text takes one from either sender.
    const own = !!userID && item.userID === userID;
    const name = own ? '' : (getUser(item.userID, 'PMC').firstname ?? '');
    // The withdrawn box has a minimum width of 80 in its style, so its maximum is held to at least
    // 80: a limit of 60 on a very narrow window becomes 80, and 234 stays 234.
    return (
      <View testID={`ChatMessage.${id}`}>
        {dayLabel}
        {!own ? <Text style={[styles.small10, styles.right]}>{name}</Text> : null}
        {item.isUnsend ? (
          <Withdrawn maxWidth={Math.max(80, maxWidthMessage)} align="flex-end" />
        ) : (
          <View style={[styles.bubbleRow, styles.officeRow]}>
            <View style={styles.officeMeta}>
              <Text testID={`ChatMessage.${id}.read`} style={styles.small}>
                {getIsRead(item.messageID) ? t('chat.screens.read') : ''}
              </Text>
              {time}
            </View>
            {text ? (
              <Pressable
                accessibilityRole="text"
                delayLongPress={LONG_PRESS_MS}
                onLongPress={() => handleSelectedMessage(item)}
                style={[styles.bubble, { maxWidth: maxWidthMessage, backgroundColor: own ? colors.primary.button : colors.secondary2 }]}
              >
                <UserText style={styles.text} text={text} />
              </Pressable>
            ) : null}
            {picture ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel="picture"
                delayLongPress={LONG_PRESS_MS}
                onPress={() => handleShowImageViwer(picture)}
                onLongPress={own ? () => handleSelectedMessage(item) : undefined}
              >
                <Image source={{ uri: picture }} style={styles.picture} />
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
    );
  }
  // A sender of another type draws nothing, though its row stays in the list.
  return null;
}

/** One message of the conversation; redrawn only when one of its inputs changes. */
export const ChatMessage = memo(ChatMessageRow);

/**
 * The avatar column is 36 wide to match the avatar the message list supplies; change both
 * together.
 */
const styles = StyleSheet.create({
  unreadBar: { width: '100%', backgroundColor: colors.greys.dark4, paddingVertical: 4, alignItems: 'center', marginVertical: 8 },
  unreadText: { fontFamily: fonts.sarabun.regular, fontSize: 10, color: colors.dark1 },
  day: { fontFamily: fonts.sarabun.regular, fontSize: 10, color: colors.dark1, textAlign: 'center', marginVertical: 16 },
  residentRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginVertical: 3 },
  avatar: { width: 36, marginRight: 6 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  officeRow: { justifyContent: 'flex-end', paddingHorizontal: 10, marginVertical: 3 },
  bubble: { minWidth: 5, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  residentBubble: { backgroundColor: colors.greys.dark4 },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 14, textAlign: 'left', color: colors.black },
  picture: { width: 230, height: 230, borderRadius: 15 },
  meta: { marginLeft: 4 },
  officeMeta: { alignItems: 'flex-end', marginRight: 4 },
  small: { fontFamily: fonts.sarabun.regular, fontSize: 8, color: colors.dark1 },
  small10: { fontFamily: fonts.sarabun.regular, fontSize: 10, color: colors.dark1, paddingHorizontal: 10 },
  right: { textAlign: 'right' },
  withdrawn: {
    minWidth: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dark1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: 10,
    marginVertical: 3,
  },
  cannotShow: {
    fontFamily: fonts.sarabun.italic,
    fontSize: 12,
    color: colors.dark1,
    textAlign: 'center',
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  withdrawnText: { fontFamily: fonts.sarabun.italic, fontSize: 14, color: colors.dark1 },
});
