/*
 * Draws a paged list of chat rooms with a filter pill floating over its top. The tab keeps no
 * state of its own: rows, load state and filter arrive as props, and presses, pulls and reached
 * ends leave through the callbacks. isLoading steers several parts at once: it adds skeleton rows
 * to the footer, holds back the empty state and blocks both refresh and load-more. The bar is
 * absolutely positioned and comes after the list, so the list's top padding of TAB_BAR_HEIGHT is
 * what keeps the first row from starting underneath it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Load } from '../../core/lists';
import { controlName, t, text18n, useLanguage } from '../../i18n';
import { chatSvg } from '../../illustrations/refs/chatSvg';
import { CHAT_ROOM_FILTER_TYPE, CHAT_ROOM_STATUS, type ChatRoomEntry } from '../../modules/chat/chat-room';
import {
  Avatar,
  EmptyState,
  ImageSVG,
  List,
  LongBadge,
  SubTitle2,
  TextBody,
  colors,
  subStringTitle,
  TOUCH_TARGET,
  touchRoom,
} from '../../ui-kit';
import { TAB_BAR_HEIGHT, TAB_PAGE_ROWS, TAB_ROW_HEIGHT, TabListFooter, tabStyles } from './ChatTabLayout';

export interface ChatRoomTabProps {
  /**
   * Drawn as the rows, and its length is also what decides whether reaching the end asks for
   * another page.
   */
  data: ChatRoomEntry[];
  /**
   * True for a refresh as well as for a next page as far as this tab is concerned: either way the
   * skeletons show and new requests are held back.
   */
  isLoading: boolean;
  /** The list's load: a failed first page shows the failed state with retry, never the empty one. */
  load: Load<readonly ChatRoomEntry[]>;
  onRetry?: () => void;
  /**
   * A plain string, so a value outside CHAT_ROOM_FILTER_TYPE is possible; the pill's label has a
   * fallback for it.
   */
  filterType: string;
  communityType?: string | null;
  onRefresh: () => void;
  onLoadMore: () => void;
  onPressFilter: () => void;
  onPressItem: (room: ChatRoomEntry) => void;
  /**
   * Separate from onPressItem because the picture is its own pressable inside the row; the inner
   * one takes the touch, so a tap on the picture does not also open the row.
   */
  onPressAvatar: (room: ChatRoomEntry) => void;
}

const ID = 'ChatRoomTab';
/**
 * Length limit handed to subStringTitle for the name; numberOfLines={1} still clips a shorter name
 * that is too wide for the row.
 */
const TITLE_CUT = 21;

/**
 * Translation keys by filter value, not finished texts, so the label is looked up again at each
 * render and follows the language.
 */
const FILTER_LABEL: Readonly<Record<string, string>> = Object.freeze({
  [CHAT_ROOM_FILTER_TYPE.ALL]: 'chat.main.all',
  [CHAT_ROOM_FILTER_TYPE.UNREAD]: 'chat.main.unread',
  [CHAT_ROOM_FILTER_TYPE.FOLLOW_UP]: 'chat.main.followUp',
});

/**
 * The id becomes a string because it serves both as list key and as part of the test ids. It has
 * to be unique within data, or React would mix up rows.
 */
const roomKey = (room: ChatRoomEntry) => String(room.roomID);

interface RoomRowProps {
  room: ChatRoomEntry;
  communityType?: string | null;
  onPressItem: (room: ChatRoomEntry) => void;
  onPressAvatar: (room: ChatRoomEntry) => void;
}

/**
 * memo compares props shallowly: a changed room must arrive as a new object, since one altered in
 * place would leave the old row on screen. The two callbacks need a stable identity too, otherwise
 * each render of the tab redraws all mounted rows.
 */
const RoomRow = memo(function RoomRow({ room, communityType, onPressItem, onPressAvatar }: RoomRowProps) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  useLanguage();
  // A missing count reads as 0, so null gives 0 > 0 and no badge, while 3 gives the badge and the
  // dark text.
  const unread = (room.notificationCount ?? 0) > 0;
  // Colours the name and the message together; the unit line and the date stay grey whether or not
  // the room is unread.
  const shade = unread ? colors.black : colors.newgrey1;
  // An empty string counts as no unit, just like a missing one. The unit line then shows the
  // resident-gone text and the message line is left out.
  const hasUnit = !!room.displayUnitNo;
  // Prefix for the parts of the row: room 7 gives ChatRoomTab.room.7, and its picture button
  // ChatRoomTab.room.7.avatar.
  const testID = `${ID}.room.${roomKey(room)}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={room.displayUserName ?? ''}
      onPress={() => onPressItem(room)}
      style={tabStyles.row}
    >
      <Pressable
        testID={`${testID}.avatar`}
        accessibilityRole="imagebutton"
        accessibilityLabel={controlName('picture')}
        onPress={() => onPressAvatar(room)}
        style={styles.avatarBox}
      >
        <Avatar imageUrl={room.displayImageUrl} width={50} height={50} testID={`${testID}.picture`} />
        {room.vovuDozaStatus === CHAT_ROOM_STATUS.FOLLOW_UP ? (
          <View testID={`${testID}.follow`} style={styles.followPill}>
            <TextBody fontSize={8} color={colors.black}>
              {text18n('follow', {}, communityType)}
            </TextBody>
          </View>
        ) : null}
      </Pressable>
      <View style={tabStyles.text}>
        <SubTitle2 testID={`${testID}.name`} numberOfLines={1} color={shade} textAlign="left">
          {subStringTitle(room.displayUserName, TITLE_CUT)}
        </SubTitle2>
        <TextBody testID={`${testID}.unit`} numberOfLines={1} fontSize={12} color={colors.newgrey1} textAlign="left">
          {hasUnit ? room.displayUnitNo : t('chat.screens.residentGone')}
        </TextBody>
        {hasUnit ? (
          <TextBody testID={`${testID}.message`} numberOfLines={1} fontSize={12} color={shade} textAlign="left">
            {room.displayMessage ?? ''}
          </TextBody>
        ) : null}
      </View>
      <View style={styles.side}>
        <TextBody testID={`${testID}.date`} fontSize={10} color={colors.newgrey1}>
          {room.displayUpdateDate ?? ''}
        </TextBody>
        {unread ? <LongBadge testID={`${testID}.badge`} text={room.notificationCount} /> : null}
      </View>
    </Pressable>
  );
});

function Empty({ filterType, communityType }: { filterType: string; communityType?: string | null }) {
  // Under the ALL filter the tab has no rooms whatsoever, so it also explains where messages will
  // appear. Under a narrower filter there may be rooms elsewhere, so only a title is shown, with a
  // different picture.
  const all = filterType === CHAT_ROOM_FILTER_TYPE.ALL;
  return (
    <EmptyState
      testID={`${ID}.empty`}
      imageSvg={all ? chatSvg.ChatWithVediEmptyState : chatSvg.NoPostResultFound}
      imageSvgWidth="60%"
      imageSvgHeight="60%"
      paddingTop={20}
      title={text18n(all ? 'chat.room.haveNoMessageFromResident' : 'chat.room.haveNoMessage', {}, communityType)}
      description={all ? text18n('chat.room.MessageFromResidentShowHere', {}, communityType) : undefined}
    />
  );
}

/** The rooms of residents who wrote, newest first, under a bar with the filter pill. */
export function ChatRoomTab(props: ChatRoomTabProps) {
  const { data, isLoading, filterType, communityType } = props;
  // Serves as both the visible pill text and its accessibility label; an unknown filter falls back
  // to the "all" text instead of passing undefined as a key.
  const label = text18n(FILTER_LABEL[filterType] ?? 'chat.main.all', {}, communityType);
  return (
    <View testID={ID} style={tabStyles.fill}>
      <List<ChatRoomEntry>
        testID={`${ID}.list`}
        data={data}
        keyExtractor={roomKey}
        itemHeight={TAB_ROW_HEIGHT}
        paddingTop={TAB_BAR_HEIGHT}
        paddingBottom={0}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        renderItem={({ item }) => (
          <RoomRow
            room={item}
            communityType={communityType}
            onPressItem={props.onPressItem}
            onPressAvatar={props.onPressAvatar}
          />
          )}
          load={props.load}
          // Kept in the list, so an empty tab can be pulled down too; drawn only for a real empty answer.
          ListEmptyComponent={isLoading ? null : <Empty filterType={filterType} communityType={communityType} />}
          ListFooterComponent={<TabListFooter testID={`${ID}.skeletons`} isLoading={isLoading} />}
          // The skeleton rows show the loading; the pull draws no spinner of its own.
          refreshing={false}
          onRetry={props.onRetry}
          onRefresh={() => {
            // A pull during a load is dropped, not queued, so a refresh cannot start on top of a
            // page still on its way.
            if (!isLoading) props.onRefresh();
          }}
          onLoadMore={() => {
            // A page still out: not now (the list holds the end it reported).
            if (isLoading) return false;
            // Fewer rows than one page means there is nothing further to ask for: 7 rows send no
            // request, 10 or 23 do. The end counts as handled in both cases, hence the true below.
            if (data.length >= TAB_PAGE_ROWS) props.onLoadMore();
            return true;
          }}
          endReachedThreshold={0.5}
        />
      <View style={[tabStyles.bar, styles.barEnd]}>
        <Pressable
          testID={`${ID}.filter`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={props.onPressFilter}
          style={styles.pillTarget}
        >
          <View style={styles.pill}>
            <TextBody fontSize={14} color={colors.black}>
              {label}
            </TextBody>
            <ImageSVG imgSrc={chatSvg.Filter} width={18} height={20} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The follow pill starts 42 down a picture 50 high, so it overlaps the lowest 8. It ends at 60, 2
 * past the 58 of avatarBox, which matters if that box is ever clipped.
 */
const styles = StyleSheet.create({
  // The filter pill sits at the bar's end.
  barEnd: { alignItems: 'flex-end' },
  // The pill is drawn by the child; the pressable around it reaches a finger's height.
  pillTarget: touchRoom(33, TOUCH_TARGET),
  pill: {
    width: 130,
    height: 33,
    borderRadius: 17,
    backgroundColor: colors.secondary2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  avatarBox: { width: 50, height: 58, alignItems: 'center' },
  followPill: {
    position: 'absolute',
    top: 42,
    width: 50,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { alignItems: 'flex-end', alignSelf: 'stretch', paddingTop: 18, gap: 6 },
});
